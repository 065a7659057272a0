/*
 * Drives the region filter as a user would, against a faked address service: open it, choose a
 * city, county and districts, then leave by "Kapat" or the back arrow. The tests fix what is
 * reported and when, which lists are requested, and how late or failed answers are treated. Each
 * test sets `api` before mounting, since the filter asks for the cities as soon as it is drawn.
 */
import '../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../test-utils/fetchMock';
import { screenTestBed } from '../../test-utils/screenBed';
import { settle } from '../../test-utils/settle';
import { AreaFilter, type RegionSelection } from './AreaFilter';

/**
 * Assigned anew in each test, which is why the test bed gets a function that reads it and not the
 * value.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const istanbul = { id: 34, title: 'İstanbul' };
const ankara = { id: 6, title: 'Ankara' };
const kadikoy = { id: 3401, title: 'Kadıköy' };
const uskudar = { id: 3402, title: 'Üsküdar' };
/**
 * Two counties share a title but not an id, so a test can tell a county that was really reset from
 * one that merely looks the same.
 */
const merkezA = { id: 3499, title: 'Merkez' };
const merkezB = { id: 699, title: 'Merkez' };
const caferaga = { id: 340101, title: 'Caferağa' };
const moda = { id: 340102, title: 'Moda' };

/**
 * Lower lists by the id of their parent: 34 and 6 are cities, 3401 is a county.
 */
const children: Record<number, unknown[]> = {
  34: [kadikoy, uskudar, merkezA],
  6: [merkezB],
  3401: [caferaga, moda],
};

/**
 * A parent without an entry, such as county 3499, gets a successful empty list.
 */
function answers() {
  return {
    'address/get-cities': { status: true, data: [istanbul, ankara] },
    'address/get-address': (r: SentRequest) => ({ status: true, data: children[(r.body as { parent: number }).parent] ?? [] }),
  };
}

const row = (level: 'cities' | 'counties' | 'districts') => screen.getByTestId(`area-filter-${level}`);
/**
 * Single choice draws radios and multiple choice checkboxes, so the pattern lets one helper serve
 * both.
 */
const pick = (title: string) => fireEvent.press(screen.getByRole(/radio|checkbox/, { name: title }));
const closeWithReport = () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));

/**
 * Waits for the city list before opening the modal, so tests start with cities to choose from.
 */
async function mount(props: Partial<Parameters<typeof AreaFilter>[0]> = {}) {
  const onSelect = jest.fn<void, [RegionSelection]>();
  const view = render(<AreaFilter onSelect={onSelect} {...props} />);
  await settle();
  fireEvent.press(screen.getByTestId('area-filter'));
  return { onSelect, view };
}

/**
 * Settles after the choice so that the lists below the chosen level have arrived when it returns.
 */
async function choose(level: 'cities' | 'counties', title: string) {
  fireEvent.press(row(level));
  pick(title);
  await settle();
}

