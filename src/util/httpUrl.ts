// Whether a text is an http or https address, answered as the WHATWG URL parser (Node's and the
// browsers' `URL`) answers it, without the platform's `URL`: the phone's implementations differ from
// that parser (they take texts such as "https://"). Only the authority can make an address invalid;
// paths, queries and fragments take any text. International names are checked by a close model of
// the UTS 46 rules that Node applies, not by its full tables.

const C0_OR_SPACE_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const AUTHORITY_END = /[/?#\\]/;
// Forbidden domain code points: the forbidden host code points, C0 controls, "%" and DEL.
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#/:<>?@[\\\]^|%\u007f]/;
// Code points the international-name mapping drops or turns into a full stop.
const IGNORED_IN_DOMAIN = /[\u00ad\u034f\u180b-\u180d\u180f\u200b\u2060\u2064\ufe00-\ufe0f\ufeff]/g;
const IDEOGRAPHIC_STOPS = /[\u3002\uff0e\uff61]/g;
const NOT_IN_A_LABEL = /[\p{C}\p{Z}]/u;
const STARTS_WITH_MARK = /^\p{M}/u;

// Zero-width joiners stand only after a virama.
const JOINER = /[\u200c\u200d]/;
const VIRAMA =
  /[\u094d\u09cd\u0a4d\u0acd\u0b4d\u0bcd\u0c4d\u0ccd\u0d3b\u0d3c\u0d4d\u0dca\u0e3a\u0eba\u0f84\u1039\u103a\u1714\u1715\u1734\u17d2\u1a60\u1b44\u1baa\u1bab\u1bf2\u1bf3\u2d7f\ua806\ua82c\ua8c4\ua953\ua9c0\uaaf6\uabed]/;

// Arabic letters by how they join: on the right only, or on both sides (left-joining letters are not Arabic).
const RIGHT_JOINING =
  /[\u0622-\u0625\u0627\u0629\u062f-\u0632\u0648\u0671-\u0673\u0675-\u0677\u0688-\u0699\u06c0\u06c3-\u06cb\u06cd\u06cf\u06d2\u06d3\u06d5\u06ee\u06ef]/;
const DUAL_JOINING = /[\u0620-\u064a\u066e\u066f\u0678-\u06d3\u06fa-\u06fc\u06ff]/;

function joiningType(c: string): 'R' | 'D' | 'U' {
  if (RIGHT_JOINING.test(c)) return 'R';
  return DUAL_JOINING.test(c) && c !== '\u0621' && c !== '\u0640' && c !== '\u06d4' ? 'D' : 'U';
}

type BidiClass = 'L' | 'R' | 'AN' | 'EN' | 'ES' | 'CS' | 'ET' | 'ON' | 'BN' | 'NSM';
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const ARABIC_NUMBER = /[\u0600-\u0605\u0660-\u0669\u066b\u066c\u06dd\u0890\u0891\u08e2\u{10d30}-\u{10d39}\u{10e60}-\u{10e7e}]/u;
const OTHER_NEUTRAL_RTL = /[\u0606\u0607\u060e\u060f\u06de\u06e9\ufd3e\ufd3f]/;

/** The bidirectional class of a code point, as far as the label rule needs it. */
function bidiClass(c: string): BidiClass {
  if (/[\p{Mn}\p{Me}]/u.test(c)) return 'NSM';
  if (JOINER.test(c)) return 'BN';
  if (ARABIC_NUMBER.test(c)) return 'AN';
  if (/[0-9\u06f0-\u06f9\u00b2\u00b3\u00b9]/.test(c)) return 'EN';
  if (c === '+' || c === '-') return 'ES';
  if (/[,./:\u00a0\u060c]/.test(c)) return 'CS';
  if (/[#$%\u00b0\u00b1\u0609\u060a\u066a\p{Sc}]/u.test(c)) return 'ET';
  if (OTHER_NEUTRAL_RTL.test(c)) return 'ON';
  if (RIGHT_TO_LEFT.test(c)) return 'R';
  return /[\p{P}\p{S}]/u.test(c) ? 'ON' : 'L';
}

/**
 * The right-to-left label rule (RFC 5893) for a label holding right-to-left characters, as Node's
 * parser applies it: the characters before the last one that is not a mark keep to the label's
 * direction (that of its first character); a label that does not start left-to-right also ends in a
 * letter or digit and mixes no two kinds of digits.
 */
function passesBidiRule(chars: readonly string[]): boolean {
  const classes = chars.map(bidiClass);
  if (!classes.some((c) => c === 'R' || c === 'AN')) return true;
  let last = classes.length - 1;
  while (last >= 0 && classes[last] === 'NSM') last -= 1;
  if (last < 0) return false;
  const before = classes.slice(0, last);
  if (classes[0] === 'L') return before.every((c) => c !== 'R' && c !== 'AN');
  if (before.includes('L')) return false;
  const end = classes[last];
  if (end !== 'R' && end !== 'EN' && end !== 'AN') return false;
  return !(classes.includes('EN') && classes.includes('AN'));
}

const isAscii = (text: string) => Array.from(text).every((c) => c.charCodeAt(0) < 0x80);
const isAsciiDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isAsciiHex = (c: string | undefined) => c !== undefined && /^[0-9a-fA-F]$/.test(c);

/** The WHATWG IPv6 address parser, as a yes or no. */
function isIpv6(input: string): boolean {
  let piece = 0;
  let compress: number | null = null;
  let i = 0;
  if (input[i] === ':') {
    if (input[i + 1] !== ':') return false;
    i += 2;
    piece += 1;
    compress = piece;
  }
  while (i < input.length) {
    if (piece === 8) return false;
    if (input[i] === ':') {
      if (compress !== null) return false;
      i += 1;
      piece += 1;
      compress = piece;
      continue;
    }
    let length = 0;
    while (length < 4 && isAsciiHex(input[i])) {
      i += 1;
      length += 1;
    }
    if (input[i] === '.') {
      // An IPv4 tail fills the last two pieces.
      if (length === 0 || piece > 6) return false;
      i -= length;
      let numbersSeen = 0;
      while (i < input.length) {
        if (numbersSeen > 0) {
          if (input[i] !== '.' || numbersSeen >= 4) return false;
          i += 1;
        }
        if (!isAsciiDigit(input[i])) return false;
        let value: number | null = null;
        while (isAsciiDigit(input[i])) {
          const digit = Number(input[i]);
          if (value === 0) return false;
          value = value === null ? digit : value * 10 + digit;
          if (value > 255) return false;
          i += 1;
        }
        numbersSeen += 1;
        if (numbersSeen === 2 || numbersSeen === 4) piece += 1;
      }
      if (numbersSeen !== 4) return false;
      break;
    }
    if (input[i] === ':') {
      i += 1;
      if (i >= input.length) return false;
    } else if (i < input.length) {
      return false;
    }
    piece += 1;
  }
  return compress !== null || piece === 8;
}

/** One part of an IPv4 address in decimal, "0x" hex or leading-zero octal; null when it is none. */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let text = part;
  let radix = 10;
  if (/^0x/i.test(text)) {
    text = text.slice(2);
    radix = 16;
  } else if (text.length > 1 && text[0] === '0') {
    text = text.slice(1);
    radix = 8;
  }
  if (text === '') return 0;
  const pattern = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  return pattern.test(text) ? parseInt(text, radix) : null;
}

/** Whether a host ends in a number, which makes it an IPv4 address. */
function endsInNumber(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1] ?? '';
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function isIpv4(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return false;
  const numbers: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === null) return false;
    numbers.push(value);
  }
  const last = numbers.pop()!;
  if (numbers.some((n) => n > 255)) return false;
  return last < 256 ** (5 - parts.length);
}

