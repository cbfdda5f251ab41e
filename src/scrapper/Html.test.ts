/*
 * Holds the plain tag-name walk behind `Html.select` and `Html.selectFirst` to the results of
 * css-select's own engine on one parsed page, template content and hyphenated names included.
 */
import { selectAll } from 'css-select';

import { Html } from './Html';

describe('selecting by tag name', () => {
  const page = Html.parse(`<title>Page</title><div><img src="a"><p><img src="b"><span><img src="c">
    </span></p></div><template><img src="in-template"><title>No</title></template>
    <svg><title>Icon</title></svg><image-base src="d"></image-base><img src="e">`);

  test.each(['img', 'title', 'image-base', 'span', 'template', 'video'])(
    '%p finds what the selector engine finds, in the same order',
    (name) => {
      const expected = selectAll(name, page);
      expect(Html.select(page, name)).toEqual(expected);
      // The page has no `video`, so `expected[0]` is undefined there and the result must be null;
      // otherwise `toBe` demands the very same node.
      expect(Html.selectFirst(page, name)).toBe(expected[0] ?? null);
    },
  );

  test('the root itself is not among the elements found', () => {
    const div = Html.selectFirst(page, 'div')!;
    expect(Html.select(div, 'div')).toEqual([]);
    expect(Html.select(div, 'img').map((image) => image.attribs.src)).toEqual(['a', 'b', 'c']);
  });
});
