/*
 * Tests the address step by driving the screen through its pickers, map and pin against mocked
 * endpoints. The tests mount the screen with a geocode answer of their choice, pick address levels
 * from the top down, and check the map, the recorded requests or the params handed to the photo
 * step. `api` holds the mock of the running test and is shared by the helpers, so `mount` has to
 * come first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AdInput } from '../../domain/ads/adInput';
import AdsListingFormAddress, { MAP_SPAN } from './AdsListingFormAddress';

let api: FetchMock | undefined;
/**
 * Passed as a function because `api` is assigned only in `mount`, after this line has run; the
 * plain value would be undefined here.
 */
const { toasts } = screenTestBed(() => api);

/**
 * Keyed by parent id, so one table serves both lower levels: 34 leads to 3401, and 3401 leads to
 * 340101 and 340102. One district title contains a slash on purpose, for the check of the geocode
 * text.
 */
const children: Record<number, { id: number; title: string }[]> = {
  34: [{ id: 3401, title: 'Kadıköy' }],
  6: [{ id: 601, title: 'Çankaya' }],
  3401: [
    { id: 340101, title: 'Caferağa' },
    { id: 340102, title: 'Moda/Yeldeğirmeni' },
  ],
  601: [{ id: 60101, title: 'Kızılay' }],
};

/**
 * Has no address ids and no position, so whatever is found in them after submit was set by this
 * step. The title serves to show that earlier entries are carried along.
 */
const ad: AdInput = {
  title: 'Moda daire',
  type_id: 1,
  speciality_id: 1,
  description: '<p>Deniz</p>',
  city_id: null,
  county_id: null,
  district_id: null,
  details: {},
  photos: [],
  price: { value: 1500 },
  lat_lng: null,
};

type Geocode = (request: SentRequest) => unknown;

/**
 * A found position, nested the way the geocoding endpoint answers.
 */
const located = (lat: number, lng: number) => ({ status: 'OK', results: [{ geometry: { location: { lat, lng } } }] });

/**
 * Finds no position unless a test passes its own `geocode`, which receives the request and can
 * answer by its address text. The photo step is listed as a route so that a submit has somewhere
 * to land.
 */
function mount(geocode: Geocode = () => ({ status: 'ZERO_RESULTS', results: [] })) {
  api = mockFetch({
    'ads/create/data': { status: true, data: { propertyTypes: [], specialties: [], cities: [{ id: 34, title: 'İstanbul' }, { id: 6, title: 'Ankara' }] } },
    'address/get-address': (request: SentRequest) => ({ status: true, data: children[(request.body as { parent: number }).parent] ?? [] }),
    'maps/api/geocode/json': geocode,
  });
  return renderScreen(AdsListingFormAddress, {
    name: 'AdsListingFormAddress',
    params: { data: ad, property: null, paymentRequired: true },
    routes: ['AdsListingFormPhoto'],
  });
}

/**
 * Picks one option and waits until the loading indicator is gone, so the list of the next level
 * has arrived. It does not wait for geocoding, which never shows that indicator; tests that need a
 * position must wait for it themselves.
 */