describe('AreaFilter', () => {
  it('loads the cities once without the overlay; the lower rows stay inert until their parent is chosen', async () => {
    api = mockFetch(answers());
    await mount();
    expect(api.callsTo('address/get-cities')).toHaveLength(1);
    expect(row('counties').props.accessibilityState).toMatchObject({ disabled: true });
    expect(row('districts').props.accessibilityState).toMatchObject({ disabled: true });
    await choose('cities', 'İstanbul');
    // Choosing a city asks for its counties only; districts wait for a county, so a single request
    // with parent 34 is expected.
    expect(api.callsTo('address/get-address').map((c) => c.body)).toEqual([{ parent: 34 }]);
    expect(row('counties').props.accessibilityState).toMatchObject({ disabled: false });
    expect(row('districts').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Kapat" without a city reports an empty region', async () => {
    api = mockFetch(answers());
    const { onSelect } = await mount();
    closeWithReport();
    expect(onSelect).toHaveBeenCalledWith({ city: null, county: null, district: [] });
  });

  it('a new city empties county and districts, even when a county of the same title follows', async () => {
    api = mockFetch(answers());
    const { onSelect } = await mount();
    await choose('cities', 'İstanbul');
    await choose('counties', 'Merkez');
    await choose('cities', 'Ankara');
    closeWithReport();
    // The first choice was İstanbul's Merkez, 3499, and Ankara has a Merkez too, 699. The county
    // must be null and not carried over by title.
    expect(onSelect).toHaveBeenLastCalledWith({ city: ankara, county: null, district: [] });
  });

  it('"Tümünü Seç" and "Uygula" report every district of the county', async () => {
    api = mockFetch(answers());
    const { onSelect } = await mount();
    await choose('cities', 'İstanbul');
    await choose('counties', 'Kadıköy');
    fireEvent.press(row('districts'));
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Seç' }));
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    closeWithReport();
    // The districts come back as whole items in the order of the list, not as ids.
    expect(onSelect).toHaveBeenLastCalledWith({ city: istanbul, county: kadikoy, district: [caferaga, moda] });
  });

  it('the back arrow reports nothing; the next "Kapat" reports the changed choice', async () => {
    api = mockFetch(answers());
    const { onSelect } = await mount();
    await choose('cities', 'Ankara');
    fireEvent.press(screen.getByTestId('area-filter-header-back'));
    // Leaving by the arrow hides the modal but keeps the choice inside the filter, so reopening
    // and pressing "Kapat" reports Ankara.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('area-filter'));
    closeWithReport();
    expect(onSelect).toHaveBeenCalledWith({ city: ankara, county: null, district: [] });
  });

  it('"Seçimlerimi Kaldır" clears the choice without reporting it', async () => {
    api = mockFetch(answers());
    const { onSelect } = await mount();
    await choose('cities', 'İstanbul');
    fireEvent.press(screen.getByRole('button', { name: 'Seçimlerimi Kaldır' }));
    expect(onSelect).not.toHaveBeenCalled();
    // The button is drawn only while a city is chosen, so its absence shows that the choice is
    // empty.
    expect(screen.queryByRole('button', { name: 'Seçimlerimi Kaldır' })).toBeNull();
  });

  it('a region passed anew by the host replaces the held choice, so "Kapat" never reports a stale one', async () => {
    api = mockFetch(answers());
    const onSelect = jest.fn();
    const view = render(<AreaFilter onSelect={onSelect} value={{ city: null, county: null, district: [] }} />);
    await settle();
    fireEvent.press(screen.getByTestId('area-filter'));
    await choose('cities', 'Ankara');
    fireEvent.press(screen.getByTestId('area-filter-header-back'));
    const adopted = { city: istanbul, county: kadikoy, district: [moda] };
    // Ankara is still held but unreported at this point; the host's new region has to win over it.
    view.rerender(<AreaFilter onSelect={onSelect} value={adopted} />);
    await settle();
    fireEvent.press(screen.getByTestId('area-filter'));
    closeWithReport();
    expect(onSelect).toHaveBeenCalledWith(adopted);
    // The adopted region's lists are loaded, so its rows work.
    expect(api.callsTo('address/get-address').map((c) => (c.body as { parent: number }).parent)).toEqual([6, 34, 3401]);
  });

  it('drops the counties of a city chosen before the current one', async () => {
    api = mockFetch(answers());
    // Holds back the counties of İstanbul, while those of Ankara are answered at once.
    const slow = deferred<unknown>();
    api.answer('address/get-address', (r: SentRequest) =>
      (r.body as { parent: number }).parent === 34 ? slow.promise : { status: true, data: children[6] },
    );
    await mount();
    fireEvent.press(row('cities'));
    pick('İstanbul');
    // Pressed without settling in between, so the second city is chosen while the first request is
    // still open.
    fireEvent.press(row('cities'));
    pick('Ankara');
    await settle();
    // The answer for 34 arrives last and must not replace Ankara's list: Kadıköy stays away and
    // Merkez remains.
    await act(async () => slow.resolve({ status: true, data: children[34] }));
    fireEvent.press(row('counties'));
    expect(screen.queryByRole('radio', { name: 'Kadıköy' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Merkez' })).toBeTruthy();
  });

  it('a failed list ends the overlay, tells the failure and is asked again on a press of its row', async () => {
    api = mockFetch(answers());
    api.answer('address/get-address', NETWORK_ERROR);
    await mount();
    await choose('cities', 'İstanbul');
    expect(screen.queryByTestId('area-filter-loading')).toBeNull();
    expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']);
    api.answer('address/get-address', answers()['address/get-address']);
    // The first press only asks for the list again; the second one opens it.
    fireEvent.press(row('counties'));
    await settle();
    fireEvent.press(row('counties'));
    expect(screen.getByRole('radio', { name: 'Kadıköy' })).toBeTruthy();
  });
});
