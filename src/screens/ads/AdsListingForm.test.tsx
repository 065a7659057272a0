/*
 * Drives the first step of the ad form through its rendered controls, with a mocked fetch in place
 * of the server. Each test mounts the form for a new ad or an existing one, fills fields through
 * the helpers, presses the continue button, then checks the last toast, the navigation stack or
 * the params handed to the next step. A new ad goes on to the address step and an edit goes
 * straight to the photos. The mocked api is shared by the file and replaced on each mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AdCategorySelection } from '../../domain/ads/category';
import type { SpecialtyField } from '../../domain/requests/schema';
import AdsListingForm from './AdsListingForm';

/**
 * Assigned anew for each test, so the test bed takes a function and looks the current mock up when
 * it needs it.
 */
let api: FetchMock | undefined;
const { toasts } = screenTestBed(() => api);

/**
 * Holds required and optional fields of both kinds, so the order of the missing list and the
 * stored shape of each kind can be checked. "dues" is optional and must not be named as missing.
 */
const schema: SpecialtyField[] = [
  { key: 'm2_gross', type: 'input', required: true },
  { key: 'rooms', type: 'select', options: 'rooms', required: true },
  { key: 'dues', type: 'input' },
  // Shown in the ad form whatever the deal.
  { key: 'tenanted', type: 'select', options: 'tenanted', required: true, invisibleOtherThanSell: true },
];

/**
 * A rental, chosen so that "tenanted" is still asked for although its schema entry carries
 * invisibleOtherThanSell.
 */
const selection: AdCategorySelection = {
  selectedType: { id: 2, title: 'Kiralık' },
  selectedItemType: { id: 1, title: 'Konut' },
  selectedSpecialty: { id: 1, title: 'Daire' },
};

/**
 * Several values need converting on load: the room index and the coordinates are text, "stale" is
 * not in the schema, and "tenanted" has no stored value. The edit test checks what becomes of
 * each.
 */
const editedAd = {
  id: 12,
  title: 'Moda daire',
  type_id: 1,
  property_type_id: 1,
  speciality_id: 1,
  property: 'apartment',
  description: '<p>Deniz</p>',
  city_id: 34,
  county_id: 3401,
  district_id: 340101,
  details: { m2_gross: { value: 145 }, rooms: { index: ['7'] }, stale: { value: 3 } },
  photos: [],
  price: { value: 8750000 },
  lat_lng: { latitude: '41.0082', longitude: '28.9784' },
  user: { id: 101 },
  slug: 'moda-daire',
};

type Mount = { answers?: RouteTable; edit?: boolean; agent?: boolean };

/**
 * Routes in answers are spread last and so replace the defaults of the same name. An edit passes
 * only the ad's id and title, a new ad passes the chosen category and the payment flag. The two
 * following steps are registered so the form can navigate to them.
 */
async function mount({ answers = {}, edit = false, agent = false }: Mount = {}) {
  const session = authRecord({ isAgent: agent });
  api = mockFetch({
    ...sessionRoutes(session),
    'specialties/get-details': { status: true, data: schema },
    'ads/edit/12': { status: true, data: editedAd },
    ...answers,
  });
  const view = renderScreen(AdsListingForm, {
    name: 'AdsListingForm',
    params: edit ? { property: { id: 12, title: 'Moda daire' } } : { data: selection, paymentRequired: true },
    session,
    routes: ['AdsListingFormAddress', 'AdsListingFormPhoto'],
  });
  // The session is restored asynchronously. Waiting here means a test does not press anything
  // before the user is known.
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return view;
}

/**
 * Matches the start of the name only, since a new ad's button ends in a step count, "(1/3)", and
 * an edit's button does not.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /^Devam Et/ }));
const lastToast = () => toasts.all().at(-1);

/**
 * The typed text reaches the form only once "Uygula" is pressed. The button is looked up inside
 * this field's own header so that another field's button cannot match.
 */
function enter(testID: string, text: string) {
  fireEvent.press(screen.getByTestId(`${testID}-trigger`));
  fireEvent.changeText(screen.getByTestId(`${testID}-entry-0`), text);
  fireEvent.press(within(screen.getByTestId(`${testID}-header`)).getByRole('button', { name: 'Uygula' }));
}

/**
 * Accepts either role, as an option may be drawn as a radio button or a checkbox. Choosing the
 * option already selected clears it, which one test relies on.
 */
function choose(label: string, title: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole(/radio|checkbox/, { name: title }));
}

/**
 * The editor reports its content as a JSON message, so the test sends that message itself instead
 * of typing. The text is taken over when "Güncelle" is pressed.
 */
