import { seededRandom } from '../src/models/houses/__fixtures__/randomDraws';

const pageBytes = 1.5 * 1024 * 1024;

const words = ['lampe', 'bureau', 'chêne', 'design', 'métal', 'LED', 'maison', 'jardin', 'enfant'];

/**
 * A generic product page of about 1.5 MB, laid out as shops lay theirs out: a heavy head (styles,
 * scripts that use "$", metadata), a large menu, the product with its gallery and price far down
 * the document, then related products and reviews to the end.
 */
export function productPage(): string {
  const random = seededRandom(20240611);
  const word = () => words[Math.floor(random() * words.length)]!;
  const sentence = (n: number) => Array.from({ length: n }, word).join(' ');
  const parts: string[] = [
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">',
    '<title>Lampe de bureau LED en chêne &amp; métal &#8211; Maison Exemple</title>',
    '<meta property="og:title" content="Lampe de bureau LED en chêne">',
    '<meta property="og:image" content="https://cdn.shop.example/lampe-og.jpg">',
    `<style>${'.c{color:#845ac0;margin:0 auto}'.repeat(3000)}</style>`,
    `<script>var currency = "$"; ${'window.dataLayer.push({"price":"$"+1});'.repeat(2500)}</script>`,
    '</head><body><header><nav><ul>',
  ];
  for (let i = 0; i < 2500; i++) {
    parts.push(`<li class="menu-item"><a href="/c/${i}" title="${word()}">${sentence(3)}</a></li>`);
  }
  parts.push('</ul></nav></header><main><section class="product"><div class="gallery">');
  for (let i = 0; i < 12; i++) {
    parts.push(
      `<img src="https://cdn.shop.example/lampe-${i}.jpg" alt="Lampe de bureau vue ${i}" ` +
        `width="800" height="800" loading="lazy" class="gallery-img">`,
    );
  }
  parts.push(
    '</div><h1>Lampe de bureau LED</h1><p>',
    sentence(400),
    '</p><div class="price-box"><span class="price">1 249,00&nbsp;€</span></div></section>',
  );
  let length = parts.reduce((total, part) => total + part.length, 0);
  for (let i = 0; length < pageBytes; i++) {
    const card =
      `<article class="card"><img src="https://cdn.shop.example/p${i}.jpg" alt="${sentence(3)}">` +
      `<h3><a href="/p/${i}">${sentence(6)}</a></h3><span class="price">${(i % 90) + 9},99&nbsp;€</span>` +
      `<div class="review"><p>${sentence(40)}</p></div></article>`;
    parts.push(card);
    length += card.length;
  }
  parts.push('</main></body></html>');
  return parts.join('');
}
