/*
 * Pairs small product pages, written as HTML strings, with the name, price and picture address
 * that reading them must give. Each page has markup that the parser moves, closes or leaves out,
 * so an expected value follows from the parsed tree and not from the order of the source text. The
 * entries are plain data and independent of each other.
 */
import { ScrapWebsiteDto } from '../../models/dto/ScrapWebsiteDto';

/** A product page whose tree an HTML5 parser shapes differently from the markup as written. */
export interface TreeShapePage {
  /** What the page shows. */
  shows: string;
  url: string;
  /** The page as the web view posts it: the content of its html element. */
  html: string;
  /**
   * Name, price and picture address, in the constructor's order. An empty picture address goes
   * with the pages that have no `img` at all.
   */
  expected: ScrapWebsiteDto;
}

/**
 * Several pages carry a decoy that a wrong tree would pick up: 9.99 inside the template before the
 * real 149, the shipping cost of 4.99 right after 19.99, and a second price of 0 after 24.99. In
 * the vase page the matching image has only `data-src` and its copy sits in `noscript`, so the
 * logo's `src` is the one expected. Keep these decoys when editing a page.
 */
export const treeShapePages: readonly TreeShapePage[] = [
  {
    shows: 'the price in the body that the page leaves implied',
    url: 'https://www.fnac.com/a2/casque',
    html: `<head><meta charset="utf-8"><title>Casque audio - Fnac</title></head>
<div class="f-faPriceBox"><span class="f-faPriceBox__price">79,99&nbsp;€</span></div>
<img alt="Casque audio" src="https://cdn.example/casque.jpg">`,
    expected: new ScrapWebsiteDto('Casque audio - Fnac', 79.99, 'https://cdn.example/casque.jpg'),
  },
  {
    shows: 'the price after the end of the body',
    url: 'https://www.fnac.com/a3/enceinte',
    html: `<head><title>Enceinte - Fnac</title></head><body><h1>Enceinte</h1></body>
<span class="f-faPriceBox__price">59,00 €</span>`,
    expected: new ScrapWebsiteDto('Enceinte - Fnac', 59, ''),
  },
  {
    shows: 'images of noscript, which are text for a browser that runs scripts',
    url: 'https://boutique.example/p/vase',
    html: `<head><title>Vase en grès</title>
<noscript><img height="1" width="1" src="https://pixel.example/tr?id=1"></noscript></head>
<body><img class="lazy" alt="Vase en grès" data-src="https://cdn.example/vase-lazy.jpg">
<noscript><img alt="Vase en grès" src="https://cdn.example/vase-noscript.jpg"></noscript>
<img alt="Logo" src="https://cdn.example/logo.png"><span class="price">34,00 €</span></body>`,
    expected: new ScrapWebsiteDto('Vase en grès', 34, 'https://cdn.example/logo.png'),
  },
  {
    shows: 'a price in a template, which is no part of the page',
    url: 'https://boutique.example/p/tapis',
    html: `<head><title>Tapis berbère</title></head><body>
<template id="card"><article><span class="price">9,99 €</span></article></template>
<div class="product"><span class="price">149,00 €</span></div></body>`,
    expected: new ScrapWebsiteDto('Tapis berbère', 149, ''),
  },
  {
    shows: 'an unclosed p, closed by the block after it',
    url: 'https://www.vertbaudet.fr/pyjama.htm',
    html: `<head><title>Pyjama - Vertbaudet</title></head><body>
<p class="public-price">19,99 €<div class="shipping">Livraison 4,99 €</div>
<p>Coton bio<img alt="Pyjama étoiles" src="https://cdn.example/pyjama.jpg"></body>`,
    expected: new ScrapWebsiteDto('Pyjama', 19.99, 'https://cdn.example/pyjama.jpg'),
  },
  {
    shows: 'misnested formatting in the price and rows of a table without tbody',
    url: 'https://www.amazon.fr/dp/B01',
    html: `<head><title>Lampe : Amazon.fr: Cuisine</title></head><body>
<table><tr><td>Prix :</td><td><span class="a-price"><b>24,99 €</span></b></td></tr></table>
<span class="a-price">0,00 €</span></body>`,
    expected: new ScrapWebsiteDto('Lampe', 24.99, ''),
  },
];
