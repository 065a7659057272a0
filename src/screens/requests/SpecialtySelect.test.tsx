/*
 * Checks the property type step of the request search against a mocked API: what it draws while
 * the types load, where it leads when opened from the search, and what is left out otherwise. Each
 * test installs its own fetch mock before rendering, since the lookup is expected to send its
 * request at mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { defaultCriteria, type SearchCriteria } from '../../domain/requests/records';
import SpecialtySelect from './SpecialtySelect';

let api: FetchMock;
// The bed gets a function instead of the mock itself, because api is still unassigned here and is
// replaced in each test.
screenTestBed(() => api);

const criteria: SearchCriteria = {
  ...defaultCriteria(),
  selectedType: { id: '1', title: 'Satılık Arayanlar' },
  selectedCity: { id: 34, title: 'İstanbul' },
  selectedCounty: { id: 3401, title: 'Kadıköy' },
  selectedDistricts: [
    { id: 1, title: 'Caferağa' },
    { id: 2, title: 'Moda' },
  ],
};
const all = [
  { id: 1, key: 'apartment', typeId: 1 },
  { id: 4, key: 'villa', typeId: 1 },
];

it('draws nothing until the property types arrive', async () => {
  const answer = deferred();
  api = mockFetch({ ...guestRoutes, 'specialties/get-all': () => answer.promise });
  renderScreen(SpecialtySelect, { params: { selectedData: criteria, fromSearch: true } });
  // Waiting for the request first proves that the empty screen below belongs to a pending load and
  // not to one that has not started.
  await waitFor(() => expect(api.callsTo('specialties/get-all')).toHaveLength(1));
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByText('Sonuçları Göster')).toBeNull();
  answer.resolve({ status: true, data: all });
  expect(await screen.findByRole('checkbox', { name: 'Villa' })).toBeTruthy();
});

it('from the search, opens the request search with the chosen property types', async () => {
  api = mockFetch({ ...guestRoutes, 'specialties/get-all': { status: true, data: all } });
  const view = renderScreen(SpecialtySelect, { params: { selectedData: criteria, fromSearch: true }, routes: ['Home'] });
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Villa' }));
  // Two chosen districts collapse into the count "2 Mahalle", while type, city and county appear
  // by title.
  expect(screen.getByText('Satılık Arayanlar / İstanbul / Kadıköy / 2 Mahalle')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tüm "2 Mahalle" Talepleri' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sonuçları Göster' }));
  await screen.findByTestId('visited-Home');
  // Only Villa was pressed, so the list holds id 4 with its translated title; the remaining
  // criteria must arrive unchanged.
  expect(view.visits.at(-1)!.params).toEqual({
    screen: 'ListingNavigation',
    params: { screen: 'Properties', params: { selectedData: { ...criteria, selectedSpecialties: [{ id: 4, title: 'Villa' }] } } },
  });
  // Home is the sole entry left, so the type step does not stay in the stack.
  expect(view.stack()).toEqual(['Home']);
});

it('without fromSearch offers no way on', async () => {
  api = mockFetch({ ...guestRoutes, 'specialties/get-all': { status: true, data: all } });
  renderScreen(SpecialtySelect, { params: { selectedData: criteria } });
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Villa' }));
  // The row still toggles; it is the results button that depends on fromSearch.
  expect(screen.getByRole('checkbox', { name: 'Villa' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.queryByText('Sonuçları Göster')).toBeNull();
});