function describeAd(html: string) {
  fireEvent.press(screen.getByTestId('ad-form-description'));
  fireEvent(screen.getByTestId('ad-form-description-input'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
}

/** The params the stack's top route was opened with. */
function topParams(view: Awaited<ReturnType<typeof mount>>) {
  const state = view.navigation.getRootState()!;
  return state.routes[state.index]!.params as Record<string, any>;
}

describe('a new ad', () => {
  it('names the schema labels in schema order, then price, title and description', async () => {
    await mount();
    await screen.findByText('DETAYLAR');
    submit();
    expect(lastToast()).toEqual({
      kind: 'error',
      text: 'm² (Brüt), Oda Sayısı, Kiracılı, Fiyat, Başlık, Açıklama alanlarını doldurmanız gerekmektedir!',
    });
    expect(screen.getByText('Devam Et (1/3)')).toBeTruthy();
  });

  // A zero is judged differently by field: as a price it is missing, as a schema value it is
  // filled. Here "1.500" only has to leave the missing list; its value of 1500 is checked in the
  // test that reaches the address step.
  it('counts a price of 0 as missing and reads "1.500" as 1500', async () => {
    const view = await mount();
    await screen.findByText('DETAYLAR');
    enter('ad-form-price', '0');
    submit();
    expect(lastToast()!.text).toContain('Kiracılı, Fiyat, Başlık');
    enter('ad-form-price', '1.500');
    enter('field-m2_gross', '0');
    choose('Oda Sayısı', '2+1');
    choose('Kiracılı', 'Evet');
    fireEvent.changeText(screen.getByTestId('ad-form-title'), 'Moda daire');
    submit();
    // A field's 0 counts as filled; only the description is left.
    expect(lastToast()!.text).toBe('Açıklama alanlarını doldurmanız gerekmektedir!');
    expect(view.stack()).toEqual(['AdsListingForm']);
  });

  // Filling m² removes it from the list and emptying it appends it, so the order becomes rooms,
  // tenanted, m² instead of the schema's. Price still follows all the schema fields.
  it('puts a key emptied again at the end of the missing list', async () => {
    await mount();
    await screen.findByText('DETAYLAR');
    enter('field-m2_gross', '120');
    submit();
    expect(lastToast()!.text).toMatch(/^Oda Sayısı, Kiracılı, Fiyat/);
    enter('field-m2_gross', '');
    submit();
    expect(lastToast()!.text).toMatch(/^Oda Sayısı, Kiracılı, m² \(Brüt\), Fiyat/);
  });

  // The second tap undoes the choice, so the field is missing again and moves behind "Kiracılı",
  // as an emptied input does.
  it('the same option tapped again clears a required choice and puts it back at the end', async () => {
    await mount();
    await screen.findByText('DETAYLAR');
    choose('Oda Sayısı', '2+1');
    submit();
    expect(lastToast()!.text).toMatch(/^m² \(Brüt\), Kiracılı, Fiyat/);
    choose('Oda Sayısı', '2+1');
    submit();
    expect(lastToast()!.text).toMatch(/^m² \(Brüt\), Kiracılı, Oda Sayısı, Fiyat/);
  });

  it('refuses a 66th character of the title', async () => {
    await mount();
    await screen.findByText('DETAYLAR');
    // Sets 70 characters in one change, as a paste would; the form keeps the first 65 allowed
    // places and drops 5.
    fireEvent.changeText(screen.getByTestId('ad-form-title'), 'x'.repeat(70));
    expect(screen.getByTestId('ad-form-title').props.value).toHaveLength(65);
  });

  it('a failed schema load offers "Tekrar Dene" and does not go on until it loads', async () => {
    const view = await mount({ answers: { 'specialties/get-details': NETWORK_ERROR } });
    await screen.findByTestId('ad-form-schema-failed');
    expect(lastToast()!.text).toBe('Bağlantı hatası. Lütfen tekrar deneyin.');
    submit();
    expect(view.stack()).toEqual(['AdsListingForm']);
    // Replaces the failing answer before the retry. The count of two calls then stands for the
    // failed load and the retry, which shows that pressing continue in between did not send a
    // request.
    api!.answer('specialties/get-details', { status: true, data: schema });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByText('DETAYLAR');
    expect(api!.callsTo('specialties/get-details')).toHaveLength(2);
  });

  it('goes on to the address step with the record, its details and the payment flag', async () => {
    const view = await mount();
    await screen.findByText('DETAYLAR');
    enter('ad-form-price', '1.500');
    enter('field-m2_gross', '120');
    choose('Oda Sayısı', '2+1');
    choose('Kiracılı', 'Evet');
    fireEvent.changeText(screen.getByTestId('ad-form-title'), 'Moda daire');
    describeAd('<p>Deniz</p>');
    submit();
    expect(view.stack()).toEqual(['AdsListingForm', 'AdsListingFormAddress']);
    const { data, property, paymentRequired } = topParams(view);
    expect({ property, paymentRequired }).toEqual({ property: null, paymentRequired: true });
    // Choices are stored as numeric indexes and inputs as values, and the untouched optional field
    // is still present with an empty value. The city and position are null because the address
    // step has yet to fill them.
    expect(data).toMatchObject({
      title: 'Moda daire',
      description: '<p>Deniz</p>',
      type_id: 2,
      speciality_id: 1,
      price: { value: 1500 },
      city_id: null,
      lat_lng: null,
      details: { m2_gross: { value: 120 }, rooms: { index: [4] }, dues: { value: '' }, tenanted: { index: [0] } },
    });
  });
});

describe('editing an ad', () => {
  // The first press must fail on "Kiracılı" alone, which shows that the other stored answers were
  // accepted as filled. Once it is chosen, the form skips the address step.
  it('loads the ad with its positions as numbers and goes straight to the photo step', async () => {
    const view = await mount({ edit: true });
    await screen.findByText('DETAYLAR');
    expect(api!.callsTo('ads/edit/12')[0]!.headers.authorization).toBe('key-1');
    expect(screen.getByText('İlanı Düzenle')).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByTestId('ad-form-title').props.value).toBe('Moda daire');
    // A customer's edit shows no category.
    expect(screen.queryByTestId('ad-form-category')).toBeNull();
    submit();
    // "Kiracılı" was stored empty.
    expect(lastToast()!.text).toBe('Kiracılı alanlarını doldurmanız gerekmektedir!');
    choose('Kiracılı', 'Hayır');
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(view.stack()).toEqual(['AdsListingForm', 'AdsListingFormPhoto']);
    const { data, property, paymentRequired } = topParams(view);
    expect(property).toEqual({ id: 12, title: 'Moda daire' });
    expect(paymentRequired).toBe(false);
    expect(data.lat_lng).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(data.user).toBeUndefined();
    expect(data.slug).toBe('moda-daire');
    // The text index "7" has become 7, "stale" is gone because the schema does not name it, and
    // "dues" has been added empty. The exact comparison would fail on a leftover key.
    expect(data.details).toEqual({ m2_gross: { value: 145 }, rooms: { index: [7] }, dues: { value: '' }, tenanted: { index: [1] } });
  });

  // The params carry no category on an edit, so the three titles have to come from the loaded ad.
  it("an agent's edit shows the loaded category", async () => {
    await mount({ edit: true, agent: true });
    await screen.findByText('DETAYLAR');
    expect(screen.getByText('KATEGORİ')).toBeTruthy();
    expect(screen.getAllByTestId('ads-category-title').map((node) => node.props.children)).toEqual(['Satılık', 'Konut', 'Apartman Dairesi']);
  });

  it('with an empty schema and everything filled goes on instead of doing nothing', async () => {
    const view = await mount({ edit: true, answers: { 'specialties/get-details': { status: true, data: [] } } });
    // Waits for the request first and the loading indicator second. Checking the indicator alone
    // could pass before the schema request has even started.
    await waitFor(() => expect(api!.callsTo('specialties/get-details')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    submit();
    expect(view.stack()).toEqual(['AdsListingForm', 'AdsListingFormPhoto']);
    // With no schema fields, the ad's stored details have nothing to match and all of them are
    // dropped.
    expect(topParams(view).data.details).toEqual({});
  });

  // Mounts a plain screen first so that the form has something to go back to. The count of zero
  // schema requests shows that the schema is asked for only after the ad has loaded.
  it('a failed edit load shows its error and goes back', async () => {
    const session = authRecord();
    api = mockFetch({ ...sessionRoutes(session), 'ads/edit/12': { status: false, error: true, errorInput: 'notFound' } });
    const view = renderScreen(() => null, { name: 'Previous', session, screens: { AdsListingForm } });
    await waitFor(() => expect(view.auth().authData).not.toBeNull());
    act(() => (view.navigation.navigate as (name: string, params: unknown) => void)('AdsListingForm', { property: { id: 12 } }));
    await waitFor(() => expect(view.stack()).toEqual(['Previous']));
    expect(lastToast()!.kind).toBe('error');
    expect(api.callsTo('specialties/get-details')).toHaveLength(0);
  });
});
