import {
  shopSettings as settings,
  type AssociateMarketplace,
  type EffiliationShop,
} from '../config/ShopDeploymentSettings';
import { AffiliateHost } from './AffiliateHost';
import { Uri } from './Uri';
import { UriUtils } from './UriUtils';

/** One query component (a blank as "+"). */
const q = UriUtils.encodeQueryComponent;
/** A query component placed inside another query component: encoded twice. */
const qq = (text: string) => q(q(text));
/** A text percent-encoded with blanks as "%20", as a path or query keeps it. */
const percent = (text: string) => q(text).replaceAll('+', '%20');

/** The Affilae redirect for Oxybul: its landing is the shop's tracking address for the link. */
function oxybulForm(link: string): string {
  const { redirectHost } = settings.affilae;
  const { program, affiliate, trackingHost, trackingNumber, campaignName } =
    settings.affilae.oxybul;
  return (
    `https://${redirectHost}/r/?p=${q(program)}&af=${q(affiliate)}` +
    `&lp=https%3A%2F%2F${q(trackingHost)}%2Fc3%2F%3Ftcs%3D${qq(trackingNumber)}` +
    `%26chn%3Daffiliation%26src%3DAffilae%26cty%3Dfr%26cmp%3Djeux_jouet%26adgrp%3DMedia` +
    `%26aff_name%3D${qq(campaignName)}%26url%3D${qq(link)}` +
    `%253Fat_medium%253Daffiliate%26at_type%3DAffilae%26at_campaign%3Djeux_jouet` +
    `%26at_format%3DMedia%26at_creation%3D${qq(campaignName)}`
  );
}

/** The Affilae redirect for JouéClub: its landing is the link with campaign values. */
function joueClubForm(link: string): string {
  const { redirectHost } = settings.affilae;
  const { program, affiliate, campaignName } = settings.affilae.joueClub;
  return (
    `https://${redirectHost}/r/?p=${q(program)}&af=${q(affiliate)}&lp=${q(link)}` +
    `%3Futm_source%3Daffilae%26utm_medium%3Daffiliation%26utm_campaign%3D${q(percent(campaignName))}`
  );
}

function decathlonForm(link: string): string {
  const { redirectHost, decathlonPublisher, decathlonOffer } = settings.linkShare;
  return (
    `https://${redirectHost}/link?id=${q(decathlonPublisher)}&offerid=${q(decathlonOffer)}` +
    `&type=2&murl=${q(link)}`
  );
}

function fnacForm(link: string): string {
  const { redirectHost, fnacAdvertiser, fnacAffiliate } = settings.awin;
  const hash = link.indexOf('#');
  const landing = hash < 0 ? link : link.slice(0, hash);
  return (
    `https://${redirectHost}/cread.php?awinmid=${q(fnacAdvertiser)}` +
    `&awinaffid=${q(fnacAffiliate)}&ued=${q(landing)}`
  );
}

function culturaForm(address: Uri): Uri {
  const { campaignName, affiliation } = settings.cultura;
  return address.withQuery(
    `utm_medium=affiliation&utm_source=${percent(campaignName)}` +
      `&utm_campaign=Affinitaire&ae=${q(affiliation)}`,
  );
}

function effiliationForm(address: Uri, shop: EffiliationShop): string {
  const { redirectHost, counters } = settings.effiliation;
  return (
    `https://${redirectHost}/servlet/effi.redir?id_compteur=${q(counters[shop])}` +
    `&url=${q(address.withoutQuery().toString())}`
  );
}

/** The affiliate forms of shop links. */
export const AffiliateLinks = {
  /**
   * The link to open for a shop address: Amazon marketplaces with an associate program get their
   * "tag" query value; Oxybul, JouéClub, Decathlon, Fnac and the Effiliation shops get the
   * redirect of their affiliate network, with the shop link percent-encoded inside it; Cultura
   * gets its campaign query values in place of the link's own; every other address stays as it
   * is. Null without an address, or when a redirect does not parse.
   */
  affiliateFormOf(address: Uri | null | undefined): Uri | null {
    if (!address) return null;
    const shop = AffiliateHost[UriUtils.getAffiliateHost(address)] as keyof typeof AffiliateHost;
    const link = address.toString();
    // The marketplaces with an associate program and the Effiliation shops are those that the
    // settings give a tag or a counter.
    if (Object.hasOwn(settings.amazonAssociateTags, shop)) {
      const tag = settings.amazonAssociateTags[shop as AssociateMarketplace];
      return address.withQueryParameter('tag', tag, q);
    }
    if (Object.hasOwn(settings.effiliation.counters, shop)) {
      return Uri.tryParse(effiliationForm(address, shop as EffiliationShop));
    }
    switch (shop) {
      case 'OXYBUL':
        return Uri.tryParse(oxybulForm(link));
      case 'JOUECLUB':
        return Uri.tryParse(joueClubForm(link));
      case 'DECATHLON':
        return Uri.tryParse(decathlonForm(link));
      case 'FNAC_FR':
        return Uri.tryParse(fnacForm(link));
      case 'CULTURA':
        return culturaForm(address);
      default:
        return address;
    }
  },
};
