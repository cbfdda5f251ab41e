import type { VectorPictureShape } from './VectorPictureShape';

/**
 * The application's logo, as packaged in "assets/mirelbo_logo_simple.svg": a present whose lid
 * and box are parted by the ribbon, under a two-looped bow.
 */
export const mirelboLogoSimple: VectorPictureShape = {
  viewBoxSize: 100,
  paths: [
    // The bow: two loops and the knot.
    'M47 31C39 13 21 14 25 26C27 31 37 32 47 31Z',
    'M53 31C61 13 79 14 75 26C73 31 63 32 53 31Z',
    'M45 29A5 5 0 1 0 55 29A5 5 0 1 0 45 29Z',
    // The lid, in two halves.
    'M14 36H44V52H14Q10 52 10 48V40Q10 36 14 36Z',
    'M56 36H86Q90 36 90 40V48Q90 52 86 52H56Z',
    // The box, in two halves.
    'M16 56H44V92H21Q16 92 16 87Z',
    'M56 56H84V87Q84 92 79 92H56Z',
  ],
};
