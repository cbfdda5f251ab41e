/** The height of the collapsed header: an app bar's toolbar. */
const collapsedHeaderHeight = 56;

/** What the header measures: the screen, the picture's proportions and the title's box. */
export interface HeaderMeasures {
  screenWidth: number;
  /** The header's expanded height. */
  expandedHeight: number;
  /** Width over height of the gift's picture. */
  pictureAspectRatio: number;
  /** The measured height of the title's box. */
  titleHeight: number;
}

/** Where the header draws its parts at one collapse ratio. */
export interface HeaderLayout {
  /** The header's height. */
  height: number;
  /** The width of the box in which the picture is centred. */
  pictureBoxWidth: number;
  /** The picture's size, fitted inside its box. */
  pictureWidth: number;
  pictureHeight: number;
  /** The title's box, at the right edge. */
  titleWidth: number;
  /** The title's box's distance from the bottom of the header. */
  titleBottom: number;
}

/**
 * The collapse ratio of the header after the page scrolled `offset` pixels: 0 expanded, 1 once
 * the header is down to its collapsed height.
 */
export function collapseRatioOf(offset: number, expandedHeight: number): number {
  'worklet';
  const travel = expandedHeight - collapsedHeaderHeight;
  if (travel <= 0) return 1;
  return Math.min(Math.max(offset, 0) / travel, 1);
}

/** The lines the title may take: 10 expanded, 2 collapsed. */
export function titleLinesAt(ratio: number): number {
  'worklet';
  return Math.floor(10 * (1 - ratio) + 2 * ratio);
}

/**
 * The header at collapse ratio `r`: the picture goes from the screen's width to the collapsed
 * toolbar's left end, and the title from over the picture's bottom to beside it, vertically
 * centred in the toolbar.
 */
export function headerLayoutAt(r: number, measures: HeaderMeasures): HeaderLayout {
  'worklet';
  const { screenWidth, expandedHeight, pictureAspectRatio, titleHeight } = measures;
  const height = expandedHeight + (collapsedHeaderHeight - expandedHeight) * r;
  const collapsedPictureWidth = collapsedHeaderHeight * pictureAspectRatio;
  const collapsedTitleWidth = Math.max(screenWidth - collapsedPictureWidth, 0);
  const pictureBoxWidth = screenWidth * (1 - r) + collapsedPictureWidth * r;
  const pictureWidth = Math.min(pictureBoxWidth, height * pictureAspectRatio);
  return {
    height,
    pictureBoxWidth,
    pictureWidth,
    pictureHeight: pictureWidth / pictureAspectRatio,
    titleWidth: screenWidth * (1 - r) + collapsedTitleWidth * r,
    titleBottom: (r * (collapsedHeaderHeight - titleHeight)) / 2,
  };
}
