/**
 * The recognised shops. The order is the index that callers branch on: never reorder or insert.
 * Its text form, where one is needed, is "AffiliateHost." followed by the name.
 */
export enum AffiliateHost {
  AMAZON_US,
  AMAZON_FR,
  OXYBUL,
  JOUECLUB,
  DECATHLON,
  FNAC_FR,
  CULTURA,
  ZALANDO_FR,
  AMAZON_IT,
  AMAZON_DE,
  AMAZON_ES,
  AMAZON_BE,
  AMAZON_UK,
  AMAZON_NL,
  AMAZON_MEXICO,
  AMAZON_CANADA,
  AMAZON_BRAZIL,
  AMAZON_AUSTRALIA,
  OTHER_AMAZON,
  NOCIBE,
  PANDORA,
  RAKUTEN,
  BOULANGER,
  MAISON_DU_MONDE,
  VERT_BAUDET,
  UNHANDLED_WEBSITE,
}

/** The name of each value, as written in the enumeration. */
export type AffiliateHostName = keyof typeof AffiliateHost;

/** The values that a host test recognises (all but the one for any other site). */
export type RecognisedShop = Exclude<AffiliateHostName, 'UNHANDLED_WEBSITE'>;
