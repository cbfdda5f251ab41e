import type { VectorPictureShape } from './VectorPictureShape';

/**
 * The household picture, as packaged in "assets/house-svg.svg": a house with a chimney under a
 * roof, its door cut out.
 */
export const houseSvg: VectorPictureShape = {
  viewBoxSize: 100,
  paths: [
    // The roof and its chimney.
    'M50 8L96 48H83L50 20L17 48H4Z',
    'M67 14H77V32L67 24Z',
    // The walls, with the door cut out.
    'M22 52L50 28L78 52V88Q78 92 74 92H26Q22 92 22 88Z M43 92V72Q43 65 50 65Q57 65 57 72V92Z',
  ],
};
