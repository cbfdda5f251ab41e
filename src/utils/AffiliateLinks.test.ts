/*
 * Pins the exact links that `AffiliateLinks` produces, as literal text holding the values of the
 * real `shopSettings`; a tag, identifier or campaign name changed there has to be changed here
 * too. The table compares whole links shop by shop, and the later tests cover a null address, a
 * shop link with separators of its own, and campaign names with blanks. Only the last test alters
 * the settings, and the hook after each test puts them back.
 */
import { shopSettings } from '../config/ShopDeploymentSettings';
import { AffiliateLinks } from './AffiliateLinks';
import { Uri } from './Uri';

/**
 * Goes from text to text through `Uri`, so parsing and writing are tested along with the form. A
 * null from the parse or from the form comes out as undefined, which matches no expected link.
 */
const formOf = (link: string) => AffiliateLinks.affiliateFormOf(Uri.tryParse(link))?.toString();

describe('affiliate forms', () => {
  // Also undoes `jest.replaceProperty`; otherwise the altered campaign names would stay in the
  // shared settings object and break the literals of those shops' rows if they ran afterwards.
  afterEach(() => jest.restoreAllMocks());

  // Each row is a shop link and the link opened for it. In the Oxybul row the shop link sits two
  // queries deep, so its ":" is written "%253A"; in the JouéClub row it sits one deep and is
  // written "%3A".
  test.each([
    // An existing "tag" keeps its place and takes the marketplace's tag.
    [
      'https://www.amazon.fr/dp/B0?th=1&tag=old&psc=1',
      'https://www.amazon.fr/dp/B0?th=1&tag=mirelbodev-21&psc=1',
    ],
    ['https://www.amazon.com/dp/B0', 'https://www.amazon.com/dp/B0?tag=mirelbodev-20'],
    [
      'https://www.amazon.com.au/dp/B0#top',
      'https://www.amazon.com.au/dp/B0?tag=mirelbodev-22#top',
    ],
    [
      'https://www.idkids.com/oxybul/p/1',
      'https://lb.affilae.com/r/?p=000000000000000000000000&af=0000&lp=https%3A%2F%2Ftracking.oxybul.example' +
        '%2Fc3%2F%3Ftcs%3D0000%26chn%3Daffiliation%26src%3DAffilae%26cty%3Dfr%26cmp%3Djeux_jouet%26adgrp%3DMedia' +
        '%26aff_name%3DMirelbo%26url%3Dhttps%253A%252F%252Fwww.idkids.com%252Foxybul%252Fp%252F1' +
        '%253Fat_medium%253Daffiliate%26at_type%3DAffilae%26at_campaign%3Djeux_jouet%26at_format%3DMedia' +
        '%26at_creation%3DMirelbo',
    ],
    [
      'https://www.joueclub.fr/p/lego.html',
      'https://lb.affilae.com/r/?p=000000000000000000000000&af=000&lp=https%3A%2F%2Fwww.joueclub.fr%2Fp%2Flego.html' +
        '%3Futm_source%3Daffilae%26utm_medium%3Daffiliation%26utm_campaign%3DMirelbo',
    ],
    [
      'https://www.decathlon.fr/p/velo?x=1',
      'https://click.linksynergy.com/link?id=00000000000&offerid=000000.0&type=2' +
        '&murl=https%3A%2F%2Fwww.decathlon.fr%2Fp%2Fvelo%3Fx%3D1',
    ],
    // Fnac's landing stops before the fragment.
    [
      'https://www.fnac.com/a1/livre?o=2#avis',
      'https://www.awin1.com/cread.php?awinmid=00000&awinaffid=0000000' +
        '&ued=https%3A%2F%2Fwww.fnac.com%2Fa1%2Flivre%3Fo%3D2',
    ],
    // Cultura and the Effiliation shops drop the link's own query.
    [
      'https://www.cultura.com/p-livre.html?foo=1&bar=2',
      'https://www.cultura.com/p-livre.html?utm_medium=affiliation&utm_source=Mirelbo&utm_campaign=Affinitaire&ae=0000',
    ],
    [
      'https://www.nocibe.fr/parfum-p1?x=1',
      'https://track.effiliation.com/servlet/effi.redir?id_compteur=00000000&url=https%3A%2F%2Fwww.nocibe.fr%2Fparfum-p1',
    ],
    [
      'https://www.vertbaudet.fr/robe.htm',
      'https://track.effiliation.com/servlet/effi.redir?id_compteur=00000000&url=https%3A%2F%2Fwww.vertbaudet.fr%2Frobe.htm',
    ],
    // Shops without an affiliate form open as they are.
    ['https://www.amazon.com.br/dp/B0?tag=x', 'https://www.amazon.com.br/dp/B0?tag=x'],
    ['https://www.amazon.co.jp/dp/B0', 'https://www.amazon.co.jp/dp/B0'],
    ['https://www.zalando.fr/p.html?a=1', 'https://www.zalando.fr/p.html?a=1'],
    ['https://www.boulanger.com/ref/1', 'https://www.boulanger.com/ref/1'],
    ['https://shop.example/p?a=1#b', 'https://shop.example/p?a=1#b'],
  ])('%p opens as %p', (link, opened) => {
    expect(formOf(link)).toBe(opened);
  });

  // Calls the method directly, since `formOf` would turn the null into undefined and `toBeNull`
  // would fail.
  test('no address gives no link to open', () => {
    expect(AffiliateLinks.affiliateFormOf(null)).toBeNull();
  });

  test("the shop link's own & and # stay inside the network's parameter", () => {
    // `URLSearchParams` undoes one level of percent-encoding at each reading.
    const query = (link: string | undefined) => new URLSearchParams(Uri.tryParse(link!)!.query!);
    const decathlon = 'https://www.decathlon.fr/p/velo?a=1&b=2#x';
    const linkShare = query(formOf(decathlon));
    // An "&" left bare in the shop link would add "b" as a fifth key, and a bare "#" would end the
    // query and cut `murl` short.
    expect([...linkShare.keys()]).toEqual(['id', 'offerid', 'type', 'murl']);
    expect(linkShare.get('murl')).toBe(decathlon);

    const oxybul = 'https://www.idkids.com/oxybul/p/1?c=2&d=3#x';
    // Two readings for two encodings: the link's "&" travels as "%2526", is "%26" within `lp` and
    // "&" again in `url`. Encoded only once, it would make "d" turn up among the tracking keys
    // below.
    const tracking = query(query(formOf(oxybul)).get('lp')!);
    expect(tracking.get('url')).toBe(`${oxybul}?at_medium=affiliate`);
    expect([...tracking.keys()]).toEqual([
      'tcs',
      'chn',
      'src',
      'cty',
      'cmp',
      'adgrp',
      'aff_name',
      'url',
      'at_type',
      'at_campaign',
      'at_format',
      'at_creation',
    ]);
  });

  test('campaign names with blanks are written as each network reads them', () => {
    // Replacing the values works because the forms read the settings at each call, not once when
    // their module loads.
    jest.replaceProperty(shopSettings.affilae.oxybul, 'campaignName', 'Mirelbo App');
    jest.replaceProperty(shopSettings.affilae.joueClub, 'campaignName', 'Mirelbo App');
    jest.replaceProperty(shopSettings.cultura, 'campaignName', 'Mirelbo App');
    // Encoded twice: the blank becomes "+", then "%2B". The closing "%26" shows that the next
    // parameter follows directly.
    expect(formOf('https://www.idkids.com/oxybul/p/1')).toContain('aff_name%3DMirelbo%2BApp%26');
    // The blank is already "%20" before the outer encoding, which turns its "%" into "%25"; the
    // "$" checks that nothing follows the campaign name.
    expect(formOf('https://www.joueclub.fr/p/1')).toMatch(/utm_campaign%3DMirelbo%2520App$/);
    // Cultura's link is opened without a redirect around it, so the blank is encoded once.
    expect(formOf('https://www.cultura.com/p')).toContain('utm_source=Mirelbo%20App&');
  });
});
