/*
 * Renders the company page and compares it with the same config values the app is built with, then
 * presses its one link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import { companyKepAddress, companyLegalName, companyTaxNumber } from '../../config';
import AboutUs from './AboutUs';

describe('AboutUs', () => {
  it('shows the company data under a caption upper-cased by Turkish rules', () => {
    render(<AboutUs />);
    // Turkish upper-cases "i" to "İ", where a plain `toUpperCase()` gives "I". The caption has to
    // be the header's first child.
    expect(screen.getByRole('header').props.children[0]).toBe('ŞİRKET BİLGİLERİ');
    const labels = [
      'Şirket Ünvanı',
      'Sorumlu Kişi',
      'Vergi Dairesi',
      'Vergi Kimlik Numarası (VKN)',
      'Mersis Numarası',
      'Kalvesta Kayıtlı Elektronik Posta Adresi',
      'Ticaret Sicil Numarası',
      'DUNS Numarası',
    ];
    // `getByText` throws on no match and on several, so each label must appear exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(companyLegalName)).toBeTruthy();
    expect(screen.getByText(companyTaxNumber)).toBeTruthy();
    expect(screen.getByText(/gayrimenkul hizmetlerine odaklanmış/)).toBeTruthy();
  });

  it('opens a mail to the registered e-mail address, the only value that reacts', () => {
    // The stub goes in before the press, so no mail app is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AboutUs />);
    // Counting the links shows that none of the other values is exposed as one.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: companyKepAddress }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${companyKepAddress}`);
    openURL.mockRestore();
  });
});
