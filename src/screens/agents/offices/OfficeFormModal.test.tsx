/*
 * Exercises the office modal together with its form against a mocked network, from opening the
 * switch to the body of the save request. Each test calls mount, which installs the routes and
 * waits for the session, and then works the screen through the small helpers below. Answers that
 * must arrive late are held back with deferred promises, so the tests decide their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../../test-utils/fetchMock';
import { authRecord } from '../../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../../test-utils/renderScreen';
import { screenTestBed } from '../../../../test-utils/screenBed';
import { settle } from '../../../../test-utils/settle';
import { NEW_OFFICE_POSITION } from '../../../domain/agents/office';
import { NOT_PLACED_TEXT } from './OfficeForm';
import { OfficeFormModal } from './OfficeFormModal';

/**
 * Assigned anew by mount in each test; the test bed therefore gets a function that reads it and
 * not the value.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * Holds two slashes, so the text shown and saved can be told from the text looked up.
 */
const ADDRESS = 'Moda Caddesi, Caferağa/Kadıköy/İstanbul, Türkiye';
/**
 * An agent who is not a broker yet, the user for whom the switch is meant.
 */
const session = authRecord({ isAgent: true, isCustomer: false, customer: null, agent: { id: 301, isAgent: true, isBroker: false, isOfficeAgent: false } });
/**
 * A geocoder answer with one result, in the nesting the app reads the position from.
 */
const placed = (lat: number, lng: number) => ({ status: 'OK', results: [{ geometry: { location: { lat, lng } } }] });
const saveCalls = () => api.callsTo('dashboard/update-office-information');

/**
 * Routes passed in answers are spread last and so replace the defaults, which describe a run where
 * everything succeeds.
 */
async function mount(answers: RouteTable = {}) {
  const callback = jest.fn();
  api = mockFetch({
    ...sessionRoutes(session),
    'maps/api/place/autocomplete/json': { status: 'OK', predictions: [{ description: ADDRESS, place_id: 'p1' }] },
    'maps/api/geocode/json': placed(40.99, 29.03),
    'dashboard/update-office-information': { status: true, error: false, data: { id: 400 } },
    ...answers,
  });
  const view = renderScreen(() => <OfficeFormModal callback={callback} />, { session });
  // Saving returns early without a session, so a test that pressed too soon would see no request.
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return { ...view, callback };
}

/**
 * The component flips its state and ignores the value sent here, so calling this on an open modal
 * would close it.
 */
const openModal = () => fireEvent(screen.getByTestId('office-switch'), 'valueChange', true);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Goes the user's whole way: open the row, type, take the first suggestion, then let the lookup
 * finish. By default the suggestion is the same address whatever text is searched.
 */
async function pickAddress(text = 'Moda') {
  fireEvent.press(screen.getByTestId('office-address'));
  await act(async () => type('office-address-search', text));
  fireEvent.press(await screen.findByTestId('office-address-suggestion-0'));
  await settle();
}

/**
 * Fills what the check before saving asks for. The about text and the links stay empty, and the
 * save tests show that this is accepted.
 */
async function fillAll() {
  await pickAddress();
  type('office-name', 'Deniz Emlak');
  type('office-company-name', 'deniz emlak ltd. şti.');
  type('office-phone', '5321234567');
  type('office-email', 'deniz@example.com');
}

