// eslint-disable-next-line no-restricted-imports -- the test runs on Node and reads the packaged files
import { readFileSync } from 'node:fs';

import { houseSvg } from './houseSvg';
import { mirelboLogoSimple } from './mirelboLogoSimple';
import type { VectorPictureShape } from './VectorPictureShape';

test.each<[string, VectorPictureShape]>([
  ['assets/mirelbo_logo_simple.svg', mirelboLogoSimple],
  ['assets/house-svg.svg', houseSvg],
])('%s holds the outlines that the application draws', (file, shape) => {
  // Three levels up from this folder is the one that holds "assets".
  const svg = readFileSync(`${__dirname}/../../../${file}`, 'utf8');
  const size = shape.viewBoxSize;
  expect(svg).toContain(`viewBox="0 0 ${size} ${size}"`);
  // The lists must match in order too; `\b` keeps an `id` attribute from being read as `d`.
  expect([...svg.matchAll(/<path [^>]*\bd="([^"]+)"/g)].map((match) => match[1])).toEqual(
    shape.paths,
  );
  // `VectorPicture` fills every path with evenodd, so a file naming another rule would look
  // different.
  expect(svg).not.toMatch(/fill-rule="(?!evenodd)/);
});
