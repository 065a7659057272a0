import { memo, useMemo, type ReactNode } from 'react';
import { Linking, processColor, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { htmlTree, isBlock, type HtmlElement, type HtmlNode } from './htmlTree';
import { Text } from './Text';
import { isValidHttpUrl, mailtoLink, phoneLink } from '../util/formatters';
import { sanitizeHtml } from '../util/sanitizeHtml';
import { validateEmail } from '../util/validators';

/** Tags the viewer renders: those of the translation texts, links and all heading levels. */
export const VIEWER_TAGS: ReadonlySet<string> = new Set([
  'p', 'strong', 'b', 'br', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span', 'u',
  'table', 'tbody', 'tr', 'td', 'a',
]);

// Block containers from edited texts keep their line breaks as paragraphs.
const VIEWER_RENAME: Readonly<Record<string, string>> = {
  div: 'p', blockquote: 'p', pre: 'p', section: 'p', article: 'p', header: 'p', footer: 'p', main: 'p',
  aside: 'p', address: 'p', center: 'p', figure: 'p', figcaption: 'p', th: 'td', thead: 'tbody', tfoot: 'tbody',
};

/** The HTML as the viewer renders it: only its own tags, no scripts, no unsafe links. */
export function viewerHtml(data: string | null | undefined): string {
  return sanitizeHtml(data, { allowedTags: VIEWER_TAGS, renameTags: VIEWER_RENAME });
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * What a tapped link opens, or null: an http or https address that parses; a phone number written
 * internationally, as "tel:+" and its digits; one valid mail address without further fields.
 */
export function linkTarget(href: string | null | undefined): string | null {
  const text = (href ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return isValidHttpUrl(text) ? text : null;
  const rest = scheme === 'tel' || scheme === 'mailto' ? decoded(text.slice(scheme.length + 1).trim()) : null;
  if (rest === null) return null;
  if (scheme === 'tel') {
    // Digits with an optional "+" and separators; a leading 0 makes a national number, which has no safe "+" form.
    return /^\+?[1-9][0-9]{0,14}$/.test(rest.replace(/[\s().-]/g, '')) ? phoneLink(rest) : null;
  }
  return !/[?,;]/.test(rest) && validateEmail(rest) ? mailtoLink(rest) : null;
}

export function openLink(href: string | null | undefined): void {
  const target = linkTarget(href);
  if (target) Linking.openURL(target).catch(() => undefined);
}

// The inline declarations the viewer applies (the sanitiser keeps a few more, for the editor).
const INLINE_STYLE: Readonly<Record<string, (value: string) => TextStyle | null>> = {
  color: (value) => (processColor(value) == null ? null : { color: value }),
  'font-weight': (value) => {
    const weight = { bolder: 'bold', lighter: 'normal' }[value] ?? value;
    return /^(normal|bold|[1-9]00)$/.test(weight) ? { fontWeight: weight as TextStyle['fontWeight'] } : null;
  },
  'font-style': (value) => (/^(normal|italic)$/.test(value) ? { fontStyle: value as TextStyle['fontStyle'] } : null),
  'font-variant': (value) =>
    value === 'small-caps' ? { fontVariant: ['small-caps'] } : value === 'normal' ? { fontVariant: [] } : null,
  'text-align': (value) =>
    /^(left|right|center|justify)$/.test(value) ? { textAlign: value as TextStyle['textAlign'] } : null,
};

function inlineStyle(style: string | undefined): TextStyle | undefined {
  if (!style) return undefined;
  let result: TextStyle | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    const read = INLINE_STYLE[declaration.slice(0, colon).trim().toLowerCase()];
    const value = read?.(declaration.slice(colon + 1).trim().toLowerCase());
    if (value) result = { ...result, ...value };
  }
  return result;
}

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 20, h2: 18, h3: 16, h4: 16, h5: 16, h6: 16 };
// A heading's space above, in multiples of its font size (as browsers set it).
const HEADING_TOP: Readonly<Record<string, number>> = { h1: 0.67, h2: 0.83, h3: 1, h4: 1.33, h5: 1.67, h6: 2.33 };

const textTags: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline', textDecorationColor: '#E86425', color: '#E86425', fontSize: 14 },
  p: { fontSize: 14 },
  ...Object.fromEntries(Object.entries(HEADING_SIZES).map(([tag, fontSize]) => [tag, { fontSize, fontWeight: 'bold' }])),
};