/** RFC 3492 decoding of a label's "xn--" tail; null when it is not valid Punycode. */
function punycodeDecode(input: string): string | null {
  const base = 36;
  const output: number[] = [];
  const delimiter = input.lastIndexOf('-');
  for (let j = 0; j < Math.max(delimiter, 0); j++) {
    const code = input.charCodeAt(j);
    if (code >= 0x80) return null;
    output.push(code);
  }
  let n = 128;
  let bias = 72;
  let i = 0;
  let k = delimiter >= 0 ? delimiter + 1 : 0;
  const digitOf = (c: number) =>
    c >= 0x30 && c <= 0x39 ? c - 22 : c >= 0x41 && c <= 0x5a ? c - 0x41 : c >= 0x61 && c <= 0x7a ? c - 0x61 : base;
  while (k < input.length) {
    const oldi = i;
    let w = 1;
    for (let t = base; ; t += base) {
      if (k >= input.length) return null;
      const digit = digitOf(input.charCodeAt(k++));
      if (digit >= base) return null;
      i += digit * w;
      if (i > 0x7fffffff) return null;
      const threshold = t <= bias ? 1 : t >= bias + 26 ? 26 : t - bias;
      if (digit < threshold) break;
      w *= base - threshold;
    }
    const length = output.length + 1;
    let delta = oldi === 0 ? Math.floor((i - oldi) / 700) : Math.floor((i - oldi) / 2);
    delta += Math.floor(delta / length);
    let kk = 0;
    while (delta > 455) {
      delta = Math.floor(delta / 35);
      kk += base;
    }
    bias = kk + Math.floor((36 * delta) / (delta + 38));
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff) return null;
    output.splice(i, 0, n);
    i += 1;
  }
  return String.fromCodePoint(...output);
}

