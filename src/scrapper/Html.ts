import { selectAll, selectOne } from 'css-select';
import {
  isTag,
  type AnyNode,
  type ChildNode,
  type Document,
  type Element,
  type ParentNode,
} from 'domhandler';
import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';

import { Html5TreeBuilder } from './Html5TreeBuilder';

export type { Document as HtmlDocument, Element as HtmlElement } from 'domhandler';

/** Waits for the next turn of the event loop, after the frames and events due meanwhile. */
export type Pause = () => Promise<void>;

/**
 * A timer, not `setImmediate`: on the phone the latter runs as a microtask, before the thread
 * draws or handles anything.
 */
const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Parsing stops for a turn of the event loop once a slice has run this long. */
const sliceBudgetMs = 5;
/** The text is written to the parser this many characters at a time. */
const pieceLength = 8 * 1024;

const now: () => number =
  typeof performance === 'object' ? () => performance.now() : () => Date.now();

/** When the current slice of parsing or reading began. */
let sliceStart = now();

async function nextSlice(pause: Pause): Promise<void> {
  await pause();
  sliceStart = now();
}

/** The elements whose text the serializer writes as it is. */
const rawTextElements = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'xmp',
]);

const voidElements = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const escapeText = (text: string) =>
  /[&<>\u00a0]/.test(text)
    ? text
        .replaceAll('&', '&amp;')
        .replaceAll('\u00a0', '&nbsp;')
        .replaceAll('<', '&lt;')
        .replaceAll('>', '&gt;')
    : text;

const escapeAttribute = (value: string) =>
  /[&"\u00a0]/.test(value)
    ? value.replaceAll('&', '&amp;').replaceAll('\u00a0', '&nbsp;').replaceAll('"', '&quot;')
    : value;

/** Appends the HTML of the node's children to `out`. */
function serializeChildren(node: ParentNode, out: string[]): void {
  const raw = isTag(node) && rawTextElements.has(node.name);
  for (const child of node.children) {
    switch (child.type) {
      case 'text':
        out.push(raw ? child.data : escapeText(child.data));
        break;
      case 'comment':
        out.push(`<!--${child.data}-->`);
        break;
      case 'root':
        // The content of a template.
        serializeChildren(child, out);
        break;
      case 'tag':
      case 'script':
      case 'style': {
        out.push(`<${child.name}`);
        for (const [name, value] of Object.entries(child.attribs)) {
          out.push(` ${name}="${escapeAttribute(value)}"`);
        }
        out.push('>');
        if (voidElements.has(child.name)) break;
        serializeChildren(child, out);
        out.push(`</${child.name}>`);
        break;
      }
      default:
        break;
    }
  }
}

/** A selector that is a tag name alone. */
const plainTagName = /^[a-z][a-z0-9-]*$/;

/**
 * The elements of the name below the root in document order (the first one only when `first`),
 * as the selector engine finds them, a template's content left out; a plain walk, several times
 * quicker than the engine's on an interpreter.
 */
function elementsNamed(root: ParentNode, name: string, first: boolean): Element[] {
  const found: Element[] = [];
  const lists: ChildNode[][] = [root.children];
  const positions = [0];
  while (lists.length > 0) {
    const top = lists.length - 1;
    const nodes = lists[top]!;
    if (positions[top]! >= nodes.length) {
      lists.pop();
      positions.pop();
      continue;
    }
    const node = nodes[positions[top]!++]!;
    if (!isTag(node)) continue;
    if (node.name === name) {
      found.push(node);
      if (first) break;
    }
    if (node.name !== 'template' && node.children.length > 0) {
      lists.push(node.children);
      positions.push(0);
    }
  }
  return found;
}

/** The page's text as an HTML5 parser reads it: every line break a line feed. */
const normalizedLines = (html: string) =>
  html.includes('\r') ? html.replace(/\r\n?/g, '\n') : html;

function startParse(html: string): { text: string; parser: Parser; builder: Html5TreeBuilder } {
  const text = normalizedLines(html);
  const builder = new Html5TreeBuilder(text);
  return { text, parser: new Parser(builder), builder };
}

/**
 * The HTML of shop pages: parsing into the tree an HTML5 parser gives (the implied html, head and
 * body are built; see `Html5TreeBuilder`), CSS selectors (descendants, compound classes, custom
 * element names, attributes, negation) and HTML5 serialization, which writes only "&", "<", ">"
 * and the no-break space as character references in text.
 */
export const Html = {
  /** The page parsed in one go. */
  parse(html: string): Document {
    const { text, parser, builder } = startParse(html);
    parser.end(text);
    return builder.root;
  },

  /**
   * The page parsed in slices of a few milliseconds, with a `pause` between two slices so that
   * the thread keeps drawing and answering while a large page is read.
   */
  async parseInSlices(html: string, pause: Pause = nextTurn): Promise<Document> {
    const { text, parser, builder } = startParse(html);
    let offset = 0;
    sliceStart = now();
    while (offset < text.length) {
      parser.write(text.slice(offset, offset + pieceLength));
      offset += pieceLength;
      if (now() - sliceStart >= sliceBudgetMs) await nextSlice(pause);
    }
    // The reading rule runs on the tree right after: it gets a slice of its own on a large page.
    await Html.pauseIfDue(pause);
    parser.end();
    return builder.root;
  },

  /**
   * Gives the thread a turn when the current slice of a reading has run for half its budget: the
   * reading rules call it between their steps on a large page.
   */
  async pauseIfDue(pause: Pause = nextTurn): Promise<void> {
    if (now() - sliceStart >= sliceBudgetMs / 2) await nextSlice(pause);
  },

  /** Every element below the root that the selector finds, in document order. */
  select(root: ParentNode, selector: string): Element[] {
    return plainTagName.test(selector)
      ? elementsNamed(root, selector, false)
      : selectAll(selector, root);
  },

  /** The first element below the root that the selector finds, or null. */
  selectFirst(root: ParentNode, selector: string): Element | null {
    return plainTagName.test(selector)
      ? (elementsNamed(root, selector, true)[0] ?? null)
      : selectOne(selector, root);
  },

  /** The text of every text node below the node, in document order. */
  text(node: AnyNode): string {
    if (node.type === 'text') return node.data;
    if (!('children' in node)) return '';
    const parts: string[] = [];
    const pending: AnyNode[] = [...node.children].reverse();
    while (pending.length > 0) {
      const next = pending.pop()!;
      if (next.type === 'text') parts.push(next.data);
      else if ('children' in next) {
        for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]!);
      }
    }
    return parts.join('');
  },

  /** The text of the first element that the selector finds, or undefined without one. */
  textOf(root: ParentNode, selector: string): string | undefined {
    const element = Html.selectFirst(root, selector);
    return element === null ? undefined : Html.text(element);
  },

  /** The content of the element written back as HTML. */
  innerHtml(element: Element): string {
    const out: string[] = [];
    serializeChildren(element, out);
    return out.join('');
  },

  /** The attribute's value, or undefined when the element lacks it. */
  attribute(element: Element | null, name: string): string | undefined {
    return element?.attribs[name];
  },

  /** The number of attributes of the element. */
  attributeCount(element: Element): number {
    return Object.keys(element.attribs).length;
  },

  /** The element children of a node, in order. */
  elementChildren(node: ParentNode): Element[] {
    return node.children.filter(isTag);
  },

  /** The text with its HTML character references (named, decimal, hexadecimal) decoded. */
  decodeEntities(text: string): string {
    return decodeHTML(text);
  },
};
