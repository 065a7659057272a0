/*
 * Checks the request card through what it renders and which routes it opens: the lines for each
 * request state, the press on the card, and the owner's bell. `row` builds an open request that a
 * case patches, and `mount` renders it in a screen whose navigation records its calls in
 * `view.visits`. The mocked API is set anew before each test, so no answers carry over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { screenTestBed } from '../../test-utils/screenBed';
import { settle } from '../../test-utils/settle';
import type { AuthData } from '../api/types';
import { defaultCriteria, type PropertyRequest, type SearchCriteria } from '../domain/requests/records';
import { ItemBox, type ItemBoxProps } from './ItemBox';

let api: FetchMock;
// Takes a function rather than the value, because `api` is still unassigned when this line runs
// and gets a new mock before each test.
screenTestBed(() => api);
beforeEach(() => {
  api = mockFetch(guestRoutes);
});

/**
 * The defaults describe an open request: not completed, no agent, no demands. Its `id` of 61 is
 * what `card` looks for, and its `customerId` of 7 is the id of the owner in the bell tests, so
 * changing either breaks those lookups.
 */
const row = (patch: Partial<PropertyRequest> = {}): PropertyRequest => ({
  id: 61,
  title: 'İstanbul / Kadıköy / Caferağa',
  typeId: 1,
  typeTitle: 'Satılık Arayanlar',
  propertyName: 'Apartman Dairesi',
  date: '13.03.2027',
  customer: { name: 'Ayşe Y.' },
  sentence: 'Apartman Dairesi satın almak istiyor.',
  customerId: 7,
  hasAgent: false,
  agent: { name: '-' },
  completed: false,
  demands: [],
  ...patch,
});

/**
 * `item` is taken out so that the remaining props spread over the card unchanged. No `navigation`
 * is passed by default, so the card falls back on the one of the surrounding screen. The two
 * routes are those the card can open.
 */
async function mount(props: Partial<ItemBoxProps> & { item?: PropertyRequest } = {}) {
  const { item = row(), ...rest } = props;
  const view = renderScreen(() => <ItemBox item={item} {...rest} />, { routes: ['ItemDetail', 'SelectAgentScreen'] });
  await settle();
  return view;
}

const card = () => screen.getByTestId('item-box-61');

