import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHTML, {
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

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

const allowedStyles: CSSPropertyNameList = ['color', 'fontWeight', 'fontVariant', 'fontStyle', 'textAlign'];

const heading = (fontSize: number): MixedStyleDeclaration => ({ fontSize, marginBottom: 10 });
const tagsStyles: MixedStyleRecord = {
  a: { textDecorationLine: 'underline', textDecorationColor: '#E86425', color: '#E86425', fontSize: 14 },
  h1: heading(20),
  h2: heading(18),
  h3: heading(16),
  h4: heading(16),
  h5: heading(16),
  h6: heading(16),
  p: { fontSize: 14, marginTop: 5, marginBottom: 5 },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

const defaultTextProps = { allowFontScaling: false };
const defaultBase: MixedStyleDeclaration = { fontSize: 14 };

export type HtmlViewerProps = {
  data?: string | null;
  style?: StyleProp<TextStyle>;
};

function HtmlViewerView({ data, style }: HtmlViewerProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => viewerHtml(data), [data]);
  const baseStyle = useMemo(
    () => (style ? (StyleSheet.flatten(style) as MixedStyleDeclaration) : defaultBase),
    [style],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      allowedStyles={allowedStyles}
      enableExperimentalMarginCollapsing
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}

/** Server and translation HTML; renders again only when `data` or `style` changes. */
export const HtmlViewer = memo(HtmlViewerView);

export default HtmlViewer;