async function choose(label: string, title: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  fireEvent.press(await screen.findByRole('radio', { name: title }));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * These are the decoded address texts; the encoded form is checked through `rawQuery`.
 */
const geocodedTexts = () => api!.callsTo('maps/api/geocode/json').map((call) => call.query.get('address'));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et (2/3)' }));
/**
 * Reads the params of the route on top, so it tells about the photo step only after a submit that
 * went through.
 */
const topParams = (view: ReturnType<typeof mount>) => {
  const state = view.navigation.getRootState()!;
  return state.routes[state.index]!.params as { data: AdInput; paymentRequired: boolean };
};

describe('the address step', () => {
  it('names every missing level, then geocodes the district by its titles and goes on with the position', async () => {
    // The comma tells the two kinds of request apart: a city is sent as its title alone, a
    // district as joined titles. The two positions differ, so the map shows which answer it used.
    const view = mount((request) => (request.query.get('address')!.includes(',') ? located(40.99, 29.03) : located(41.0, 28.97)));
    submit();
    // Nothing is chosen yet, so all three levels are named; once city and county are set, only the
    // district is left.
    expect(toasts.all().at(-1)).toEqual({ kind: 'error', text: 'İl, İlçe, Mahalle alanlarını doldurmanız gerekmektedir!' });
    await choose('Şehir', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    submit();
    expect(toasts.all().at(-1)!.text).toBe('Mahalle alanlarını doldurmanız gerekmektedir!');
    await choose('Mahalle', 'Moda/Yeldeğirmeni');
    // A "/" inside a title becomes a comma as well; the query carries the text encoded.
    await waitFor(() => expect(geocodedTexts()).toContain('İstanbul,Kadıköy,Moda,Yeldeğirmeni'));
    const sent = api!.callsTo('maps/api/geocode/json').at(-1)!;
    // In the encoded query %2C is the comma, and the last one stands where the title had its
    // slash.
    expect(sent.rawQuery).toContain('address=%C4%B0stanbul%2CKad%C4%B1k%C3%B6y%2CModa%2CYelde%C4%9Firmeni');
    const map = await screen.findByTestId('ad-address-map');
    await waitFor(() => expect(map.props.region).toEqual({ latitude: 40.99, longitude: 29.03, ...MAP_SPAN }));
    expect(screen.getByTestId('ad-address-pin').props.coordinate).toEqual({ latitude: 40.99, longitude: 29.03 });

    // The press moves the pin to 40.995 / 29.035 and the drag then moves it to 40.996 / 29.036, so
    // the submitted position must be the dragged one.
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 40.995, longitude: 29.035 } } });
    expect(screen.getByTestId('ad-address-map').props.region).toEqual({ latitude: 40.995, longitude: 29.035, ...MAP_SPAN });
    fireEvent(screen.getByTestId('ad-address-pin'), 'dragEnd', { nativeEvent: { coordinate: { latitude: 40.996, longitude: 29.036 } } });
    submit();
    expect(view.stack()).toEqual(['AdsListingFormAddress', 'AdsListingFormPhoto']);
    expect(topParams(view).paymentRequired).toBe(true);
    expect(topParams(view).data).toMatchObject({
      city_id: 34,
      county_id: 3401,
      district_id: 340102,
      lat_lng: { latitude: 40.996, longitude: 29.036 },
      title: 'Moda daire',
    });
  });

  it('choosing the same city again sends nothing', async () => {
    mount();
    await choose('Şehir', 'İstanbul');
    // Counts the calls to all endpoints, address lookups and geocoding alike.
    const calls = api!.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Şehir' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'İstanbul' }));
    expect(api!.calls.length).toBe(calls);
  });

  it('another city clears the lower levels and the position, and hides the map', async () => {
    const view = mount(() => located(40.99, 29.03));
    await choose('Şehir', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    await choose('Mahalle', 'Caferağa');
    await screen.findByTestId('ad-address-pin');
    // County and district are empty again after this, and the map needs all three levels.
    await choose('Şehir', 'Ankara');
    expect(screen.queryByTestId('ad-address-map')).toBeNull();
    // A failed geocode of the new district leaves no position of the old city behind.
    api!.answer('maps/api/geocode/json', { status: 'ZERO_RESULTS', results: [] });
    await choose('İlçe', 'Çankaya');
    await choose('Mahalle', 'Kızılay');
    // Waits until the new district has been asked for, so that the missing pin is not merely a
    // request that has not gone out yet.
    await waitFor(() => expect(geocodedTexts()).toContain('Ankara,Çankaya,Kızılay'));
    expect(screen.queryByTestId('ad-address-pin')).toBeNull();
    // A position is not required to go on: the ids are complete and `lat_lng` travels as null.
    submit();
    expect(topParams(view).data).toMatchObject({ city_id: 6, county_id: 601, district_id: 60101, lat_lng: null });
  });

  it('applies only the latest district geocode, and none after the pin was placed by hand', async () => {
    const first = deferred();
    const second = deferred();
    // Handed out in the order of the requests, so Caferağa gets `first` and Moda/Yeldeğirmeni gets
    // `second`. The city request has no comma and takes neither.
    const answers = [first, second];
    const view = mount((request) => (request.query.get('address')!.includes(',') ? answers.shift()!.promise : located(41, 29)));
    await choose('Şehir', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    await choose('Mahalle', 'Caferağa');
    await choose('Mahalle', 'Moda/Yeldeğirmeni');
    // The answers come back in reverse: the current district is answered first, then the outdated
    // one with 40.5 / 29.5, which must not move the pin.
    second.resolve(located(40.98, 29.02));
    await waitFor(() => expect(screen.getByTestId('ad-address-pin').props.coordinate).toEqual({ latitude: 40.98, longitude: 29.02 }));
    first.resolve(located(40.5, 29.5));
    await first.promise;
    await waitFor(() => expect(screen.getByTestId('ad-address-pin').props.coordinate).toEqual({ latitude: 40.98, longitude: 29.02 }));
    submit();
    expect(topParams(view).data.lat_lng).toEqual({ latitude: 40.98, longitude: 29.02 });
    // The address step is still in the stack with its state, so the pin can be placed again and
    // submitted a second time.
    act(() => view.navigation.goBack());
    await screen.findByTestId('ad-address-map');
    fireEvent(screen.getByTestId('ad-address-map'), 'press', { nativeEvent: { coordinate: { latitude: 40.97, longitude: 29.01 } } });
    submit();
    expect(topParams(view).data.lat_lng).toEqual({ latitude: 40.97, longitude: 29.01 });
  });

  it('a hand-placed pin is not moved by the geocode answer still on its way', async () => {
    const late = deferred();
    const view = mount((request) => (request.query.get('address')!.includes(',') ? late.promise : located(41, 29)));
    await choose('Şehir', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    await choose('Mahalle', 'Caferağa');
    // The map is already there while the district answer is held back, because it depends on the
    // three levels and not on a position.
    fireEvent(await screen.findByTestId('ad-address-map'), 'press', { nativeEvent: { coordinate: { latitude: 40.97, longitude: 29.01 } } });
    // Arrives only after the press, the order in which a late answer could overwrite the user's
    // own choice.
    late.resolve(located(40.5, 29.5));
    await late.promise;
    await waitFor(() => expect(screen.getByTestId('ad-address-pin').props.coordinate).toEqual({ latitude: 40.97, longitude: 29.01 }));
    submit();
    expect(topParams(view).data.lat_lng).toEqual({ latitude: 40.97, longitude: 29.01 });
  });

  it('without a position the map centres on the city and shows no pin', async () => {
    // Only the bare city title is found. The joined district text finds nothing, which leaves the
    // city's position as the map centre.
    mount((request) => (request.query.get('address') === 'İstanbul' ? located(41.01, 28.98) : { status: 'ZERO_RESULTS', results: [] }));
    await choose('Şehir', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    await choose('Mahalle', 'Caferağa');
    await waitFor(() => expect(geocodedTexts()).toContain('İstanbul,Kadıköy,Caferağa'));
    await waitFor(() => expect(screen.getByTestId('ad-address-map').props.region).toEqual({ latitude: 41.01, longitude: 28.98, ...MAP_SPAN }));
    expect(screen.queryByTestId('ad-address-pin')).toBeNull();
  });
});
