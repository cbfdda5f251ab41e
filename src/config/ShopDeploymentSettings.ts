/**
 * Deployment settings of shop links: the host fragments that recognise each shop, the Amazon short
 * links, the title texts the reading rules cut, and the affiliate account identifiers with the
 * hosts of the affiliate networks. A build sets any of them with the JSON object of
 * EXPO_PUBLIC_SHOP_SETTINGS, shaped like `developmentShopSettings` (only the values that change
 * need be given); the defaults are for development and carry no real affiliate account.
 */

import type { RecognisedShop } from '../utils/AffiliateHost';

/** The Amazon marketplaces whose links carry an associate tag. */
export type AssociateMarketplace =
  | 'AMAZON_US'
  | 'AMAZON_FR'
  | 'AMAZON_IT'
  | 'AMAZON_DE'
  | 'AMAZON_ES'
  | 'AMAZON_BE'
  | 'AMAZON_UK'
  | 'AMAZON_NL'
  | 'AMAZON_MEXICO'
  | 'AMAZON_CANADA'
  | 'AMAZON_AUSTRALIA';

/** The shops whose links go through the Effiliation network, each with its own counter. */
export type EffiliationShop = 'NOCIBE' | 'PANDORA' | 'RAKUTEN' | 'MAISON_DU_MONDE' | 'VERT_BAUDET';

export interface ShopSettings {
  /**
   * The text that a host must contain to belong to each shop (`OTHER_AMAZON`: the fragment that
   * every Amazon marketplace's domain contains). Lower case.
   */
  hostFragments: Record<RecognisedShop, string>;
  /** Contained in the hosts of Amazon's short-link domains. Lower case. */
  shortLinkFragment: string;
  /** The exact host of a further Amazon short-link domain. Lower case. */
  shortLinkHost: string;
  /** A redirect location containing it ends a short-link expansion. Lower case. */
  expansionStopFragment: string;
  /** How Amazon marketplaces name themselves inside their page titles. */
  amazonTitleMarker: string;
  /** Removed from Zalando page titles. */
  zalandoTitleSuffix: string;
  /** Removed from Vertbaudet page titles. */
  vertBaudetTitleSuffix: string;
  /** The associate tag of each marketplace. */
  amazonAssociateTags: Record<AssociateMarketplace, string>;
  affilae: {
    /** Lower case. */
    redirectHost: string;
    oxybul: {
      program: string;
      affiliate: string;
      /** The shop's own tracking service. Lower case. */
      trackingHost: string;
      trackingNumber: string;
      /** The affiliate's name, as written (blanks included). */
      campaignName: string;
    };
    joueClub: { program: string; affiliate: string; campaignName: string };
  };
  linkShare: {
    /** Lower case. */
    redirectHost: string;
    decathlonPublisher: string;
    decathlonOffer: string;
  };
  awin: {
    /** Lower case. */
    redirectHost: string;
    fnacAdvertiser: string;
    fnacAffiliate: string;
  };
  cultura: { campaignName: string; affiliation: string };
  effiliation: {
    /** Lower case. */
    redirectHost: string;
    counters: Record<EffiliationShop, string>;
  };
}

export const developmentShopSettings: ShopSettings = {
  hostFragments: {
    AMAZON_US: 'amazon.com',
    AMAZON_FR: 'amazon.fr',
    OXYBUL: 'idkids.com',
    JOUECLUB: 'joueclub.fr',
    DECATHLON: 'decathlon.fr',
    FNAC_FR: 'fnac.com',
    CULTURA: 'cultura.com',
    ZALANDO_FR: 'zalando.fr',
    AMAZON_IT: 'amazon.it',
    AMAZON_DE: 'amazon.de',
    AMAZON_ES: 'amazon.es',
    AMAZON_BE: 'amazon.com.be',
    AMAZON_UK: 'amazon.co.uk',
    AMAZON_NL: 'amazon.nl',
    AMAZON_MEXICO: 'amazon.com.mx',
    AMAZON_CANADA: 'amazon.ca',
    AMAZON_BRAZIL: 'amazon.com.br',
    AMAZON_AUSTRALIA: 'amazon.com.au',
    OTHER_AMAZON: 'amazon.',
    NOCIBE: 'nocibe.fr',
    PANDORA: 'pandora.net',
    RAKUTEN: 'rakuten.com',
    BOULANGER: 'boulanger.com',
    MAISON_DU_MONDE: 'maisonsdumonde.com',
    VERT_BAUDET: 'vertbaudet.fr',
  },
  shortLinkFragment: 'amzn.',
  shortLinkHost: 'a.co',
  expansionStopFragment: 'www.amazon.',
  amazonTitleMarker: 'Amazon.',
  zalandoTitleSuffix: 'ZALANDO.FR',
  vertBaudetTitleSuffix: ' - Vertbaudet',
  amazonAssociateTags: {
    AMAZON_US: 'mirelbodev-20',
    AMAZON_FR: 'mirelbodev-21',
    AMAZON_IT: 'mirelbodev-21',
    AMAZON_DE: 'mirelbodev-21',
    AMAZON_ES: 'mirelbodev-21',
    AMAZON_BE: 'mirelbodev-21',
    AMAZON_UK: 'mirelbodev-21',
    AMAZON_NL: 'mirelbodev-21',
    AMAZON_MEXICO: 'mirelbodev-20',
    AMAZON_CANADA: 'mirelbodev-20',
    AMAZON_AUSTRALIA: 'mirelbodev-22',
  },
  affilae: {
    redirectHost: 'lb.affilae.com',
    oxybul: {
      program: '000000000000000000000000',
      affiliate: '0000',
      trackingHost: 'tracking.oxybul.example',
      trackingNumber: '0000',
      campaignName: 'Mirelbo',
    },
    joueClub: { program: '000000000000000000000000', affiliate: '000', campaignName: 'Mirelbo' },
  },
  linkShare: {
    redirectHost: 'click.linksynergy.com',
    decathlonPublisher: '00000000000',
    decathlonOffer: '000000.0',
  },
  awin: { redirectHost: 'www.awin1.com', fnacAdvertiser: '00000', fnacAffiliate: '0000000' },
  cultura: { campaignName: 'Mirelbo', affiliation: '0000' },
  effiliation: {
    redirectHost: 'track.effiliation.com',
    counters: {
      NOCIBE: '00000000',
      PANDORA: '00000000',
      RAKUTEN: '00000000',
      MAISON_DU_MONDE: '00000000',
      VERT_BAUDET: '00000000',
    },
  },
};

