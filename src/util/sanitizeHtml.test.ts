/*
 * Pins down what the sanitizer writes back, mostly as pairs of input and exact output. The first
 * group runs whole HTML texts through sanitizeHtml, including broken nesting, odd casing and
 * encoded links. The second group calls the link, style and entity helpers directly, where null
 * means the attribute is to be left out.
 */
import { decodeEntities, safeHref, safeStyle, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The expected text is compared exactly, so these rows also fix details such as which closing
  // tags get added. A dropped element loses its content, an unknown tag keeps it, and a rejected
  // attribute leaves its tag in place.
  it.each([
    ['plain text', 'Merhaba dünya', 'Merhaba dünya'],
    ['editor markup', '<p><b>Kalın</b> ve <i>italik</i></p><ul><li>bir</li></ul>', '<p><b>Kalın</b> ve <i>italik</i></p><ul><li>bir</li></ul>'],
    ['script element with content', 'a<script>alert(1)</script>b', 'ab'],
    ['script with odd casing and attributes', 'a<ScRiPt type="x">alert(1)</sCrIpT >b', 'ab'],
    ['unclosed script drops the rest', 'a<script>alert(1)', 'a'],
    ['style element', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['iframe', '<iframe src="https://e.com"></iframe>x', 'x'],
    ['nested object', '<object><object>a</object>b</object>c', 'c'],
    ['embed and img', '<embed src="x.swf"><img src=x onerror=alert(1)>y', 'y'],
    ['svg with script', '<svg><script>alert(1)</script><a href="x">t</a></svg>z', 'z'],
    ['event attributes', '<p onclick="alert(1)" ONMOUSEOVER=alert(2)>x</p>', '<p>x</p>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded javascript link', '<a href="jav&#x61;script&#58;alert(1)">x</a>', '<a>x</a>'],
    ['javascript link with tab and leading blank', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<script>">x</a>', '<a>x</a>'],
    ['http link kept', '<a href="https://ornek.com/a?b=1&amp;c=2">x</a>', '<a href="https://ornek.com/a?b=1&amp;c=2">x</a>'],
    ['mail and phone links kept', '<a href="mailto:a@b.com">m</a><a href="tel:+905321234567">t</a>', '<a href="mailto:a@b.com">m</a><a href="tel:+905321234567">t</a>'],
    ['unknown tag unwrapped', '<font color="red">kırmızı</font>', 'kırmızı'],
    ['comment dropped', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['stray angle bracket escaped', '3 < 5 > 2', '3 &lt; 5 &gt; 2'],
    ['quoted ">" inside an attribute', '<p title="a>b" onclick="x">t</p>', '<p>t</p>'],
    ['tag name with a smuggled bracket stays text', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['unbalanced tags closed', '<p><b>x</p>', '<p><b>x</b></p>'],
    ['stray closing tags ignored', '</div>x</b>', 'x'],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Font size is not a listed property and the background image is not either, so two of four
  // declarations remain. They are joined again with one space after each colon and semicolon.
  it('keeps harmless inline styles only', () => {
    expect(sanitizeHtml('<p style="color: red; font-size: 40px; background-image: url(x); text-align:center">x</p>')).toBe(
      '<p style="color: red; text-align: center">x</p>',
    );
  });

  // The div passes only because it is renamed to p before the allowed set is consulted; the i tag
  // is not in the set, so just its text remains.
  it('renames and restricts tags on request', () => {
    const options = { allowedTags: new Set(['p', 'b']), renameTags: { div: 'p' } };
    expect(sanitizeHtml('<div><b>a</b><i>b</i></div>', options)).toBe('<p><b>a</b>b</p>');
  });

  it('accepts absent input', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('attribute checks', () => {
  // Accepted links keep their own casing, since only the scheme comparison ignores case. The last
  // row starts with a control character, which is removed before the scheme is read.
  it.each([
    ['https://a.com', 'https://a.com'],
    ['HTTP://A.COM', 'HTTP://A.COM'],
    ['/relative/path', '/relative/path'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['vbscript:x', null],
    ['intent://x#Intent;end', null],
    ['\u0001javascript:alert(1)', null],
  ])('href %j', (href, kept) => {
    expect(safeHref(href)).toBe(kept);
  });

  it.each([
    ['color: #E86425', 'color: #E86425'],
    ['COLOR: rgb(1, 2, 3)', 'color: rgb(1, 2, 3)'],
    ['color: expression(alert(1))', null],
    ['background-color: url(javascript:x)', null],
    ['position: fixed', null],
  ])('style %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });

  // Names missing from the tables stay as written, as &unknown; does. The Turkish row needs
  // case-sensitive lookup, because Ccedil and ccedil are different letters.
  it.each([
    ['numeric and common named', '&#106;&#x61;&colon;&amp;&unknown;', 'ja:&&unknown;'],
    ['Turkish letters, case-sensitive', '&Ccedil;&ccedil;&Ouml;&ouml;&Uuml;&uuml;&Gbreve;&gbreve;&Scedil;&scedil;&Idot;&inodot;', 'ÇçÖöÜüĞğŞşİı'],
    ['typographic marks', '&ldquo;Ev&rdquo; &ndash; 5&nbsp;&euro;&hellip;', '“Ev” – 5\u00a0€…'],
  ])('decodes %s entities', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
