/*
 * Checks the wording and paragraph layout of the generated notice, then that the screen renders it
 * as text.
 */
import { render, screen } from '@testing-library/react-native';

import LegacyInformation, { legalNoticeHtml } from './LegacyInformation';

describe('LegacyInformation', () => {
  it('names the company by its legal title in Turkish capitals, two paragraphs three empty ones apart', () => {
    const html = legalNoticeHtml();
    expect(html).toContain('KALVESTA TEKNOLOJİ ANONİM ŞİRKETİ');
    // `[^<]+` needs content, so the three empty spacer paragraphs are not counted.
    expect(html.match(/<p>[^<]+<\/p>/g)).toHaveLength(2);
    expect(html).toMatch(/<\/p><p><\/p><p><\/p><p><\/p><p>/);
    render(<LegacyInformation />);
    expect(screen.getByText(/özel istihdam bürosu değildir/)).toBeTruthy();
  });
});
