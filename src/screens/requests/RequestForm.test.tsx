import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import type { PropertyRequest, RequestInput } from '../../domain/requests/records';
import { SCHEMA_EMPTY_TEXT } from '../../domain/requests/requestSubmission';
import type { SpecialtyField } from '../../domain/requests/schema';
import { initNavigator } from '../../util/device';
import RequestForm, { UPDATED_TEXT } from './RequestForm';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const schema: SpecialtyField[] = [
  { key: 'm2_gross', type: 'input', required: true },
  { key: 'rooms', type: 'select', options: 'rooms', required: true },
  { key: 'balcony', type: 'select', options: 'balcony', required: true },
  { key: 'dues', type: 'input' },
  { key: 'tenanted', type: 'select', options: 'tenanted', required: true, invisibleOtherThanSell: true },
];

const input = (type: 1 | 2 | 3 | 4): RequestInput => ({
  type,
  typeText: ['', 'Satın Al', 'Sat', 'Kirala', 'Kiraya Ver'][type]!,
  city: 34,
  cityText: 'İstanbul',
  county: 3401,
  countyText: 'Kadıköy',
  district: type === 1 || type === 3 ? [340101, 340103] : [340102],
  districtText: type === 1 || type === 3 ? '2 Mahalle' : 'Fenerbahçe',
  property: 1,
  propertyText: 'Konut',
});

const types = [
  { id: 1, key: 'apartment' },
  { id: 4, key: 'villa' },
];

type Options = { session?: AuthData; answers?: RouteTable; params?: Record<string, unknown> };

async function mount(type: 1 | 2 | 3 | 4, { session = authRecord(), answers = {}, params }: Options = {}) {
  api = mockFetch({
    ...sessionRoutes(session),
    'specialties/get': { status: true, data: types },
    'specialties/get-details': { status: true, data: schema },
    'listings/post-request': { status: 1, data: { id: 5001 } },
    ...answers,
  });
  const view = renderScreen(RequestForm, {
    name: 'RequestForm',
    params: params ?? { data: input(type), property: null },
    session,
    routes: ['Home', 'Previous'],
  });
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return view;
}

const typePicker = () => screen.getByRole('button', { name: 'Konut Tipi' });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Oluştur' }));
const lastToast = () => toasts.all().at(-1);

async function pickType(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Konut Tipi' }));
  fireEvent.press(await screen.findByRole('radio', { name: title }));
}

async function schemaDrawn() {
  await screen.findByText('DETAYLAR');
}

/** Opens a number entry, types into its entries in turn and applies. */
function enter(testID: string, ...texts: string[]) {
  fireEvent.press(screen.getByTestId(`${testID}-trigger`));
  texts.forEach((text, i) => fireEvent.changeText(screen.getByTestId(`${testID}-entry-${i}`), text));
  fireEvent.press(within(screen.getByTestId(`${testID}-header`)).getByRole('button', { name: 'Uygula' }));
}

function choose(label: string, ...titles: string[]) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  for (const title of titles) fireEvent.press(screen.getByRole(/radio|checkbox/, { name: title }));
  // A single choice closes the picker itself; several are confirmed with "Uygula".
  const header = screen.queryByTestId(`field-${fieldKey(label)}-header`);
  if (header) fireEvent.press(within(header).getByRole('button', { name: 'Uygula' }));
}

const fieldKey = (label: string) => ({ 'Oda Sayısı': 'rooms', Balkon: 'balcony', Kiracılı: 'tenanted' })[label]!;

