import { decodeEntities } from '../util/sanitizeHtml';

// The HTML viewer's document model: the sanitiser's output (known tags, quoted attributes, every
// element closed) read into a tree, with blanks collapsed as a browser lays out normal text.

export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = { type: 'element'; tag: string; attributes: Readonly<Record<string, string>>; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

/** Tags laid out as boxes; the rest flow as text. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table', 'tbody', 'tr', 'td',
]);

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr']);

const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const ATTRIBUTE = /([a-zA-Z-]+)="([^"]*)"/g;

export const isBlock = (node: HtmlNode): boolean => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function parse(html: string): HtmlElement {
  const root: HtmlElement = { type: 'element', tag: 'body', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const addText = (raw: string) => {
    if (raw) open[open.length - 1]!.children.push({ type: 'text', text: decodeEntities(raw) });
  };
  let at = 0;
  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, name, rest] = match;
    const tag = name!.toLowerCase();
    if (closing) {
      const index = open.map((element) => element.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of rest!.matchAll(ATTRIBUTE)) attributes[key!.toLowerCase()] = decodeEntities(value!);
    const element: HtmlElement = { type: 'element', tag, attributes, children: [] };
    open[open.length - 1]!.children.push(element);
    if (!VOID_TAGS.has(tag)) open.push(element);
  }
  addText(html.slice(at));
  return root;
}

/**
 * Collapses blanks as normal text flow does: a run of spaces, tabs and line breaks is one space, none
 * at the start or end of a line, none right after another across tags; blanks between boxes go.
 * No-break spaces stay. Empty text nodes are removed.
 */
function collapse(block: HtmlElement): void {
  let lastText: HtmlText | null = null;
  // Whether the line so far is empty or ends with a blank.
  let atBreak = true;
  const endLine = () => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    atBreak = true;
  };
  const walk = (element: HtmlElement) => {
    for (const child of element.children) {
      if (child.type === 'text') {
        let text = child.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (atBreak) text = text.replace(/^ /, '');
        child.text = text;
        if (text) {
          atBreak = text.endsWith(' ');
          lastText = child;
        }
      } else if (child.tag === 'br') {
        endLine();
      } else if (BLOCK_TAGS.has(child.tag)) {
        endLine();
        collapse(child);
      } else {
        walk(child);
      }
    }
  };
  walk(block);
  endLine();
  prune(block);
}

// Text-flow elements left without any content (only blanks) are dropped; a line break counts.
function prune(element: HtmlElement): void {
  element.children = element.children.filter((child) => {
    if (child.type === 'text') return child.text !== '';
    if (child.tag === 'br' || isBlock(child)) return true;
    prune(child);
    return child.children.length > 0;
  });
}

/** The tree of sanitised HTML, its text laid out as normal flow. */
export function htmlTree(html: string): HtmlElement {
  const root = parse(html);
  collapse(root);
  return root;
}
