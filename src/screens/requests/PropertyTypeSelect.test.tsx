import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderApp } from '../../../test-utils/renderApp';
import { guestRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { navigationRef } from '../../components/navigationRef';
import '../../i18n';
import { LOGIN_MESSAGE } from './PropertyTypeSelect';

let api: FetchMock;
screenTestBed(() => api);

const cities = [
  { id: 34, title: 'İstanbul' },
  { id: 6, title: 'Ankara' },
];
const counties = [{ id: 3401, title: 'Kadıköy' }];
const districts = [
  { id: 340101, title: 'Caferağa' },
  { id: 340102, title: 'Fenerbahçe' },
  { id: 340103, title: 'Göztepe' },
];

function mountApp() {
  api = mockFetch({
    ...guestRoutes,
    login: { status: true, data: authRecord() },
    'auth/device-token-update': { status: true },
    'address/get-cities': { status: true, data: cities },
    'address/get-address': (r: { body: unknown }) => ({ status: true, data: (r.body as { parent: number }).parent === 34 ? counties : districts }),
    'property/get-types': { status: true, data: [{ id: 1, key: 'house' }, { id: 2, key: 'workplace' }] },
    'specialties/get': { status: true, data: [{ id: 1, key: 'apartment' }] },
  });
  return renderApp();
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('request wizard', () => {
  it('asks a guest to sign in, then walks type, city, county, districts and category to the form', async () => {
    mountApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Radiz Orovav Uzo' }));
    expect(await screen.findByText(LOGIN_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('close-header')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Kayıtlı E-Posta Adresiniz'), 'ayse@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Şifre'), 'Deneme-2027');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));

    // The same screen now lists the request types, and the bell replaces "Kapat".
    const buy = await screen.findByRole('button', { name: 'Almak istiyorum' });
    expect(screen.getByText('Gayrimenkul satın almak için talep oluşturun.')).toBeTruthy();
    expect(screen.queryByText(LOGIN_MESSAGE)).toBeNull();
    expect(screen.queryByTestId('close-header')).toBeNull();
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();
    fireEvent.press(buy);

    fireEvent.press(await screen.findByRole('button', { name: 'İstanbul' }));
    expect(currentRoute()?.params).toEqual({
      selectedData: expect.objectContaining({ selectedCity: cities[0], selectedCounty: null, selectedDistricts: [] }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Kadıköy' }));
    for (const name of ['Caferağa', 'Göztepe', 'Fenerbahçe']) {
      fireEvent.press(await screen.findByRole('checkbox', { name }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Konut' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('RequestForm'));
    expect(currentRoute()?.params).toEqual({
      data: {
        type: 1,
        typeText: 'Satın Al',
        city: 34,
        cityText: 'İstanbul',
        county: 3401,
        countyText: 'Kadıköy',
        district: [340101, 340103, 340102],
        districtText: '3 Mahalle',
        property: 1,
        propertyText: 'Konut',
      },
      property: null,
    });
    expect(await screen.findByText('Konut Satın Al / İstanbul / Kadıköy / 3 Mahalle')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'PropertyTypeSelect',
      'CitySelect',
      'CountySelect',
      'DistrictSelect',
      'ItemTypeSelect',
      'RequestForm',
    ]);
  });

  it('signed in, shows the types at once; "Kapat" on a later step closes the wizard', async () => {
    const session = mountApp();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    await act(() => session().signIn(authRecord()));
    fireEvent.press(await screen.findByRole('button', { name: 'Radiz Orovav Uzo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Satmak istiyorum' }));
    expect(currentRoute()?.params).toEqual({
      selectedData: {
        selectedStatus: -1,
        selectedType: { id: 2, title: 'Satmak istiyorum' },
        selectedCity: null,
        selectedCounty: null,
        selectedDistricts: [],
        selectedSpecialties: [],
        sortOption: '',
      },
    });
    await screen.findByRole('button', { name: 'İstanbul' });
    fireEvent.press(screen.getAllByTestId('close-header').at(-1)!);
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });
});