/** The settings that are compared with lower-cased hosts: they must be lower case themselves. */
function lowerCaseSettings(settings: ShopSettings): [string, string][] {
  return [
    ...Object.entries(settings.hostFragments).map(([shop, fragment]): [string, string] => [
      `hostFragments.${shop}`,
      fragment,
    ]),
    ['shortLinkFragment', settings.shortLinkFragment],
    ['shortLinkHost', settings.shortLinkHost],
    ['expansionStopFragment', settings.expansionStopFragment],
    ['affilae.redirectHost', settings.affilae.redirectHost],
    ['affilae.oxybul.trackingHost', settings.affilae.oxybul.trackingHost],
    ['linkShare.redirectHost', settings.linkShare.redirectHost],
    ['awin.redirectHost', settings.awin.redirectHost],
    ['effiliation.redirectHost', settings.effiliation.redirectHost],
  ];
}

type Tree = { [key: string]: string | Tree };

/** The defaults with the configured values in place; every configured key must exist there. */
function merge(defaults: Tree, configured: unknown, path: string): Tree {
  if (typeof configured !== 'object' || configured === null || Array.isArray(configured)) {
    throw new Error(`Shop setting ${path || 'EXPO_PUBLIC_SHOP_SETTINGS'} must be an object.`);
  }
  const merged: Tree = { ...defaults };
  for (const [key, value] of Object.entries(configured)) {
    const name = path ? `${path}.${key}` : key;
    const fallback = defaults[key];
    if (fallback === undefined) throw new Error(`Unknown shop setting ${name}.`);
    if (typeof fallback === 'string') {
      if (typeof value !== 'string') throw new Error(`Shop setting ${name} must be a text.`);
      merged[key] = value;
    } else {
      merged[key] = merge(fallback, value, name);
    }
  }
  return merged;
}

/**
 * The shop settings of a build: the development values, changed by the configured JSON object.
 * Throws when that text is no such object, names an unknown setting, leaves a value empty, or
 * gives a host or fragment in capitals (hosts are compared in lower case, so it would never match).
 */
export function resolveShopSettings(configured: string | undefined): ShopSettings {
  let settings = developmentShopSettings;
  if (configured !== undefined && configured.trim() !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(configured);
    } catch {
      throw new Error('EXPO_PUBLIC_SHOP_SETTINGS is not JSON.');
    }
    settings = merge(settings as unknown as Tree, parsed, '') as unknown as ShopSettings;
  }
  const empty = (tree: Tree, path: string): string | undefined => {
    for (const [key, value] of Object.entries(tree)) {
      const name = path ? `${path}.${key}` : key;
      const found =
        typeof value === 'string' ? (value === '' ? name : undefined) : empty(value, name);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  const emptySetting = empty(settings as unknown as Tree, '');
  if (emptySetting !== undefined) throw new Error(`Shop setting ${emptySetting} is empty.`);
  for (const [name, value] of lowerCaseSettings(settings)) {
    if (value !== value.toLowerCase()) throw new Error(`Shop setting ${name} must be lower case.`);
  }
  return settings;
}

export const shopSettings: ShopSettings = resolveShopSettings(
  process.env.EXPO_PUBLIC_SHOP_SETTINGS,
);
