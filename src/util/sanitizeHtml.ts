// Rebuilds an HTML text from an allow-list: only known tags and attributes
// are written back, every attribute value is decoded, checked and escaped
// again, so what a consumer reads is exactly what was checked here.

export type SanitizeOptions = {
  /** Tags written back; any other tag is dropped and its content kept. */
  allowedTags?: ReadonlySet<string>;
  /** Tags written back under another name (checked against `allowedTags` after renaming). */
  renameTags?: Readonly<Record<string, string>>;
};

/** The rich-text editor's tag set. */
export const EDITOR_TAGS: ReadonlySet<string> = new Set([
  'p', 'div', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'sub', 'sup', 'span', 'code', 'pre',
  'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

// Dropped together with everything inside them.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/**
 * For these names skipElement counts inner openings of the same name, while a RAW_TEXT element
 * ends at its first matching closing tag.
 */
const NESTED_DROP = new Set([
  'object', 'applet', 'svg', 'math', 'select', 'template', 'head', 'frameset', 'canvas', 'audio', 'video',
  'form', 'button', 'picture', 'datalist', 'dialog',
]);
/**
 * Tags without a closing tag. They are not put on the stack of open tags, so no closing tag is
 * written for them.
 */
const VOID = new Set([
  'br', 'hr', 'img', 'input', 'link', 'meta', 'base', 'param', 'source', 'track', 'embed', 'frame', 'area',
  'col', 'wbr', 'keygen',
]);

/**
 * Names under the asterisk hold for every written tag, the others only for their own tag. A name
 * added here that is neither href nor style must also pass the plain number check in
 * writeAttributes, or it is dropped.
 */
const ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  '*': new Set(['style']),
  a: new Set(['href']),
  td: new Set(['width', 'colspan', 'rowspan']),
  th: new Set(['width', 'colspan', 'rowspan']),
};

const CSS_PROPERTIES = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'font-variant', 'text-align', 'text-decoration',
]);

/**
 * Looked up with the name in lower case, so the keys here must be lower case too.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n',
  sol: '/', lpar: '(', rpar: ')', period: '.', comma: ',', semi: ';', excl: '!', num: '#', equals: '=',
};

// Named characters that are case-sensitive: Latin-1 (160-255, in order: the accented letters of
// edited Turkish texts), the Turkish letters outside it, and typographic marks.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ' +
  'ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';
/**
 * The position in LATIN1 gives the character code: Ccedil is at index 39, so it becomes 160 + 39 =
 * 199, which is Ç. Adding or removing a name in that list shifts every name after it.
 */
const CHARACTERS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LATIN1.split(' ').map((name, index) => [name, String.fromCharCode(160 + index)])),
  Gbreve: 'Ğ', gbreve: 'ğ', Idot: 'İ', imath: 'ı', inodot: 'ı', Scedil: 'Ş', scedil: 'ş',
  ndash: '–', mdash: '—', lsquo: '‘', rsquo: '’', sbquo: '‚', ldquo: '“', rdquo: '”', bdquo: '„',
  lsaquo: '‹', rsaquo: '›', hellip: '…', bull: '•', euro: '€', trade: '™', permil: '‰',
};

/**
 * Decodes in a single pass, so &amp;lt; becomes &lt; and not an angle bracket. The closing
 * semicolon is optional. A name is tried with its exact case first, then in lower case, which lets
 * &AMP; work as well.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws on values above 0x10ffff, so those become the replacement
      // character, as do zero and lone surrogates.
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    return CHARACTERS[body] ?? NAMED[body.toLowerCase()] ?? whole;
  });
}

/**
 * Leaves the ampersand alone because text is copied without decoding: an existing &amp; would
 * otherwise turn into &amp;amp;.
 */
function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The ampersand goes first, or the ones added by the later replacements would be escaped again.
 * Attribute values arrive here already decoded.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A link target that may be kept: http, https, mailto, tel, or one without a scheme. */
export function safeHref(raw: string): string | null {
  // Browsers ignore leading controls and blanks and drop tabs and line breaks anywhere.
  const url = raw.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '').trim();
  // Reads the scheme from the cleaned text, so a tab inside "java script:" style input cannot
  // split the word. A slash before the first colon means there is no scheme, and the link counts
  // as relative.
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!scheme) return url;
  return /^(https?|mailto|tel)$/i.test(scheme[1] ?? '') ? url : null;
}

/** Keeps only harmless text and colour declarations. */
export function safeStyle(raw: string): string | null {
  const kept: string[] = [];
  for (const declaration of raw.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!CSS_PROPERTIES.has(property) || !value) continue;
    // The character list leaves out quotes, slashes, colons and backslashes. Since letters and
    // parentheses do pass, as rgb(1, 2, 3) needs, url and expression are refused by name.
    if (!/^[#a-zA-Z0-9 ,.%()-]+$/.test(value) || /url|expression/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.length ? kept.join('; ') : null;
}

/**
 * The name is in lower case and the value has its entities decoded, so the checks see what a
 * browser would see.
 */
type Attribute = { name: string; value: string };

/** Reads the attributes of a start tag from `at`; returns them and the index after ">". */
function readAttributes(html: string, at: number): { attributes: Attribute[]; end: number } {
  const attributes: Attribute[] = [];
  let i = at;
  const n = html.length;
  while (i < n) {
    const ch = html[i];
    if (ch === '>') return { attributes, end: i + 1 };
    if (ch === '/' || /\s/.test(ch ?? '')) {
      i++;
      continue;
    }
    let name = '';
    while (i < n && !/[\s/>=]/.test(html[i] ?? '')) name += html[i++];
    if (!name && html[i] === '=') name = html[i++] ?? '';
    while (i < n && /\s/.test(html[i] ?? '')) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < n && /\s/.test(html[i] ?? '')) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        // A quoted value is skipped as a whole, so a ">" inside it does not end the tag. Without a
        // closing quote the value takes the rest of the text.
        const close = html.indexOf(quote, i + 1);
        value = html.slice(i + 1, close < 0 ? n : close);
        i = close < 0 ? n : close + 1;
      } else {
        while (i < n && !/[\s>]/.test(html[i] ?? '')) value += html[i++];
      }
    }
    attributes.push({ name: name.toLowerCase(), value: decodeEntities(value) });
  }
  return { attributes, end: n };
}

