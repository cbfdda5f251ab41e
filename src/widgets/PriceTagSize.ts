import { FontSizes } from '../designSystem/FontSizes';

/** The two sizes of a price tag. */
export enum PriceTagSize {
  SMALL,
  MEDIUM,
}

export interface PriceTagMetrics {
  textSize: number;
  /** Width of the pointed end, kept clear of the text. */
  notchWidth: number;
  /** Inset of the text inside the inner tag. */
  inset: number;
  holeOuterRadius: number;
  holeInnerRadius: number;
}

export const priceTagMetrics: Record<PriceTagSize, PriceTagMetrics> = {
  [PriceTagSize.SMALL]: {
    textSize: FontSizes.compact,
    notchWidth: 13,
    inset: 4,
    holeOuterRadius: 3,
    holeInnerRadius: 2,
  },
  [PriceTagSize.MEDIUM]: {
    textSize: FontSizes.subtitle,
    notchWidth: 20,
    inset: 8,
    holeOuterRadius: 5,
    holeInnerRadius: 4,
  },
};