describe('the office fields', () => {
  // The expected values depend on Turkish letters: plain upper-casing would turn "istinye" into
  // "ISTINYE" without the dots, and the e-mail cases need ü, ö, ç, ş and ı reduced to ASCII.
  it.each([
    ['office-company-name', 'kadıköy emlak', 'KADIKÖY EMLAK'],
    ['office-company-name', 'istinye', 'İSTİNYE'],
    ['office-email', 'ŞİRKET', 'sirket'],
    ['office-email', 'Gül.Öz@Çarşı.com', 'gul.oz@carsi.com'],
  ])('%s shows and keeps "%s" as "%s"', async (field, typed, shown) => {
    await mount();
    openModal();
    type(field, typed);
    expect(screen.getByTestId(field).props.value).toBe(shown);
  });

  it('keeps what was typed when the modal is closed and opened again, and turns the switch off on closing', async () => {
    await mount();
    openModal();
    expect(screen.getByTestId('office-switch').props.accessibilityState).toMatchObject({ checked: true });
    type('office-name', 'Deniz Emlak');
    // Closing unmounts the form, so the name can only come back from the record held beside the
    // switch.
    fireEvent.press(screen.getByTestId('office-modal-header-back'));
    expect(screen.getByTestId('office-switch').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('office-name')).toBeNull();
    // The label is the second way to open the modal and runs the same toggle as the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Emlak Ofisi Sahibiyim (Broker)' }));
    expect(screen.getByTestId('office-name').props.value).toBe('Deniz Emlak');
  });
});