describe('ItemBox lines by state', () => {
  // Each case gives a patch, the texts that must show and the texts that must not. The third sets
  // both `completed` and `hasAgent`, which pins that completion wins over the match.
  it.each<[string, Partial<PropertyRequest>, string[], string[]]>([
    ['open: the two pills', {}, ['Satılık Arayanlar', 'Apartman Dairesi'], ['Eşleşti']],
    ['matched: "Eşleşti" and the agent', { hasAgent: true, agent: { name: 'Mehmet Demir' } }, ['Eşleşti', 'Mehmet Demir'], ['Satılık Arayanlar']],
    ['completed sale: "Satıldı" whatever hasAgent says', { typeId: 2, completed: true, hasAgent: true }, ['Satıldı'], ['Eşleşti']],
    ['completed rental: "Kiralık Bulundu"', { typeId: 3, completed: true }, ['Kiralık Bulundu'], ['Eşleşti']],
  ])('%s', async (_case, patch, shown, hidden) => {
    await mount({ item: row(patch) });
    for (const text of shown) expect(within(card()).getByText(text)).toBeTruthy();
    for (const text of hidden) expect(within(card()).queryByText(text)).toBeNull();
    expect(within(card()).getByText('Ayşe Y. Apartman Dairesi satın almak istiyor.')).toBeTruthy();
    expect(within(card()).getByText('13.03.2027')).toBeTruthy();
  });

  it('a completed request without a type shows no key', async () => {
    await mount({ item: row({ typeId: null as never, completed: true }) });
    // The completed label is looked up by `typeId`, so a null type could surface as the word
    // "null" or as the raw translation key; the pattern catches both.
    expect(screen.queryAllByText(/null|dashboard\.property/)).toEqual([]);
  });

  it('opens the detail with the location text (with " Mahalle" for several districts) and the criteria', async () => {
    const criteria: SearchCriteria = { ...defaultCriteria(), sortOption: 'createdAt_desc' };
    // The title ends in a count of districts here. With `multipleZone` set, "3" becomes "3
    // Mahalle", and the same text has to reach both the card and the route's `title`.
    const view = await mount({ item: row({ title: 'İstanbul / Kadıköy / 3', multipleZone: true }), searchData: criteria });
    expect(within(card()).getByText('İstanbul / Kadıköy / 3 Mahalle')).toBeTruthy();
    fireEvent.press(card());
    expect(view.visits).toEqual([
      { name: 'ItemDetail', params: { id: 61, title: 'İstanbul / Kadıköy / 3 Mahalle', searchData: criteria } },
    ]);
  });

  it('ignores the press that ends a swipe of its row, and opens on the next tap', async () => {
    // The card calls `isSwiping` at the moment of the press, so flipping this variable is enough
    // and no new render is needed.
    let swiping = true;
    const view = await mount({ isSwiping: () => swiping });
    fireEvent.press(card());
    expect(view.visits).toEqual([]);
    swiping = false;
    fireEvent.press(card());
    expect(view.visits).toEqual([{ name: 'ItemDetail', params: expect.objectContaining({ id: 61 }) }]);
  });

  it('does not open the detail in a host that acts beside it', async () => {
    const view = await mount({ onPressActive: false, rightArrow: false });
    expect(screen.queryByRole('button', { name: /Kadıköy/ })).toBeNull();
    // The press event climbs from the text to the nearest handler above it. With `onPressActive`
    // off the card has none, so nothing is visited.
    fireEvent.press(within(card()).getByText('Ayşe Y. Apartman Dairesi satın almak istiyor.'));
    expect(view.visits).toEqual([]);
  });
});

describe("ItemBox owner's bell", () => {
  const owner = authRecord({ id: 7 });
  // Twelve ids, 200 to 211: enough to pass the limit of nine, and recognisable when they arrive as
  // `demandsArray`.
  const demands = Array.from({ length: 12 }, (_, i) => 200 + i);

  // The owner has id 7. The second case gives `customerId` as the text '7', so a strict comparison
  // of the two ids would hide the bell from its owner.
  it.each<[string, Partial<PropertyRequest>, AuthData | null, boolean]>([
    ['shows for the owner of an open request', {}, owner, true],
    ['shows for the owner when the id comes as text', { customerId: '7' as unknown as number }, owner, true],
    ['never shows to another user', {}, authRecord({ id: 8 }), false],
    ['never shows in a host without a session record', {}, null, false],
    ['never shows on a matched request', { hasAgent: true }, owner, false],
    ['never shows on a completed request', { completed: true }, owner, false],
  ])('%s', async (_case, patch, authData, shown) => {
    await mount({ item: row(patch), authData });
    expect(screen.queryByTestId('item-box-61-bell') !== null).toBe(shown);
  });

  it('is grey without demands, red with "9+" above nine, and opens the demands', async () => {
    // The card's own press is switched off, so the single visit recorded below can only come from
    // the bell, which works either way.
    const view = await mount({ item: row({ demands }), authData: owner, onPressActive: false });
    expect(StyleSheet.flatten(screen.getByTestId('item-box-61-bell-icon').props.style).color).toBe('#DC3545');
    expect(within(screen.getByTestId('item-box-61-bell-badge')).getByText('9+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-box-61-bell'));
    expect(view.visits).toEqual([
      { name: 'SelectAgentScreen', params: { property: row({ demands }), type: 'demand', demandsArray: demands } },
    ]);
  });

  it('shows a grey bell without a badge when nobody asked', async () => {
    await mount({ authData: owner });
    expect(StyleSheet.flatten(screen.getByTestId('item-box-61-bell-icon').props.style).color).toBe('#BBBBBB');
    expect(screen.queryByTestId('item-box-61-bell-badge')).toBeNull();
  });
});