describe('create mode: the checks in their order', () => {
  it('asks for the property type until its descriptors have arrived', async () => {
    const details = deferred();
    await mount(1, { answers: { 'specialties/get-details': () => details.promise } });
    submit();
    expect(lastToast()).toEqual({ kind: 'error', text: 'Konut Tipi seçimi zorunludur!' });
    await pickType('Villa');
    submit();
    expect(lastToast()!.text).toBe('Konut Tipi seçimi zorunludur!');
    expect(api.callsTo('specialties/get-details')[0]!.body).toEqual({ id: 4 });
    details.resolve({ status: true, data: schema });
    await schemaDrawn();
    submit();
    // "Kiracılı" is required but a buyer is never asked it, so it is not missing.
    expect(lastToast()!.text).toBe('m² (Brüt), Oda Sayısı, Balkon alanlarını doldurmanız gerekmektedir!');
    expect(screen.queryByRole('button', { name: 'Kiracılı' })).toBeNull();
    expect(api.callsTo('listings/post-request')).toHaveLength(0);
  });

  it('a field filled and emptied again moves to the end of the missing list', async () => {
    await mount(2);
    await pickType('Villa');
    await schemaDrawn();
    choose('Oda Sayısı', '2+1');
    choose('Oda Sayısı', '2+1');
    submit();
    expect(lastToast()!.text).toBe('m² (Brüt), Balkon, Kiracılı, Oda Sayısı alanlarını doldurmanız gerekmektedir!');
  });

  it('an empty schema says so instead of a silent button', async () => {
    await mount(2, { answers: { 'specialties/get-details': { status: true, data: [] } } });
    await pickType('Villa');
    expect(await screen.findByText(SCHEMA_EMPTY_TEXT)).toBeTruthy();
    submit();
    expect(lastToast()!.text).toBe(SCHEMA_EMPTY_TEXT);
    expect(api.callsTo('listings/post-request')).toHaveLength(0);
  });

  it('a failed schema load keeps the previous fields and the previous choice', async () => {
    await mount(2);
    await pickType('Villa');
    await schemaDrawn();
    api.answer('specialties/get-details', NETWORK_ERROR);
    await pickType('Apartman Dairesi');
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: 'Bağlantı hatası. Lütfen tekrar deneyin.' }));
    expect(within(typePicker()).getByText('Villa')).toBeTruthy();
    expect(screen.getByText('DETAYLAR')).toBeTruthy();
  });

  it('drops a late schema answer for an earlier property type', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    await mount(2, { answers: { 'specialties/get-details': () => answers.shift()!.promise } });
    await pickType('Villa');
    await pickType('Apartman Dairesi');
    second.resolve({ status: true, data: [{ key: 'm2', type: 'input', required: true }] });
    await screen.findByRole('button', { name: 'm²' });
    first.resolve({ status: true, data: schema });
    await waitFor(() => expect(api.callsTo('specialties/get-details')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Oda Sayısı' })).toBeNull();
    enter('field-m2', '140');
    submit();
    await waitFor(() => expect(api.callsTo('listings/post-request')).toHaveLength(1));
    expect((api.callsTo('listings/post-request')[0]!.body as { data: RequestInput }).data.specialtyId).toBe(1);
  });

  it('a second property type clears the price and the description; the same type changes nothing', async () => {
    await mount(2);
    await pickType('Villa');
    await schemaDrawn();
    enter('request-form-price', '3.500.000');
    expect(within(screen.getByTestId('request-form-price-trigger')).getByText('₺ 3.500.000')).toBeTruthy();
    await pickType('Villa');
    expect(api.callsTo('specialties/get-details')).toHaveLength(1);
    await pickType('Apartman Dairesi');
    await waitFor(() => expect(api.callsTo('specialties/get-details')).toHaveLength(2));
    await waitFor(() => expect(within(screen.getByTestId('request-form-price-trigger')).getByText(' - ')).toBeTruthy());
  });
});

