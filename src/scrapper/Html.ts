import { selectAll, selectOne } from 'css-select';
import { isTag, type AnyNode, type Document, type Element, type ParentNode } from 'domhandler';
import { decodeHTML } from 'entities';
import { parse, serialize } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

export type { Document as HtmlDocument, Element as HtmlElement } from 'domhandler';

/**
 * The HTML of shop pages: HTML5 parsing (the implied html, head and body are built), CSS selectors
 * (descendants, compound classes, custom element names, attributes, negation) and HTML5
 * serialization, which writes only "&", "<", ">" and the no-break space as character references in
 * text.
 */
export const Html = {
  parse(html: string): Document {
    return parse(html, { treeAdapter: adapter }) as Document;
  },

  /** Every element below the root that the selector finds, in document order. */
  select(root: ParentNode, selector: string): Element[] {
    return selectAll(selector, root);
  },

  /** The first element below the root that the selector finds, or null. */
  selectFirst(root: ParentNode, selector: string): Element | null {
    return selectOne(selector, root);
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
    return serialize(element as never, { treeAdapter: adapter });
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
