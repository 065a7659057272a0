/*
 * Renders the district step against a mocked network and checks what it hands to the next step of
 * the wizard. mount() installs the address answer, renders the screen and waits for loading to
 * end, so the tests can look up rows directly, press them and read the parameters of the last
 * recorded visit. Types 1 and 3 exercise the checkbox list, types 2 and 4 the list where one tap
 * moves on. The busy-state test renders by itself, because mount() would wait for an answer that
 * is being held back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { defaultCriteria, type AddressItem, type SearchCriteria } from '../../domain/requests/records';
import DistrictSelect from './DistrictSelect';

/**
 * Handed over below as a function, because nothing has been assigned yet when screenTestBed is
 * called.
 */
let api: FetchMock;
screenTestBed(() => api);

const districts: AddressItem[] = [
  { id: 1, title: 'Caferağa' },
  { id: 2, title: 'Moda' },
  { id: 3, title: 'Fenerbahçe' },
];

/**
 * Just the type varies, since it decides between several districts and one; county id 3401 is what
 * the lookup must send as parent.
 */
const criteria = (type: number): SearchCriteria => ({
  ...defaultCriteria(),
  selectedType: { id: type, title: 'x' },
  selectedCity: { id: 34, title: 'İstanbul' },
  selectedCounty: { id: 3401, title: 'Kadıköy' },
});

/**
 * The answer is replaceable, so that a test can mount with an empty list or a failure and still
 * start from a settled screen.
 */
async function mount(type: number, answer: unknown = { status: true, data: districts }) {
  api = mockFetch({ ...guestRoutes, 'address/get-address': answer });
  const view = renderScreen(DistrictSelect, { params: { selectedData: criteria(type) }, routes: ['ItemTypeSelect'] });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view;
}

const next = () => screen.queryByRole('button', { name: 'Devam Et' });
/**
 * Reads the latest visit, so call it after the visited-ItemTypeSelect marker has appeared; with no
 * visit recorded, the lookup of params throws.
 */
const sentDistricts = (view: Awaited<ReturnType<typeof mount>>) =>
  (view.visits.at(-1)!.params as { selectedData: SearchCriteria }).selectedData.selectedDistricts;

describe('districts of a buy or rent request', () => {
  // The presses go 1, 3, 2 while the list runs 1, 2, 3, so the last expectation can tell the order
  // of choosing from the order of the list.
  it.each([1, 3])('type %p: chosen one by one, sent in the order chosen', async (type) => {
    const view = await mount(type);
    expect(api.callsTo('address/get-address')[0]!.body).toEqual({ parent: 3401 });
    expect(next()).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Caferağa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fenerbahçe' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Moda' }));
    expect(screen.getByRole('checkbox', { name: 'Moda' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(next()!);
    await screen.findByTestId('visited-ItemTypeSelect');
    expect(sentDistricts(view).map((d) => d.id)).toEqual([1, 3, 2]);
  });

  it('"Tümünü Seç" chooses all in list order and then reads "Tümünü Kaldır"', async () => {
    const view = await mount(1);
    // One of three is a partial choice, so the button must still offer to choose all; pressing it
    // has to fill the list, not empty it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Moda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Seç' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Kaldır' }));
    expect(next()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Seç' }));
    fireEvent.press(next()!);
    await screen.findByTestId('visited-ItemTypeSelect');
    expect(sentDistricts(view).map((d) => d.id)).toEqual([1, 2, 3]);
  });

  it('removing the last chosen district hides "Devam Et"', async () => {
    await mount(3);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Moda' }));
    expect(next()).toBeTruthy();
    // The second press finds id 2 already chosen and filters it out, which leaves nothing to send.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Moda' }));
    expect(next()).toBeNull();
  });

  // With no rows, 0 chosen equals 0 available, which counts as a full choice; the press sets an
  // empty list again, and the bar needs at least one district.
  it('a county without districts reads "Tümünü Kaldır" and never offers "Devam Et"', async () => {
    await mount(1, { status: true, data: [] });
    expect(screen.getByRole('button', { name: 'Tümünü Kaldır' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Kaldır' }));
    expect(next()).toBeNull();
  });
});

describe('district of a sell or lease-out request', () => {
  it.each([2, 4])('type %p: a tap goes on at once with that one district', async (type) => {
    const view = await mount(type);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Moda' }));
    await screen.findByTestId('visited-ItemTypeSelect');
    // Compares the whole record, not just its id, because the next step receives id and title
    // together.
    expect(sentDistricts(view)).toEqual([{ id: 2, title: 'Moda' }]);
  });
});

describe('loading', () => {
  it('stays busy until the districts arrive', async () => {
    // Holding the promise open keeps the lookup pending, so the busy state can be observed before
    // the answer is released.
    const answer = deferred();
    api = mockFetch({ ...guestRoutes, 'address/get-address': () => answer.promise });
    renderScreen(DistrictSelect, { params: { selectedData: criteria(1) } });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    answer.resolve({ status: true, data: districts });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'Moda' })).toBeTruthy();
  });

  // The two failures differ in their text but must end in the same box, and the failure takes the
  // place of the whole list, including its select-all row.
  it.each([
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ['an answer without data', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
  ])('%s shows the failure in the empty-state box', async (_name, answer, text) => {
    await mount(1, answer);
    expect(screen.getByTestId('district-failure')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tümünü Seç' })).toBeNull();
  });
});
