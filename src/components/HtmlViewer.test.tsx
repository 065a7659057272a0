import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlViewer, isOpenableLink, viewerHtml } from './HtmlViewer';

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('viewerHtml tags', () => {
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
  it('drops an inline font size but keeps colour and text alignment', () => {
    render(<HtmlViewer data={'<p style="font-size:40px;color:#ff0000;text-align:center">Merhaba</p>'} />);
    const style = styleOf('Merhaba');
    expect(style).toMatchObject({ color: '#ff0000', textAlign: 'center', fontSize: 14 });
  });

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

  it('uses the given base style, size 14 without one', () => {
    render(<HtmlViewer data="düz metin" style={{ fontSize: 16, color: '#201F24' }} />);
    expect(styleOf('düz metin')).toMatchObject({ fontSize: 16, color: '#201F24' });
  });

  it('turns system font scaling off', () => {
    render(<HtmlViewer data="<p>ölçek</p>" />);
    expect(screen.getByText('ölçek').props.allowFontScaling).toBe(false);
  });
});

describe('HtmlViewer links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://ornek.com/sozlesmeler/kvkk', true],
    ['http://ornek.com/ilan', true],
    ['tel:+905321234567', true],
    ['mailto:destek@ornek.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://ornek.com/dosya', false],
    ['whatsapp://send?text=x', false],
  ])('a tap on %s opens it: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
    render(<HtmlViewer data={`<p>Metin <a href="${href}">buradan</a></p>`} />);
    fireEvent.press(screen.getByText('buradan'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