describe('create mode: sending', () => {
  it('a buy request sends ranges and several choices, then shows the success view and asks for a review', async () => {
    await mount(1);
    await pickType('Villa');
    await schemaDrawn();
    expect(screen.getByText('FİYAT ARALIĞI')).toBeTruthy();
    enter('request-form-price', '', '4000000');
    enter('field-m2_gross', '150', '0');
    enter('field-m2_gross', '120');
    choose('Oda Sayısı', '4+1', '3+1');
    choose('Balkon', 'Var');
    submit();
    await screen.findByTestId('request-form-success');
    const [sent] = api.callsTo('listings/post-request');
    expect(sent!.headers.authorization).toBe('key-1');
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({
        details: {
          m2_gross: { min: 120, max: '' },
          rooms: { index: [10, 7] },
          balcony: { index: [0] },
          dues: { min: '', max: '' },
          tenanted: { index: [] },
        },
        extras: { description: { value: '' }, price: { min: '', max: 4000000 } },
        data: { ...input(1), specialtyId: 4 },
        user: { id: 7, token: `key-1_${initNavigator()}`, customerId: 70, isCustomer: true, isAgent: false, agentId: null },
      }),
    );
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalled());
  });

  it('a sell request sends single values and one choice, which a second tap withdraws', async () => {
    await mount(2);
    await pickType('Villa');
    await schemaDrawn();
    expect(screen.getByText('FİYAT')).toBeTruthy();
    enter('request-form-price', '2500000');
    enter('field-m2_gross', '95');
    choose('Oda Sayısı', '2+1');
    expect(screen.queryByRole('checkbox')).toBeNull();
    choose('Balkon', 'Yok');
    choose('Kiracılı', 'Evet');
    submit();
    await screen.findByTestId('request-form-success');
    const body = api.callsTo('listings/post-request')[0]!.body as Record<string, unknown>;
    expect(body.details).toEqual({
      m2_gross: { value: 95 },
      rooms: { index: [4] },
      balcony: { index: [1] },
      dues: { value: '' },
      tenanted: { index: [0] },
    });
    expect(body.extras).toEqual({ description: { value: '' }, price: { value: 2500000 } });
  });

  it.each([
    ['a creation without a new id', { status: 1, data: { id: 0 } }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['a refusal', { status: false, error: true, errorInput: 'empty' }, 'Lütfen tüm alanları doldurun.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('%s is no success: the values stay and the button is enabled again', async (_name, answer, text) => {
    await mount(2, { answers: { 'listings/post-request': answer } });
    await pickType('Villa');
    await schemaDrawn();
    enter('field-m2_gross', '95');
    choose('Oda Sayısı', '2+1');
    choose('Balkon', 'Yok');
    choose('Kiracılı', 'Evet');
    submit();
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text }));
    expect(screen.queryByTestId('request-form-success')).toBeNull();
    expect(screen.getByRole('button', { name: 'Oluştur' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(screen.getByTestId('field-m2_gross-trigger')).getByText('95')).toBeTruthy();
  });

  it('a second press while sending sends nothing more', async () => {
    const answer = deferred();
    await mount(2, { answers: { 'listings/post-request': () => answer.promise } });
    await pickType('Villa');
    await schemaDrawn();
    enter('field-m2_gross', '95');
    choose('Oda Sayısı', '2+1');
    choose('Balkon', 'Yok');
    choose('Kiracılı', 'Evet');
    submit();
    submit();
    answer.resolve({ status: 1, data: { id: 9 } });
    await screen.findByTestId('request-form-success');
    expect(api.callsTo('listings/post-request')).toHaveLength(1);
  });

  it('"Hesabım" on the success view leaves for the account tab', async () => {
    const view = await mount(2, { answers: { 'specialties/get-details': { status: true, data: [{ key: 'm2', type: 'input' }] } } });
    await pickType('Villa');
    await schemaDrawn();
    submit();
    fireEvent.press(await screen.findByRole('button', { name: 'Hesabım' }));
    await screen.findByTestId('visited-Home');
    expect(view.visits.at(-1)).toEqual({ name: 'Home', params: { screen: 'LoginNavigator' } });
    expect(view.stack()).toEqual(['Home']);
  });
});

