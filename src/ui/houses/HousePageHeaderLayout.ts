/** The toolbar's height once the header has collapsed, below the status bar. */
export const houseToolbarHeight = 56;

/** The round buttons' size. */
export const houseHeaderButtonSize = 40;

/** The height of one line of the household's name. */
export const houseNameLineHeight = 26;

/** The room above and below the name on the expanded header's band. */
const bandPaddingTop = 10;
const bandPaddingBottom = 8;

/** The band's curved corners while the header is expanded. */
const bandCornerRadius = 20;

/** What the header is given: its two heights and the status bar's room. */
export interface HouseHeaderMeasures {
  /** The header's height with the body at its top. */
  expandedHeight: number;
  /** The room the status bar takes at the top. */
  topInset: number;
}

/** Where the header draws its parts at one collapse ratio. */
export interface HouseHeaderLayout {
  /** The header's height. */
  height: number;
  /** The white band's height, from the header's lower edge. */
  bandHeight: number;
  /** The band's top corners' radius. */
  bandCornerRadius: number;
  /** The name's line's distance from the header's lower edge. */
  nameBottom: number;
  /** The round buttons' distance from the header's top. */
  buttonsTop: number;
  /** How much of the picture shows. */
  pictureOpacity: number;
}

/** The header's height once collapsed: the status bar's room and the toolbar. */
export function collapsedHouseHeaderHeight(topInset: number): number {
  'worklet';
  return topInset + houseToolbarHeight;
}

/**
 * The collapse ratio of the header after the body scrolled `offset` pixels: 0 expanded, 1 once
 * the header is down to its collapsed height.
 */
export function houseHeaderCollapseRatio(offset: number, measures: HouseHeaderMeasures): number {
  'worklet';
  const travel = measures.expandedHeight - collapsedHouseHeaderHeight(measures.topInset);
  if (travel <= 0) return 1;
  return Math.min(Math.max(offset, 0) / travel, 1);
}

/**
 * The header at collapse ratio `r`: the band grows from its strip along the picture's lower
 * edge to the whole collapsed header, its corners straighten and the picture fades out, so that
 * the collapsed header is one white toolbar with the name and the two buttons centred in it.
 */
export function houseHeaderLayoutAt(r: number, measures: HouseHeaderMeasures): HouseHeaderLayout {
  'worklet';
  const { expandedHeight, topInset } = measures;
  const collapsedHeight = collapsedHouseHeaderHeight(topInset);
  const mix = (from: number, to: number) => from + (to - from) * r;
  const expandedBand = bandPaddingTop + houseNameLineHeight + bandPaddingBottom;
  return {
    height: mix(expandedHeight, collapsedHeight),
    bandHeight: mix(expandedBand, collapsedHeight),
    bandCornerRadius: mix(bandCornerRadius, 0),
    nameBottom: mix(bandPaddingBottom, (houseToolbarHeight - houseNameLineHeight) / 2),
    buttonsTop: topInset + (houseToolbarHeight - houseHeaderButtonSize) / 2,
    pictureOpacity: 1 - r,
  };
}