/**
 * The zero-width joiners of a label: true when one follows a virama (Node's parser then takes the
 * label as it is), false when one stands where it may not, null when there are none or each
 * stands between joining letters.
 */
function joinersVerdict(chars: readonly string[]): boolean | null {
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i]!;
    if (!JOINER.test(c)) continue;
    if (i > 0 && VIRAMA.test(chars[i - 1]!)) return true;
    if (c === '\u200d') return false;
    let before = i - 1;
    while (before >= 0 && /\p{Mn}/u.test(chars[before]!)) before -= 1;
    let after = i + 1;
    while (after < chars.length && /\p{Mn}/u.test(chars[after]!)) after += 1;
    const left = before >= 0 ? joiningType(chars[before]!) : 'U';
    const right = after < chars.length ? joiningType(chars[after]!) : 'U';
    if (left !== 'D' || (right !== 'D' && right !== 'R')) return false;
  }
  return null;
}

/** A label outside ASCII, or decoded from "xn--": letters, marks, digits and symbols, not starting with a mark. */
function isUnicodeLabel(label: string): boolean {
  if (label === '' || STARTS_WITH_MARK.test(label)) return false;
  const chars = Array.from(label);
  if (chars.some((c) => !JOINER.test(c) && NOT_IN_A_LABEL.test(c))) return false;
  const joiners = joinersVerdict(chars);
  return joiners ?? passesBidiRule(chars);
}

/** The international-name mapping, close to UTS 46's: ignored code points out, NFKC, lower case. */
function mapDomain(domain: string): string {
  return domain
    .replace(IGNORED_IN_DOMAIN, '')
    .normalize('NFKC')
    .toLowerCase()
    .normalize('NFC')
    .replace(IDEOGRAPHIC_STOPS, '.');
}

/** The domain in ASCII for the checks that follow, or null when the name cannot be one. */
function domainToAscii(domain: string): string | null {
  if (isAscii(domain) && !domain.split('.').some((label) => /^xn--/i.test(label))) return domain.toLowerCase();
  const mapped = mapDomain(domain);
  if (FORBIDDEN_IN_DOMAIN.test(mapped)) return null;
  const out: string[] = [];
  for (const label of mapped.split('.')) {
    if (/^xn--/.test(label)) {
      const decoded = punycodeDecode(label.slice(4));
      // A decoded label must already be in its mapped form.
      if (decoded === null || mapDomain(decoded) !== decoded || !isUnicodeLabel(decoded)) return null;
      out.push(label);
    } else if (isAscii(label)) {
      out.push(label);
    } else {
      if (!isUnicodeLabel(label)) return null;
      // Stands for the label's "xn--" form: never a number and free of forbidden code points.
      out.push('xn--');
    }
  }
  const result = out.join('.');
  return result === '' ? null : result;
}

/** Percent-decodes a host as UTF-8; null for bytes that are not UTF-8. */
function percentDecode(host: string): string | null {
  try {
    return host.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => decodeURIComponent(run));
  } catch {
    return null;
  }
}

function isValidHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isIpv6(host.slice(1, -1));
  const decoded = percentDecode(host);
  if (decoded === null) return false;
  const ascii = domainToAscii(decoded);
  if (ascii === null || FORBIDDEN_IN_DOMAIN.test(ascii)) return false;
  return !endsInNumber(ascii) || isIpv4(ascii);
}

/** The part after the last "@": host and optional port. */
function isValidHostAndPort(text: string): boolean {
  let inBrackets = false;
  let colon = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '[') inBrackets = true;
    else if (c === ']') inBrackets = false;
    else if (c === ':' && !inBrackets) {
      colon = i;
      break;
    }
  }
  const host = colon < 0 ? text : text.slice(0, colon);
  if (host === '' || !isValidHost(host)) return false;
  if (colon < 0) return true;
  const port = text.slice(colon + 1);
  return /^[0-9]*$/.test(port) && (port === '' || Number(port.replace(/^0+(?=.)/, '')) <= 65535);
}

/** True for an absolute http: or https: address, as Node's `URL` parses it. */
export function isValidHttpUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const input = text.replace(C0_OR_SPACE_AT_ENDS, '').replace(TAB_OR_NEWLINE, '');
  const scheme = /^(https?):/i.exec(input);
  if (!scheme) return false;
  // After a special scheme any run of "/" and "\" leads to the authority.
  const rest = input.slice(scheme[0].length).replace(/^[/\\]+/, '');
  const end = rest.search(AUTHORITY_END);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  return isValidHostAndPort(at < 0 ? authority : authority.slice(at + 1));
}
