/*
 * Checks the head office screen against the config values it is built from: the card's text, the
 * two links and the map's props. A last test looks at the shared map style itself, without
 * rendering the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadIconFonts } from '../../components/testing';
import {
  companyPhoneDial,
  companyPhoneDisplay,
  headOfficeAddressLines,
  headOfficeMapCentre,
  headOfficeMarker,
  whatsappChatUrl,
  whatsappDisplay,
} from '../../config';
import { customMapStyle } from '../../platform/MapView';
import CompanyCenter from './CompanyCenter';

beforeAll(loadIconFonts);

describe('CompanyCenter', () => {
  it('shows the head office card and opens the phone and WhatsApp links', () => {
    // The mock must return a promise, because the screen calls `.catch` on the result of
    // `openURL`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CompanyCenter />);
    expect(screen.getByRole('header', { name: 'Kalvesta Teknoloji A.Ş.' })).toBeTruthy();
    for (const line of headOfficeAddressLines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: companyPhoneDisplay }));
    fireEvent.press(screen.getByRole('link', { name: whatsappDisplay }));
    // Keeps only the first argument of each call; the order follows the two presses above, phone
    // first.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([companyPhoneDial, whatsappChatUrl]);
    openURL.mockRestore();
  });

  it('centres the styled map on the office, with one marker', () => {
    render(<CompanyCenter />);
    const map = screen.getByTestId('company-map');
    // The region is the configured centre with the two deltas added, so a changed zoom fails here
    // while a moved office does not.
    expect(map.props.initialRegion).toEqual({ ...headOfficeMapCentre, latitudeDelta: 0.0422, longitudeDelta: 0.0221 });
    expect(map.props.style).toMatchObject({ height: 250 });
    // `toBe` asks for the very same array, not a copy with equal rules.
    expect(map.props.customMapStyle).toBe(customMapStyle);
    expect(screen.getByTestId('company-marker').props).toMatchObject({
      coordinate: headOfficeMarker,
      title: 'Kalvesta Teknoloji A.Ş.',
    });
  });

  it('draws every map in the 18 rules of the app style', () => {
    expect(customMapStyle).toHaveLength(18);
    // Looking rules up by index fixes their position in the list as well as their content.
    expect(customMapStyle[7]).toEqual({ featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] });
    expect(customMapStyle[14]).toEqual({
      featureType: 'water',
      elementType: 'all',
      stylers: [{ color: '#46bcec' }, { visibility: 'on' }],
    });
  });
});
