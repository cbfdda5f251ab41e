/**
 * Shop product pages of our own, served by the fake server under "/shop/<name>" to the web
 * preview and the browser tests (whatever the host the request names), so that reading a product
 * page never reaches an outside site. Their pictures are small vector drawings. "{{origin}}" in a
 * page stands for the scheme and host that the page was asked from.
 */

export interface ShopPage {
  contentType: string;
  body: string;
}

const picture = (colour: string, label: string) => `<svg xmlns="http://www.w3.org/2000/svg" \
width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="24" \
fill="${colour}"/><text x="120" y="132" font-family="sans-serif" font-size="28" fill="#fff" \
text-anchor="middle">${label}</text></svg>`;

const html = (body: string): ShopPage => ({ contentType: 'text/html; charset=utf-8', body });
const svg = (body: string): ShopPage => ({ contentType: 'image/svg+xml', body });

export const shopPages: Readonly<Record<string, ShopPage>> = {
  /** A page of a shop whose rule fetches it (Decathlon's markup). */
  'decathlon-velo.html': html(`<!DOCTYPE html><html lang="fr"><head><title>Vélo 500</title></head>
<body><h1 class="vtmn-typo_title-4"> Vélo de ville 500 </h1>
<div class="product-summary svelte-1fkujlh"><div class="prc__financing">
<span class="prc__active-price" data-price="349,99 €">349,99 €</span></div></div>
<div class="product-image-navigation svelte-1pn7l5z"><img src="/shop/velo-picture" alt="Vélo"></div>
</body></html>`),
  /** A page of a site without a rule of its own, read from the web view's document. */
  'lampe.html': html(`<!DOCTYPE html><html lang="fr"><head><title>Lampe de chevet en lin</title>
</head><body><main><h1>Lampe de chevet en lin</h1>
<div class="product"><span class="price">45,90 €</span></div>
<img alt="Lampe de chevet en lin" src="{{origin}}/shop/lampe-picture"></main></body></html>`),
  'velo-picture': svg(picture('#3B7DD8', 'Vélo')),
  'lampe-picture': svg(picture('#C98A2E', 'Lampe')),
};

/** The text of the fixture page `name` as asked from `origin` ("https://shop.example"). */
export function shopPageText(name: string, origin: string): string | undefined {
  const page = Object.hasOwn(shopPages, name) ? shopPages[name] : undefined;
  return page?.body.replaceAll('{{origin}}', origin);
}