describe('the address', () => {
  it('asks for suggestions from the third character on and shows the chosen address in the row', async () => {
    await mount();
    openModal();
    fireEvent.press(screen.getByTestId('office-address'));
    // Two characters are one short of the limit: no request may have gone out before the third.
    await act(async () => type('office-address-search', 'Mo'));
    expect(api.callsTo('maps/api/place/autocomplete/json')).toHaveLength(0);
    await act(async () => type('office-address-search', 'Mod'));
    expect(api.callsTo('maps/api/place/autocomplete/json')[0]!.query.get('input')).toBe('Mod');
    expect(api.callsTo('maps/api/place/autocomplete/json')[0]!.query.get('language')).toBe('tr');
    fireEvent.press(await screen.findByTestId('office-address-suggestion-0'));
    await settle();
    expect(screen.queryByTestId('office-address-picker')).toBeNull();
    expect(screen.getByTestId('office-address-value')).toHaveTextContent(ADDRESS);
    // Opened again, the field holds the address.
    fireEvent.press(screen.getByTestId('office-address'));
    expect(screen.getByTestId('office-address-search').props.value).toBe(ADDRESS);
  });

  it('geocodes the address with commas for slashes and posts the address as chosen with its position', async () => {
    await mount();
    openModal();
    await fillAll();
    // Only the slashes change, each to a comma without a space; the commas already in the address
    // stay.
    expect(api.callsTo('maps/api/geocode/json')[0]!.query.get('address')).toBe('Moda Caddesi, Caferağa,Kadıköy,İstanbul, Türkiye');
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    // The saved address still has its slashes: the comma form serves the lookup alone.
    expect(saveCalls()[0]!.body).toMatchObject({ address: ADDRESS, latLng: { lat: 40.99, lng: 29.03 } });
  });

  // Both cases end in the same null position for the form, one from an answer without results and
  // one from a failed request.
  it.each([
    ['an empty answer', { status: 'ZERO_RESULTS', results: [] }],
    ['no answer', NETWORK_ERROR],
  ])('keeps the new office at its first position after %s and says so', async (_case, answer) => {
    // Keeps warnings logged during the failing lookup out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount({ 'maps/api/geocode/json': answer });
    openModal();
    await fillAll();
    expect(toasts.all()).toContainEqual({ kind: 'error', text: NOT_PLACED_TEXT });
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    // The new address is saved even so, next to the position every new office starts with.
    expect(saveCalls()[0]!.body).toMatchObject({ address: ADDRESS, latLng: NEW_OFFICE_POSITION });
  });

  it('applies only the answer of the latest address, and keeps fields edited meanwhile', async () => {
    // The first lookup hangs on this promise while the second is answered at once with 41.1, 29.1.
    const late = deferred<unknown>();
    let calls = 0;
    await mount({ 'maps/api/geocode/json': () => (++calls === 1 ? late.promise : placed(41.1, 29.1)) });
    openModal();
    await pickAddress();
    // Typed while the first lookup is pending; the position that arrives later must not bring back
    // a record without this name.
    type('office-name', 'Deniz Emlak');
    await pickAddress('Bağdat');
    // The first address answers last. If it were applied, the position would end as 10, 10.
    await act(async () => late.resolve(placed(10, 10)));
    type('office-company-name', 'deniz emlak');
    type('office-phone', '5321234567');
    type('office-email', 'deniz@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    expect(saveCalls()[0]!.body).toMatchObject({ name: 'Deniz Emlak', latLng: { lat: 41.1, lng: 29.1 } });
  });
});

describe('saving the new office', () => {
  it('posts the new record without a token, the phone as digits, and closes for good', async () => {
    const { callback } = await mount();
    openModal();
    await fillAll();
    // The field groups the ten digits for reading, while the body below carries them without
    // spaces and with 90 in front: 5321234567 is sent as 905321234567.
    expect(screen.getByTestId('office-phone').props.value).toBe('532 123 45 67');
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    const sent = saveCalls()[0]!;
    expect(sent.headers.authorization).toBe('key-1');
    // An exact comparison, so an extra property such as a token would fail it. The id 0 marks a
    // record that does not exist on the server yet.
    expect(sent.body).toEqual({
      id: 0,
      address: ADDRESS,
      name: 'Deniz Emlak',
      companyName: 'DENİZ EMLAK LTD. ŞTİ.',
      phone: '905321234567',
      email: 'deniz@example.com',
      about: '',
      latLng: { lat: 40.99, lng: 29.03 },
      links: [],
      profilePicture: '',
    });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Bilgileriniz güncellenmiştir.' });
    expect(callback).toHaveBeenCalledWith('Bilgileriniz güncellenmiştir.');
    // A second "Kaydet" cannot create a second office: the modal is gone and the switch is locked.
    expect(screen.queryByTestId('office-modal-save')).toBeNull();
    // Tries both ways in, the switch and the label; neither may open the modal again.
    openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Emlak Ofisi Sahibiyim (Broker)' }));
    expect(screen.queryByTestId('office-modal-save')).toBeNull();
  });

  it.each([
    ['every field empty', async () => undefined],
    ['an empty e-mail', async () => {
      // Starts from a valid form, so the emptied e-mail is the only cause of the toasts.
      await fillAll();
      type('office-email', '');
    }],
  ])('with %s shows both check toasts and sends nothing', async (_case, fill) => {
    await mount();
    openModal();
    await fill();
    // Drops toasts shown while filling in, which leaves just those of the save.
    toasts.clear();
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    // An empty e-mail breaks two rules at once, the one for filled fields and the one for a valid
    // address, hence two toasts in both cases.
    expect(toasts.texts()).toEqual(['Lütfen tüm alanları doldurun.', 'Lütfen geçerli bir e-posta adresi girin.']);
    expect(saveCalls()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: false, error: true, errorInput: 'hasSameOffice' }, 'Bu bilgilerle kayıtlı başka bir emlak ofisi olduğu için işleminizi gerçekleştiremiyoruz.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('after %s shows why and stays open with the record', async (_case, answer, text) => {
    const { callback } = await mount({ 'dashboard/update-office-information': answer });
    openModal();
    await fillAll();
    await act(async () => fireEvent.press(screen.getByTestId('office-modal-save')));
    expect(toasts.texts()).toContain(text);
    // The callback stands for a created office, so a failed save must leave it uncalled.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('office-name').props.value).toBe('Deniz Emlak');
    // The lock was released after the failure, so the user can try again.
    expect(screen.getByTestId('office-modal-save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends one creation however often "Kaydet" is pressed while it runs', async () => {
    // Holds the first save open, so the second press falls while it is running.
    const answer = deferred<unknown>();
    await mount({ 'dashboard/update-office-information': () => answer.promise });
    openModal();
    await fillAll();
    fireEvent.press(screen.getByTestId('office-modal-save'));
    fireEvent.press(screen.getByTestId('office-modal-save'));
    await settle();
    expect(saveCalls()).toHaveLength(1);
    // Lets the pending save end inside act, so no state update is left over after the test.
    await act(async () => answer.resolve({ status: true, error: false }));
  });
});
