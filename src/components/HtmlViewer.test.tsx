/*
 * Tests the viewer at two levels: tag filtering as string in and string out, then styles, text
 * flow and links on the rendered tree. Rendered cases find an element by its text and read its
 * flattened style or press it. For links, a spy stands in for `Linking.openURL`, so a press
 * records the address instead of leaving the app.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlViewer, viewerHtml } from './HtmlViewer';

/**
 * Styles arrive as nested arrays in which later entries win, so they are flattened before
 * comparing. `getByText` throws on no match or several, so each looked-up text must occur once in
 * its HTML.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('viewerHtml tags', () => {
  // Three outcomes differ here: a renamed tag keeps its box (`div` becomes `p`), an unwrapped tag
  // leaves its text behind, and a dropped `script` takes its content with it.
  it.each([
    ['table texts kept', '<p><strong>a</strong><b>b</b><u>c</u><span>d</span><br></p>', '<p><strong>a</strong><b>b</b><u>c</u><span>d</span><br></p>'],
    ['lists and headings kept', '<h1>x</h1><h3>y</h3><h5>z</h5><ul><li>1</li></ul><ol><li>2</li></ol>', '<h1>x</h1><h3>y</h3><h5>z</h5><ul><li>1</li></ul><ol><li>2</li></ol>'],
    ['tables kept', '<table><tbody><tr><td width="30%">h</td></tr></tbody></table>', '<table><tbody><tr><td width="30%">h</td></tr></tbody></table>'],
    ['editor blocks become paragraphs', '<div>bir</div><div>iki</div>', '<p>bir</p><p>iki</p>'],
    ['other inline tags unwrapped', '<i>eğik</i> <em>vurgu</em> <font>yazı</font>', 'eğik vurgu yazı'],
    ['images dropped', '<img src="https://a.com/x.png">metin', 'metin'],
    ['scripts dropped', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['class attribute dropped', '<p class="lead">x</p>', '<p>x</p>'],
  ])('%s', (_case, html, rendered) => {
    expect(viewerHtml(html)).toBe(rendered);
  });
});

describe('HtmlViewer', () => {
  // The 14 is the paragraph's own size from the tag styles; the inline reader has no entry for
  // `font-size`.
  it('drops an inline font size but keeps colour and text alignment', () => {
    render(<HtmlViewer data={'<p style="font-size:40px;color:#ff0000;text-align:center">Merhaba</p>'} />);
    const style = styleOf('Merhaba');
    expect(style).toMatchObject({ color: '#ff0000', textAlign: 'center', fontSize: 14 });
  });

  // A `span` has no tag style, so whatever shows up here beyond the base comes from the inline
  // declarations.
  it('keeps font weight and style, drops margins and decorations', () => {
    render(
      <HtmlViewer data={'<span style="font-weight:bold;font-style:italic;margin-bottom:30px;text-decoration:line-through">Vurgu</span>'} />,
    );
    const style = styleOf('Vurgu');
    expect(style).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic' });
    expect(style.marginBottom).toBeUndefined();
    expect(style.textDecorationLine).toBeUndefined();
  });

  it('styles headings and links', () => {
    render(<HtmlViewer data={'<h1>Başlık</h1><p><a href="https://ornek.com">bağlantı</a></p>'} />);
    expect(styleOf('Başlık')).toMatchObject({ fontSize: 20 });
    expect(styleOf('bağlantı')).toMatchObject({ color: '#E86425', textDecorationLine: 'underline', fontSize: 14 });
  });

  // The text is bare on purpose. Inside a `<p>` the paragraph's own size of 14 would override the
  // given 16.
  it('uses the given base style, size 14 without one', () => {
    render(<HtmlViewer data="düz metin" style={{ fontSize: 16, color: '#201F24' }} />);
    expect(styleOf('düz metin')).toMatchObject({ fontSize: 16, color: '#201F24' });
  });

  // The viewer passes no `allowFontScaling` itself; the value comes from the shared `Text`
  // component.
  it('turns system font scaling off', () => {
    render(<HtmlViewer data="<p>ölçek</p>" />);
    expect(screen.getByText('ölçek').props.allowFontScaling).toBe(false);
  });
});

describe('HtmlViewer text flow', () => {
  // Each expected string is looked up separately because every box gives its text run its own
  // `Text`, and list markers are separate too. Numbers come from a counter kept per `ol`, giving
  // "1." and "2."; a `ul` item gets no number and falls back to the bullet.
  it.each([
    ['blanks and line breaks collapse', '<p>  Merhaba\n   dünya  </p>', ['Merhaba dünya']],
    ['a blank across tags is one', '<p>Ön <b> </b> son</p>', ['Ön son']],
    ['a line break starts a new line', '<p>bir<br>  iki</p>', ['bir\niki']],
    ['blanks between boxes go', '<p>a</p>\n  <p>b</p>', ['a', 'b']],
    ['named letters of edited texts', '<p>&Ccedil;ok &ouml;nemli&nbsp;bilgi</p>', ['Çok önemli\u00a0bilgi']],
    ['escaped markup stays text', '<p>1 &lt; 2 &amp; 3</p>', ['1 < 2 & 3']],
    ['bullets and numbers', '<ul><li>ev</li></ul><ol><li>bir</li><li>iki</li></ol>', ['\u2022', 'ev', '1.', 'bir', '2.', 'iki']],
    ['table cells', '<table><tbody><tr><td>oda</td><td>3+1</td></tr></tbody></table>', ['oda', '3+1']],
  ])('%s', (_case, html, texts) => {
    render(<HtmlViewer data={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Rendered elements carry their tag as test id, which is how rows and cells are found. Equal
  // `flex` gives each cell the same share of the width.
  it('lays a table row out as its cells side by side', () => {
    render(<HtmlViewer data="<table><tbody><tr><td>oda</td><td>3+1</td></tr><tr><td>kat</td><td>2</td></tr></tbody></table>" />);
    for (const row of screen.getAllByTestId('tr')) expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    for (const cell of screen.getAllByTestId('td')) expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flex: 1 });
  });

  // A `View` does not pass text styles down in React Native, so the renderer hands the merged
  // style from `ul` to `li` to the text itself.
  it("gives a box's text style to the text inside its boxes", () => {
    render(<HtmlViewer data={'<ul style="color:#ff0000;text-align:right"><li>kırmızı</li></ul>'} />);
    expect(styleOf('kırmızı')).toMatchObject({ color: '#ff0000', textAlign: 'right' });
  });

  // `processColor` yields no value for an unknown name, so the declaration is skipped, and neither
  // the base nor the paragraph sets a colour.
  it('drops a colour that is not one', () => {
    render(<HtmlViewer data={'<p style="color:nocolor">renksiz</p>'} />);
    expect(styleOf('renksiz').color).toBeUndefined();
  });
});

describe('HtmlViewer links', () => {
  let openURL: jest.SpyInstance;
  // The mock must return a promise, since `openLink` chains `.catch` on the result.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Pairs of href and the address expected to open, null for none. Phone separators are stripped
  // before the check: "+90 (532) 123-45-67" becomes "+905321234567", while a leading 0, a letter,
  // "*" or "#" fails the pattern. Mail text is percent-decoded first, so "%40" turns into "@", and
  // an encoded "?", "," or ";" is refused like a plain one.
  describe.each<[string, [string, string | null][]]>([
    [
      'web addresses',
      [
        ['https://ornek.com/sozlesmeler/kvkk', 'https://ornek.com/sozlesmeler/kvkk'],
        ['http://ornek.com/ilan', 'http://ornek.com/ilan'],
        ['https://', null],
        ['https://ornek .com', null],
        ['/sozlesmeler/kvkk', null],
      ],
    ],
    [
      'phone links',
      [
        ['tel:+905321234567', 'tel:+905321234567'],
        ['tel:+90 532 123 45 67', 'tel:+905321234567'],
        ['tel:+90 (532) 123-45-67', 'tel:+905321234567'],
        ['tel:905321234567', 'tel:+905321234567'],
        ['tel:abc', null],
        ['tel:0532 111 22 33;ext=9', null],
        ['tel:0532 111 22 33', null], // no international form
        ['tel:+90532*21#', null],
        ['tel:', null],
      ],
    ],
    [
      'mail links',
      [
        ['mailto:destek@ornek.com', 'mailto:destek@ornek.com'],
        ['mailto:destek%40ornek.com', 'mailto:destek@ornek.com'],
        ['mailto:x@y.z?bcc=a@ornek.com', null],
        ['mailto:destek@ornek.com?bcc=a@ornek.com', null],
        ['mailto:destek@ornek.com?subject=Merhaba', null],
        ['mailto:a@ornek.com,b@ornek.com', null],
        ['mailto:destek', null],
        ['mailto:', null],
      ],
    ],
    [
      'other schemes',
      [
        ['javascript:alert(1)', null],
        ['intent://scan/#Intent;scheme=zxing;end', null],
        ['ftp://ornek.com/dosya', null],
        ['whatsapp://send?text=x', null],
      ],
    ],
  ])('%s', (_group, cases) => {
    // The href passes through the sanitiser before `linkTarget`, so a null row covers the whole
    // path and does not tell which step refused it. The link text must still be rendered in those
    // rows, or the lookup would throw. `openURL` is called synchronously within the press, so no
    // waiting is needed.
    it.each(cases)('a tap on %p opens %p', (href, opened) => {
      render(<HtmlViewer data={`<p>Metin <a href="${href}">buradan</a></p>`} />);
      fireEvent.press(screen.getByText('buradan'));
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });
});
