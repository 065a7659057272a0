/*
 * Exercises the favourites screen for its three kinds with a signed-in session and mocked list
 * routes. mount() picks the kind through the route parameter and installs the list answer; the
 * tests then check the header, the request sent, the group the screen lands on, the empty and
 * failure states, and what a press on a row or its heart does. The session's favourite ids match
 * the row ids used below, which is why the hearts start out as liked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { PropertyRequest } from '../../domain/requests/records';
import Favorites from './Favorites';

let api: FetchMock;
screenTestBed(() => api);

/**
 * The key returns in the expected authorization header and as the prefix of the token. Request 64
 * must be listed here for its button to begin as "Favoriden Çıkar".
 */
const session = authRecord({ id: 101, apiKey: 'key-f', favorites: { listings: [64], agents: [201], ads: [13] } });

const request = (id: number, typeId: number): PropertyRequest => ({
  id,
  title: `İstanbul / Kadıköy / Talep ${id}`,
  typeId,
  typeTitle: 'Kiralamak İsteyenler',
  propertyName: 'Daire',
  customer: { name: 'Elif Ş.' },
  sentence: 'Daire kiralamak istiyor.',
  customerId: 112,
  hasAgent: false,
  completed: false,
  demands: [],
});
const ad = (id: number, typeId: number) => ({ id, title: `İlan ${id}`, thumbnail: '', type_id: typeId, property: 'apartment', addressText: 'İstanbul/Kadıköy', price: { value: 42000 } });
const agent = { id: 201, agentId: 201, firstName: 'Mehmet', lastName: 'Demir', status: 1, authorizationNumber: '3400123', rating: 4 };

/** The colour of the heart glyph (the first text of the swipe button). */
const heartColor = (name: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name })).UNSAFE_getAllByType(Text)[0]!.props.style).color;

/**
 * An undefined type leaves out the params object altogether, which covers opening the screen
 * without a parameter. The given routes are spread last and so win over session routes of the same
 * name.
 */
function mount(type: string | undefined, routes: Record<string, unknown>) {
  api = mockFetch({ ...sessionRoutes(session), ...routes });
  return renderScreen(Favorites, { name: 'Favorites', params: type ? { type } : undefined, session, routes: ['Agent'] });
}

describe('Favorites', () => {
  it.each([
    ['property', 'Favori Talepleriniz', '#75528E', 'dashboard/get-favorite-listings'],
    ['ads', 'Favori İlanlarınız', '#E86425', 'dashboard/get-favorite-ads'],
    ['agents', 'Favori Danışmanlarınız', '#E86425', 'dashboard/get-favorite-agents'],
    [undefined, 'Favori Talepleriniz', '#75528E', 'dashboard/get-favorite-listings'],
  ])('type %p: header %p on %p, loaded from %p', async (type, title, color, path) => {
    // The empty answer needs the shape of its kind, an array for agents and an object for the
    // grouped lists; the screen takes the other shape as a failure.
    const view = mount(type, { [path]: { status: true, data: path.endsWith('agents') ? [] : {} } });
    await waitFor(() => expect(api.callsTo(path)).toHaveLength(1));
    const header = view.UNSAFE_getByProps({ title });
    expect(header.props.backgroundColor).toBe(color);
    const [sent] = api.callsTo(path);
    expect(sent!.headers.authorization).toBe('key-f');
    // The ads call is expected with an empty body, while the other two also carry a token that
    // starts with the key and an underscore.
    expect(sent!.body).toEqual(path.endsWith('ads') ? {} : { token: expect.stringMatching(/^key-f_/) });
  });

  it('lands on the only request group with rows, with counts in the titles only where there are rows', async () => {
    // Rows exist in group 3 alone, so staying on the first group would show an empty list and fail
    // the test.
    mount('property', { 'dashboard/get-favorite-listings': { status: true, data: { '1': [], '2': [], '3': [request(64, 3)], '4': [] } } });
    expect(await screen.findByText('Kirala (1)')).toBeTruthy();
    expect(screen.getByText('İstanbul / Kadıköy / Talep 64')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kategori' }));
    // Reading the labels of the whole picker shows that empty groups get no "(0)" behind their
    // title.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Al', 'Sat', 'Kirala (1)', 'Kiraya Ver']);
  });

  it('lands on "Kiralık" for ads kept only for rent, without counts', async () => {
    mount('ads', { 'dashboard/get-favorite-ads': { status: true, data: { '1': [], '2': [ad(13, 2)] } } });
    expect(await screen.findByText('İlan 13')).toBeTruthy();
    // The exact text also proves the missing count: with counts on, it would read "Kiralık (1)".
    expect(screen.getByRole('button', { name: 'Kategori' }).props.accessibilityValue).toEqual({ text: 'Kiralık' });
  });

  it('a tap on a favourite agent opens the profile by the row id', async () => {
    const view = mount('agents', { 'dashboard/get-favorite-agents': { status: true, data: [agent] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Mehmet Demir' }));
    await screen.findByTestId('visited-Agent');
    // The name parameter is the first and last name joined by a space.
    expect(view.visits.at(-1)).toEqual({ name: 'Agent', params: { id: 201, name: 'Mehmet Demir' } });
  });

  // These are accepted answers that hold no rows, so the text of the kind must appear instead of
  // the failure notice.
  it.each([
    ['property', 'dashboard/get-favorite-listings', { '1': [], '2': [], '3': [], '4': [] }, 'Bu kategoride favoriye aldığınız bir talep bulunmuyor.'],
    ['ads', 'dashboard/get-favorite-ads', { '1': [], '2': [] }, 'Bu kategoride favoriye aldığınız bir ilan bulunmuyor.'],
    ['agents', 'dashboard/get-favorite-agents', [], 'Favoriye aldığınız bir gayrimenkul danışmanı bulunmuyor.'],
  ])('%s: no favourites shows its empty text', async (type, path, data, text) => {
    mount(type, { [path]: { status: true, data } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['refused', { status: false }],
    ['unanswered', NETWORK_ERROR],
  ])('a %s first load shows a failure notice that reloads, not the empty text', async (_case, answer) => {
    // The route reads this variable on each call, so changing it later gives the reload a
    // different answer without building a new mock.
    let reply: unknown = answer;
    mount('agents', { 'dashboard/get-favorite-agents': () => reply });
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
    // The empty text would tell the user that there are no favourites, although no list was
    // received.
    expect(screen.queryByText('Favoriye aldığınız bir gayrimenkul danışmanı bulunmuyor.')).toBeNull();
    reply = { status: true, data: [agent] };
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Mehmet Demir')).toBeTruthy();
  });

  it('un-favouriting keeps the row and turns its button to "Favoriye Ekle" with a white heart, without reloading', async () => {
    mount('property', {
      'dashboard/get-favorite-listings': { status: true, data: { '1': [], '2': [], '3': [request(64, 3)], '4': [] } },
      'favorites/remove': { status: true, data: [] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Favoriden Çıkar' }));
    expect(await screen.findByRole('button', { name: 'Favoriye Ekle' })).toBeTruthy();
    expect(heartColor('Favoriye Ekle')).toBe('#fff');
    expect(screen.getByText('İstanbul / Kadıköy / Talep 64')).toBeTruthy();
    // The id goes into the field of its own kind, and the other two are sent as 0.
    expect(api.callsTo('favorites/remove')[0]!.body).toMatchObject({ listingId: 64, agentId: 0, adsId: 0 });
    // A single list call shows that the row stayed because nothing was fetched again, not because
    // a second answer still contained it.
    expect(api.callsTo('dashboard/get-favorite-listings')).toHaveLength(1);
  });
});