describe('session gates', () => {
  async function fillAndSend(session: AuthData) {
    await mount(2, { session, answers: { 'specialties/get-details': { status: true, data: [{ key: 'm2', type: 'input' }] } } });
    await pickType('Villa');
    await schemaDrawn();
    submit();
  }

  it('an unverified account gets the alert that leads to the profile, and nothing is sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fillAndSend(authRecord({ status: false }));
    expect(alert).toHaveBeenCalledWith('Hata Oluştu', expect.stringContaining('hesabınızın onaylanmış olması'), [
      expect.objectContaining({ text: 'Tamam' }),
      expect.objectContaining({ text: 'İptal' }),
    ]);
    expect(api.callsTo('listings/post-request')).toHaveLength(0);
  });

  it('an account that is neither customer nor agent gets the authorization toast', async () => {
    await fillAndSend(authRecord({ isCustomer: false, isAgent: false }));
    expect(lastToast()).toEqual({ kind: 'error', text: 'Bu sayfada işlem yapmaya yetkili değilsiniz.' });
    expect(api.callsTo('listings/post-request')).toHaveLength(0);
  });
});

describe('edit mode', () => {
  const record = {
    id: 77,
    title: 'İstanbul / Kadıköy / 2',
    typeId: 1,
    specialityId: 4,
    safeDetails: { m2_gross: { min: 100, max: 140 }, rooms: { index: [] }, balcony: { index: [0] } },
    price: { min: 0, max: 3000000 },
    description: '<p>Deniz manzaralı</p>',
    links: [{ id: 3, url: 'https://a.example/ilan', title: 'Başka bir ilan' }],
    latLng: { lat: 40.98, lng: 29.03 },
  } as unknown as PropertyRequest;

  const mountEdit = (answers: RouteTable = {}) =>
    mount(1, { params: { data: null, property: record }, answers: { 'listings/update-request': { status: 1 }, ...answers } });

  it('fills the stored values and reports a stored empty required field at the first press', async () => {
    await mountEdit();
    await schemaDrawn();
    expect(api.callsTo('specialties/get')).toHaveLength(0);
    expect(api.callsTo('specialties/get-details')[0]!.body).toEqual({ id: 4 });
    expect(screen.queryByRole('button', { name: 'Konut Tipi' })).toBeNull();
    expect(within(screen.getByTestId('field-m2_gross-trigger')).getByText('100 - 140')).toBeTruthy();
    expect(screen.getByText('Başka bir ilan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(lastToast()!.text).toBe('Oda Sayısı alanlarını doldurmanız gerekmektedir!');
  });

  it('sends the update with the stored position and goes back with the success toast', async () => {
    const view = await mountEdit();
    await schemaDrawn();
    choose('Oda Sayısı', '3+1');
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'success', text: UPDATED_TEXT }));
    await screen.findByTestId('visited-Home');
    // Opened alone, the form gives way to the tabs.
    expect(view.stack()).toEqual(['Home']);
    const [sent] = api.callsTo('listings/update-request');
    expect(sent!.headers.authorization).toBe('key-1');
    const body = sent!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['details', 'extras', 'data', 'user']);
    expect(body.data).toEqual({ specialtyId: 4, type: 1, id: 77 });
    expect(JSON.stringify(body.extras)).toBe(
      JSON.stringify({
        latLng: { value: { lat: 40.98, lng: 29.03 } },
        links: { value: record.links },
        description: { value: '<p>Deniz manzaralı</p>' },
        price: { min: '', max: 3000000 },
      }),
    );
    expect(body.details).toEqual({
      m2_gross: { min: 100, max: 140 },
      rooms: { index: [7] },
      balcony: { index: [0] },
      dues: { min: '', max: '' },
      tenanted: { index: [] },
    });
  });

  it('a failed schema load says so and can be retried', async () => {
    await mountEdit({ 'specialties/get-details': { status: false } });
    expect(await screen.findByTestId('request-form-schema-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    api.answer('specialties/get-details', { status: true, data: schema });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await schemaDrawn();
  });
});
