/*
 * Covers the home screen's search field, its hit list and its tiles, with navigation recorded
 * instead of performed. mount() installs the search answer for a guest or a given session and
 * returns once the session is known, because the tiles depend on who is signed in. The tests treat
 * tiles and hits as alternatives: whichever is on screen tells whether a search result is in
 * force. Deferred answers are used where the order of arrival matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import HomeScreen, { homeBaseCriteria } from './HomeScreen';

let api: FetchMock;
screenTestBed(() => api);

/**
 * One hit for each type that opens something, plus one of an unknown type to show the fallback.
 */
const hits = [
  { type: 'ads', item: { id: 12, title: "Moda'da deniz manzaralı 3+1 daire" } },
  { type: 'agent', item: { id: 201, title: 'Mehmet Demir' } },
  { type: 'category', item: { id: 1, title: 'Apartman Dairesi', typeName: 'Konut' } },
  { type: 'other', item: { id: 5, title: 'Bilinmeyen' } },
];

/**
 * The search answer may be fixed data or a function called per request, which the test on late
 * answers needs.
 */
async function mount(session: AuthData | null = null, search: unknown = { status: true, data: hits }) {
  api = mockFetch({ ...(session ? sessionRoutes(session) : guestRoutes), search });
  const view = renderScreen(HomeScreen, {
    name: 'HomeScreen',
    session,
    routes: ['ListingNavigation', 'AdsItemDetail', 'Agent', 'PropertyTypeSelect'],
  });
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

const field = () => screen.getByPlaceholderText('Kelime, firma adı veya ilan no ile ara...');
/**
 * Replaces the whole text rather than adding to it, so type('Mod') after type('Moda') stands for
 * deleting one character.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const tilesShown = () => screen.queryByTestId('home-tiles') !== null;

describe('global search', () => {
  it('sends from the fourth character; back to three clears the hits at once', async () => {
    await mount();
    type('Mod');
    // Three characters are one too few, so the call counted further down must come from 'Moda'.
    expect(api.callsTo('search')).toHaveLength(0);
    type('Moda');
    expect(await screen.findByText('Mehmet Demir')).toBeTruthy();
    expect(api.callsTo('search')[0]!.query.get('q')).toBe('Moda');
    expect(tilesShown()).toBe(false);
    type('Mod');
    // Checked without waiting, since the hits have to go with the keystroke itself; the call count
    // after it shows that the shorter text sent nothing.
    expect(tilesShown()).toBe(true);
    expect(api.callsTo('search')).toHaveLength(1);
  });

  it('applies only the answer of the current text', async () => {
    // Collects the pending answers in the order of the calls: index 0 is for 'Moda', 1 for 'Modad'
    // and 2 for 'Mehmet'.
    const answers: ReturnType<typeof deferred>[] = [];
    await mount(null, () => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    type('Moda');
    type('Modad');
    // The newer call is answered first and the older one afterwards, so a screen that applied
    // whatever came last would end up showing the ad.
    await act(async () => answers[1]!.resolve({ status: true, data: [hits[1]] }));
    await act(async () => answers[0]!.resolve({ status: true, data: [hits[0]] }));
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
    expect(screen.queryByText(hits[0]!.item.title)).toBeNull();

    type('Mehmet');
    // Too short to send anything, yet it must still make the pending 'Mehmet' call outdated;
    // otherwise its hits would replace the tiles.
    type('Meh');
    await act(async () => answers[2]!.resolve({ status: true, data: hits }));
    expect(tilesShown()).toBe(true);
  });

  // The first case has a truthy status but no hits, the second has hits but a falsy status, so
  // each condition is tested without the other.
  it.each([
    ['an answer without hits', { status: 1, data: [] }],
    ['a falsy status', { status: false, data: hits }],
  ])('%s brings the tiles back', async (_name, answer) => {
    await mount();
    type('Moda');
    await screen.findByText('Mehmet Demir');
    // Swaps the answer for later calls once the first hits are visible; the longer text below then
    // triggers the second search.
    api.answer('search', answer);
    type('Modal');
    await waitFor(() => expect(tilesShown()).toBe(true));
  });

  it('a call without an answer changes nothing', async () => {
    await mount();
    type('Moda');
    await screen.findByText('Mehmet Demir');
    api.answer('search', NETWORK_ERROR);
    type('Modal');
    // Waits for the second call to go out, so that the surviving hits are checked after the
    // failing search was sent and not before it.
    await waitFor(() => expect(api.callsTo('search')).toHaveLength(2));
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
  });

  it('the clear button empties the field and shows the tiles', async () => {
    await mount();
    type('Moda');
    await screen.findByText('Mehmet Demir');
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    // The field is controlled, so its value prop shows the screen's own state after clearing.
    expect(field().props.value).toBe('');
    expect(tilesShown()).toBe(true);
  });
});

describe('hits', () => {
  it('show their type words; a category hit shows its category', async () => {
    await mount();
    type('Moda');
    await screen.findByText('Mehmet Demir');
    // The accessible name joins the title and the type word with a comma. The unknown type gets
    // the word "Kategori" as well, so the label alone does not tell whether a press leads
    // anywhere.
    expect(screen.getByRole('button', { name: `${hits[0]!.item.title}, İlan` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mehmet Demir, Danışman' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apartman Dairesi, Kategori' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bilinmeyen, Kategori' })).toBeTruthy();
  });

  // The title travels as title for an ad but as name for an agent. A category opens the ad list
  // across all types with the hit set as selectedSpecialties and, unlike the tiles, without a
  // reset flag.
  it.each([
    [`${hits[0]!.item.title}, İlan`, 'AdsItemDetail', { id: 12, title: hits[0]!.item.title }],
    ['Mehmet Demir, Danışman', 'Agent', { id: 201, name: 'Mehmet Demir' }],
    [
      'Apartman Dairesi, Kategori',
      'ListingNavigation',
      {
        screen: 'AdsListings',
        params: {
          selectedData: { ...homeBaseCriteria(), selectedType: { id: -1, title: 'Tümü' }, selectedSpecialties: { id: 1, title: 'Apartman Dairesi' } },
        },
      },
    ],
  ])('%s opens %s', async (label, route, params) => {
    const view = await mount();
    type('Moda');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await screen.findByTestId(`visited-${route}`);
    expect(view.visits.at(-1)).toEqual({ name: route, params });
  });

  it('a hit of an unknown type does nothing', async () => {
    const view = await mount();
    type('Moda');
    fireEvent.press(await screen.findByRole('button', { name: 'Bilinmeyen, Kategori' }));
    // Being checked right after the press, this covers navigation that the press would start
    // directly.
    expect(view.visits).toHaveLength(0);
  });
});

describe('tiles', () => {
  it.each([
    ['a guest', null, true],
    ['a customer', authRecord(), true],
    ['an agent', authRecord({ isAgent: true, isCustomer: false }), false],
  ])('%s sees the new-request tile: %p', async (_name, session, shown) => {
    await mount(session);
    // A tile shared by all three roles is looked up first, so a missing request tile cannot be
    // blamed on tiles that were not drawn.
    expect(screen.getByRole('button', { name: 'Popüler İlanlar' })).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Radiz Orovav Uzo' })).toBe(shown);
  });

  // The first three tiles differ by type and target alone. The popular and new ones search across
  // all types, id -1, and add a sort: page_views_desc for popular, createdAt_desc for new.
  it.each([
    ['Satılık İlanlar', 'AdsListings', { selectedType: { id: 1, title: 'Satılık' } }],
    ['Kiralık İlanlar', 'AdsListings', { selectedType: { id: 2, title: 'Kiralık' } }],
    ['Talep Ara', 'Properties', { selectedType: { id: -1, title: 'Tümü' } }],
    ['Popüler İlanlar', 'AdsListings', { selectedType: { id: -1, title: 'Tümü' }, sortOption: 'page_views_desc' }],
    ['Yeni İlanlar', 'AdsListings', { selectedType: { id: -1, title: 'Tümü' }, sortOption: 'createdAt_desc' }],
    ['Popüler Talepler', 'Properties', { selectedType: { id: -1, title: 'Tümü' }, sortOption: 'page_views_desc' }],
    ['Yeni Talepler', 'Properties', { selectedType: { id: -1, title: 'Tümü' }, sortOption: 'createdAt_desc' }],
  ])('"%s" opens %s in the search tab with its criteria and a reset', async (title, target, criteria) => {
    const view = await mount();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId('visited-ListingNavigation');
    // The expectation spreads the tile's own criteria over the base ones, so a base field that was
    // lost or changed on the way would fail here too.
    expect(view.visits.at(-1)!.params).toEqual({
      screen: target,
      params: { selectedData: { ...homeBaseCriteria(), ...criteria }, reset: true },
    });
  });

  it('"Radiz Orovav Uzo" starts the wizard', async () => {
    const view = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Radiz Orovav Uzo' }));
    await screen.findByTestId('visited-PropertyTypeSelect');
    // The wizard is opened without parameters, so no search criteria from the home screen are
    // carried into it.
    expect(view.visits.at(-1)!.params).toBeUndefined();
  });
});
