/*
 * Checks which icon and colour NoData shows for a message type, and that the message appears with
 * or without an icon. The last case passes HTML and expects its text to show without the tags.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';

import { NoData } from './NoData';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('NoData', () => {
  it.each([
    ['success', 'checkmark-circle-outline', '#198754'],
    ['error', 'close-circle-outline', '#DC3545'],
    ['warning', 'alert-circle-outline', '#FEB75D'],
    [undefined, 'alert-circle-outline', '#FEB75D'],
  ])('type %s shows %s in %s', (type, name, color) => {
    render(<NoData type={type} message="Kayıt bulunamadı" />);
    // The props can match the icon component and elements inside it, so the count is compared with
    // zero, not one.
    expect(screen.UNSAFE_getAllByProps({ testID: 'no-data-icon', name, color, size: 150 }).length).toBeGreaterThan(0);
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
  });

  // Unlike a missing type, which falls back to the warning icon, 'info' and an unknown string show
  // none.
  it.each(['info', 'other'])('type %s shows no icon, only the message', (type) => {
    render(<NoData type={type} message="Bilgi" />);
    expect(screen.queryByTestId('no-data-icon')).toBeNull();
    expect(screen.getByText('Bilgi')).toBeTruthy();
  });

  it('shows an HTML message through the viewer', () => {
    render(<NoData type="success" html message="<p>Talebiniz <strong>alındı</strong></p>" />);
    expect(screen.getByText('alındı')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });
});