type Margins = { top: number; bottom: number };

function margins(tag: string): Margins {
  if (tag === 'p') return { top: 5, bottom: 5 };
  const heading = HEADING_SIZES[tag];
  if (heading) return { top: Math.round(heading * HEADING_TOP[tag]!), bottom: 10 };
  if (tag === 'ul' || tag === 'ol') return { top: 14, bottom: 14 };
  return { top: 0, bottom: 0 };
}

const inlineChildren = (nodes: HtmlNode[]): ReactNode =>
  nodes.length === 1 ? renderInline(nodes[0]!, 0) : nodes.map(renderInline);

// Each element carries its tag as test handle.
function renderInline(node: HtmlNode, key: number): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const style = [textTags[node.tag], inlineStyle(node.attributes.style)];
  const children = inlineChildren(node.children);
  if (node.tag === 'a') {
    const href = node.attributes.href;
    return (
      <Text key={key} testID="a" style={style} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} testID={node.tag} style={style}>
      {children}
    </Text>
  );
}

/** A box's content: runs of text flow as one Text each, boxes inside as their own. */
function renderBlockChildren(element: HtmlElement, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let previousBottom = 0;
  let items = 0;
  const flush = () => {
    if (!run.length) return;
    out.push(
      <Text key={out.length} style={text}>
        {inlineChildren(run)}
      </Text>,
    );
    run = [];
    previousBottom = 0;
  };
  element.children.forEach((child, key) => {
    if (child.type === 'text' || !isBlock(child)) {
      run.push(child);
      return;
    }
    flush();
    const space = margins(child.tag);
    // Adjacent vertical margins collapse into the larger one.
    const top = Math.max(0, space.top - previousBottom);
    const number = element.tag === 'ol' && child.tag === 'li' ? ++items : undefined;
    out.push(renderBlock(child, text, { top, bottom: space.bottom }, key, number));
    previousBottom = space.bottom;
  });
  flush();
  return out;
}

/** One box; `number` is a numbered list item's place. */
function renderBlock(element: HtmlElement, inherited: TextStyle, space: Margins, key: number, number?: number): ReactNode {
  const text = StyleSheet.flatten([inherited, textTags[element.tag], inlineStyle(element.attributes.style)]);
  const box: ViewStyle = { marginTop: space.top, marginBottom: space.bottom };
  const content = renderBlockChildren(element, text);
  if (element.tag === 'li') {
    return (
      <View key={key} testID="li" style={[box, styles.item]}>
        <Text style={[text, styles.marker]}>
          {number === undefined ? '\u2022' : `${number}.`}
        </Text>
        <View style={styles.itemBody}>{content}</View>
      </View>
    );
  }
  if (element.tag === 'ul' || element.tag === 'ol') {
    return (
      <View key={key} testID={element.tag} style={[box, styles.list]}>
        {content}
      </View>
    );
  }
  // A table row lays its cells side by side, each an equal share of the width.
  const layout = element.tag === 'tr' ? styles.row : element.tag === 'td' ? styles.cell : undefined;
  return (
    <View key={key} testID={element.tag} style={[box, layout]}>
      {content}
    </View>
  );
}

const defaultBase: TextStyle = { fontSize: 14 };

export type HtmlViewerProps = {
  data?: string | null;
  style?: StyleProp<TextStyle>;
};

function HtmlViewerView({ data, style }: HtmlViewerProps) {
  const tree = useMemo(() => htmlTree(viewerHtml(data)), [data]);
  const base = useMemo(() => (style ? StyleSheet.flatten(style) : defaultBase), [style]);
  return <View>{renderBlockChildren(tree, base)}</View>;
}

const styles = StyleSheet.create({
  list: { paddingLeft: 10 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, textAlign: 'right', marginRight: 6 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 6, paddingVertical: 2 },
});

/** Server and translation HTML; renders again only when `data` or `style` changes. */
export const HtmlViewer = memo(HtmlViewerView);

export default HtmlViewer;
