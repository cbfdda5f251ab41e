import {
  Document,
  DomHandler,
  Element,
  Text,
  isTag,
  type ChildNode,
  type ParentNode,
} from 'domhandler';
import type { Parser } from 'htmlparser2';

/** The elements that an HTML5 parser keeps in the implied head when they come first. */
const headElements = new Set([
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noframes',
  'noscript',
  'script',
  'style',
  'template',
  'title',
]);

const isBlank = (node: ChildNode) => node.type === 'text' && node.data.trim() === '';

/** Makes the nodes the children of the parent, in order, with their sibling links. */
function adopt(parent: ParentNode, nodes: ChildNode[]): void {
  parent.children = nodes;
  nodes.forEach((node, index) => {
    node.parent = parent;
    node.prev = nodes[index - 1] ?? null;
    node.next = nodes[index + 1] ?? null;
  });
}

/**
 * Builds the tree of a page from htmlparser2's events with the shape an HTML5 parser gives it
 * (with scripting on, as in a browser), where the reading rules can tell the difference:
 * - the html, head and body elements are there even when the page leaves them implied, as the
 *   web view's posted page does (it starts at `<head>`), and what comes after `</body>` or
 *   `</html>` ends up in the body;
 * - the content of `noscript` is text, not elements (its images are no pictures of the page);
 * - rows written straight in a table sit in an implied tbody;
 * - the content of `template` sits in a document fragment of its own below the element.
 * `source` is the page's whole text, as written to the parser.
 */
export class Html5TreeBuilder extends DomHandler {
  private parserOfPage: Parser | null = null;
  private noscript: Element | null = null;
  private noscriptStart = 0;

  constructor(private readonly source: string) {
    super();
  }

  override onparserinit(parser: Parser): void {
    this.parserOfPage = parser;
    super.onparserinit(parser);
  }

  override onopentag(name: string, attribs: Record<string, string>): void {
    super.onopentag(name, attribs);
    if (name === 'noscript' && this.noscript === null) {
      this.noscript = this.tagStack[this.tagStack.length - 1] as Element;
      this.noscriptStart = this.parserOfPage!.endIndex + 1;
    }
  }

  override onclosetag(): void {
    const element = this.tagStack[this.tagStack.length - 1] as Element;
    super.onclosetag();
    if (element === this.noscript) {
      this.noscript = null;
      const raw = this.source.slice(this.noscriptStart, this.parserOfPage!.startIndex);
      adopt(element, raw === '' ? [] : [new Text(raw)]);
    } else if (element.name === 'table') {
      addImpliedBodies(element);
    } else if (element.name === 'template') {
      const content = new Document([]);
      adopt(content, element.children);
      adopt(element, [content]);
    }
  }

  override onend(): void {
    shapeDocument(this.root);
    super.onend();
  }
}

/** Gives the document its html element, and the html element its head and body. */
function shapeDocument(document: Document): void {
  const nodes = document.children;
  let html = nodes.find((node): node is Element => isTag(node) && node.name === 'html');
  const firstContent = nodes.findIndex(
    (node) => node.type !== 'directive' && node.type !== 'comment' && !isBlank(node),
  );
  const before = firstContent < 0 ? nodes : nodes.slice(0, firstContent);
  let rest = firstContent < 0 ? [] : nodes.slice(firstContent);
  if (html === undefined) {
    html = new Element('html', {});
    adopt(html, rest);
    rest = [html];
  }
  // Content outside the html element goes to the end of the body (a parser puts it there).
  const outside = rest.filter((node) => node !== html && !isBlank(node));
  adopt(document, [...before, html]);
  shapeHtml(html, outside);
}

const named = (name: string) => (node: ChildNode) => isTag(node) && node.name === name;

function shapeHtml(html: Element, outside: ChildNode[]): void {
  let nodes = html.children;
  if (!nodes.some(named('head'))) {
    const end = nodes.findIndex(
      (node) =>
        !isBlank(node) && node.type !== 'comment' && !(isTag(node) && headElements.has(node.name)),
    );
    const head = new Element('head', {});
    adopt(head, end < 0 ? nodes : nodes.slice(0, end));
    nodes = [head, ...(end < 0 ? [] : nodes.slice(end))];
  }
  const bodyIndex = nodes.findIndex(named('body'));
  if (bodyIndex < 0) {
    const headIndex = nodes.findIndex(named('head'));
    const body = new Element('body', {});
    adopt(body, [...nodes.slice(headIndex + 1), ...outside]);
    adopt(html, [...nodes.slice(0, headIndex + 1), body]);
    return;
  }
  const body = nodes[bodyIndex] as Element;
  const after = nodes.slice(bodyIndex + 1).filter((node) => !isBlank(node));
  if (after.length > 0 || outside.length > 0) adopt(body, [...body.children, ...after, ...outside]);
  adopt(html, nodes.slice(0, bodyIndex + 1));
}

/** Puts the rows that are children of the table into implied tbody elements. */
function addImpliedBodies(table: Element): void {
  if (!table.children.some(named('tr'))) return;
  const children: ChildNode[] = [];
  let rows: ChildNode[] | null = null;
  for (const node of table.children) {
    if (named('tr')(node) || (rows !== null && isBlank(node))) {
      if (rows === null) {
        rows = [];
        const tbody = new Element('tbody', {});
        tbody.children = rows;
        children.push(tbody);
      }
      rows.push(node);
    } else {
      rows = null;
      children.push(node);
    }
  }
  for (const node of children)
    if (named('tbody')(node)) adopt(node as Element, (node as Element).children);
  adopt(table, children);
}
