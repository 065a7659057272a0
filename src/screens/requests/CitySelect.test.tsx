/*
 * Runs the request wizard's selection screens against a mocked API. Each test first assigns its
 * routes to `api`, then renders a screen with the criteria as route parameters, and finally reads
 * either the text shown or the parameters of the last visited route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { defaultCriteria, type SearchCriteria } from '../../domain/requests/records';
import CitySelect from './CitySelect';
import CountySelect from './CountySelect';
import ItemTypeSelect from './ItemTypeSelect';

let api: FetchMock;
// The test bed takes a function because `api` is still unset when this line runs; the function
// reads whichever mock the current test has assigned.
screenTestBed(() => api);

/**
 * Every earlier choice is filled in, so one object serves all three screens and a test can see
 * which choices a step clears.
 */
const criteria: SearchCriteria = {
  ...defaultCriteria(),
  selectedType: { id: 2, title: 'Satmak istiyorum' },
  selectedCity: { id: 34, title: 'İstanbul' },
  selectedCounty: { id: 3401, title: 'Kadıköy' },
  selectedDistricts: [{ id: 340102, title: 'Fenerbahçe' }],
};

describe('wizard lookups that fail', () => {
  it.each<[string, ComponentType<any>, string]>([
    ['cities', CitySelect, 'address/get-cities'],
    ['counties', CountySelect, 'address/get-address'],
    ['categories', ItemTypeSelect, 'property/get-types'],
  ])('%s: the empty-state box says so and the busy state ends', async (_name, Screen, path) => {
    // The failing route comes after the spread so that it replaces a guest route of the same path.
    api = mockFetch({ ...guestRoutes, [path]: NETWORK_ERROR });
    renderScreen(Screen, { params: { selectedData: criteria } });
    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('wizard steps', () => {
  it('a city clears the county and districts chosen before and pushes the county step', async () => {
    api = mockFetch({ ...guestRoutes, 'address/get-cities': { status: true, data: [{ id: 6, title: 'Ankara' }] } });
    const view = renderScreen(CitySelect, { params: { selectedData: criteria }, routes: ['CountySelect'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Ankara' }));
    await screen.findByTestId('visited-CountySelect');
    // The old county and district belong to İstanbul, so they must not survive the change to
    // Ankara. The chosen type stays.
    expect(view.visits.at(-1)!.params).toEqual({
      selectedData: { ...criteria, selectedCity: { id: 6, title: 'Ankara' }, selectedCounty: null, selectedDistricts: [] },
    });
  });

  it('a category opens the form in create mode with the request of the criteria', async () => {
    api = mockFetch({ ...guestRoutes, 'property/get-types': { status: true, data: [{ id: 2, key: 'workplace' }] } });
    const view = renderScreen(ItemTypeSelect, { params: { selectedData: criteria }, routes: ['RequestForm'] });
    fireEvent.press(await screen.findByRole('button', { name: 'İş Yeri' }));
    await screen.findByTestId('visited-RequestForm');
    // The criteria are flattened into ids and texts: "Satmak istiyorum" becomes "Sat", and the
    // districts become a list of ids beside their text. The answer carries only the key
    // "workplace", so the label "İş Yeri" is supplied by the app. The null `property` stands for
    // create mode.
    expect(view.visits.at(-1)!.params).toEqual({
      data: {
        type: 2,
        typeText: 'Sat',
        city: 34,
        cityText: 'İstanbul',
        county: 3401,
        countyText: 'Kadıköy',
        district: [340102],
        districtText: 'Fenerbahçe',
        property: 2,
        propertyText: 'İş Yeri',
      },
      property: null,
    });
  });

  it('a step opened without criteria says so instead of loading', async () => {
    api = mockFetch({ ...guestRoutes });
    const view = renderScreen(CountySelect, { params: {} });
    // Waiting until the session is known keeps the check for zero calls from passing merely
    // because the screen was still starting.
    await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
    expect(screen.getByText('Talep bilgileri eksik. Lütfen talebinizi baştan oluşturun.')).toBeTruthy();
    expect(api.callsTo('address/get-address')).toHaveLength(0);
  });
});
