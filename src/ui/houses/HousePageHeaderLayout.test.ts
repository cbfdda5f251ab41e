/*
 * Checks the header's geometry as plain numbers, with nothing rendered. The tests turn a scroll
 * offset into a collapse ratio and a ratio into a layout, covering both ends and the clamping
 * beyond them.
 */
import {
  collapsedHouseHeaderHeight,
  houseHeaderCollapseRatio,
  houseHeaderLayoutAt,
  houseToolbarHeight,
} from './HousePageHeaderLayout';

describe('the household page header', () => {
  test.each([
    { name: 'a phone with a status bar', expandedHeight: 422, topInset: 24 },
    { name: 'the web preview at 320 × 568', expandedHeight: 284, topInset: 0 },
  ])('collapsed on $name it is one white toolbar with whole buttons', (measures) => {
    // The exact offset at which the collapse ends: 422 - (24 + 56) = 342 on the phone, 284 - 56 =
    // 228 on the web.
    const offset = measures.expandedHeight - collapsedHouseHeaderHeight(measures.topInset);
    const layout = houseHeaderLayoutAt(houseHeaderCollapseRatio(offset, measures), measures);
    expect(layout.height).toBe(measures.topInset + houseToolbarHeight);
    // No strip of the picture above the band, no curved corners.
    expect(layout.bandHeight).toBe(layout.height);
    expect(layout.bandCornerRadius).toBe(0);
    expect(layout.pictureOpacity).toBe(0);
    // The buttons and the name are centred in the toolbar below the status bar.
    expect(layout.buttonsTop - measures.topInset).toBe(8);
    expect(layout.buttonsTop + 40).toBeLessThanOrEqual(layout.height);
    expect(layout.nameBottom).toBe(15);
  });

  test('expanded, the band is a strip along the picture with curved corners', () => {
    const layout = houseHeaderLayoutAt(0, { expandedHeight: 422, topInset: 24 });
    // The band's 44 is the name's line of 26 with 10 above and 8 below.
    expect(layout).toEqual({
      height: 422,
      bandHeight: 44,
      bandCornerRadius: 20,
      nameBottom: 8,
      buttonsTop: 32,
      pictureOpacity: 1,
    });
  });

  // The travel is 342 here, so 171 is halfway; offsets outside it stop at 0 or 1.
  test.each([
    [-50, 0],
    [0, 0],
    [171, 0.5],
    [342, 1],
    [900, 1],
  ])('scrolled by %d the header is collapsed by %d', (offset, ratio) => {
    expect(houseHeaderCollapseRatio(offset, { expandedHeight: 422, topInset: 24 })).toBe(ratio);
  });
});