function writeAttributes(tag: string, attributes: Attribute[]): string {
  let out = '';
  const seen = new Set<string>();
  for (const { name, value } of attributes) {
    // A name counts as seen only after a value was kept, so a rejected href does not block a later
    // acceptable one.
    if (seen.has(name)) continue;
    if (!ATTRIBUTES['*']?.has(name) && !ATTRIBUTES[tag]?.has(name)) continue;
    let kept: string | null = value;
    if (name === 'href') kept = safeHref(value);
    else if (name === 'style') kept = safeStyle(value);
    else if (!/^[0-9]+%?$/.test(value.trim())) kept = null; // sizes and spans are plain numbers
    if (kept === null) continue;
    seen.add(name);
    out += ` ${name}="${escapeAttribute(kept)}"`;
  }
  return out;
}

/** Index just past the element `name` opened before `from`, honouring nesting; the end of text when unclosed. */
function skipElement(html: string, name: string, from: number, nested: boolean): number {
  const lower = html.toLowerCase();
  // The element itself is already open. In <object><object>a</object>b</object>c the depth goes 1,
  // 2, 1, 0, and the returned index points at c.
  let depth = 1;
  let i = from;
  while (i < html.length) {
    const close = lower.indexOf(`</${name}`, i);
    if (close < 0) return html.length;
    if (nested) {
      const open = lower.indexOf(`<${name}`, i);
      if (open >= 0 && open < close && /[\s/>]/.test(lower[open + name.length + 1] ?? '')) {
        depth++;
        i = open + name.length + 1;
        continue;
      }
    }
    // The name must end here, so </scripty> does not close a script element.
    const after = lower[close + name.length + 2];
    if (after !== undefined && !/[\s/>]/.test(after)) {
      i = close + name.length + 2;
      continue;
    }
    const gt = html.indexOf('>', close);
    i = gt < 0 ? html.length : gt + 1;
    depth--;
    if (depth === 0) return i;
  }
  return html.length;
}

/** Strips scripts, styles, frames, embedded objects, event attributes and unsafe link schemes. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  const source = String(html ?? '').replace(/\u0000/g, '');
  const allowed = options.allowedTags ?? EDITOR_TAGS;
  const rename = options.renameTags ?? {};
  // Holds the written names, after renaming, of tags still waiting for their closing tag,
  // innermost last.
  const open: string[] = [];
  let out = '';
  let i = 0;
  const n = source.length;

  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out += escapeText(source.slice(i));
      break;
    }
    out += escapeText(source.slice(i, lt));
    const next = source[lt + 1] ?? '';

    // Comes before the general "<!" case, because a comment may contain ">" and must run to its
    // own end mark.
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    if (next === '!' || next === '?' || (next === '/' && !/[a-zA-Z]/.test(source[lt + 2] ?? ''))) {
      const end = source.indexOf('>', lt);
      i = end < 0 ? n : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameStart = closing ? lt + 2 : lt + 1;
    // An angle bracket not followed by a letter is plain text, as in "3 < 5", and scanning resumes
    // right after it.
    if (!/[a-zA-Z]/.test(source[nameStart] ?? '')) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    let j = nameStart;
    // A second "<" does not end the name, so <scr<script> is one unknown tag and the remaining
    // "ipt>" is written as escaped text.
    while (j < n && !/[\s/>]/.test(source[j] ?? '')) j++;
    const name = source.slice(nameStart, j).toLowerCase();
    const { attributes, end } = readAttributes(source, j);
    i = end;

    if (closing) {
      const tag = rename[name] ?? name;
      // Closes everything opened inside the matching tag first: <p><b>x</p> gives </b></p>. With
      // no match on the stack the closing tag is ignored.
      const at = open.lastIndexOf(tag);
      if (at >= 0) {
        while (open.length > at) out += `</${open.pop()}>`;
      }
      continue;
    }
    // Uses the name from the source, before renaming, so renameTags cannot bring back the content
    // of these elements.
    if (RAW_TEXT.has(name) || NESTED_DROP.has(name)) {
      if (!VOID.has(name)) i = skipElement(source, name, i, NESTED_DROP.has(name));
      continue;
    }
    const tag = rename[name] ?? name;
    if (!allowed.has(tag)) continue;
    out += `<${tag}${writeAttributes(tag, attributes)}>`;
    if (!VOID.has(tag)) open.push(tag);
  }
  // Closes what the input left open, innermost first, so the result stays balanced.
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
