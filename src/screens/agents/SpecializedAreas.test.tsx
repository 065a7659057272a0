/*
 * Tests the specialized areas screen through what it draws and sends, against a table of canned
 * answers. mount installs the routes, renders the screen with an agent's session and waits for the
 * first requests; a test then presses through the city, county and district steps and checks
 * request bodies, toasts and rows. api is shared by the tests and has to be set by mount before
 * anything reads it. Answers can be replaced at mount, or midway with api.answer when a later
 * request must get something else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal, type AlertButton } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { SpecializedArea } from '../../api/specializedAreas';
import { NO_DISTRICT_TEXT } from '../../components/SelectArea';
import SpecializedAreas, { UPDATED_TEXT } from './SpecializedAreas';

let api: FetchMock;
/**
 * Gets a function and not the value, because api is still unset when this line runs and is
 * replaced by each mount.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The cast lets an object with just an id stand where the full agent type is expected.
 */
const session = authRecord({ id: 102, isAgent: true, isCustomer: false, agent: { id: 201 } as never });

/**
 * Cities, counties and districts share this shape. Each id extends its parent's, 34 then 3401 then
 * 340101, so a testID shows which branch it belongs to.
 */
const item = (id: number, title: string) => ({ id, title });
const ISTANBUL = item(34, 'İstanbul');
const IZMIR = item(35, 'İzmir');
const KADIKOY = item(3401, 'Kadıköy');
const USKUDAR = item(3402, 'Üsküdar');
/**
 * Tests depend on both the count and the order: "Tümünü Seç" expects five, and the add test picks
 * entries by index.
 */
const KADIKOY_DISTRICTS = [item(340101, 'Caferağa'), item(340102, 'Fenerbahçe'), item(340103, 'Göztepe'), item(340104, 'Koşuyolu'), item(340105, 'Suadiye')];
const USKUDAR_DISTRICTS = [item(340201, 'Altunizade'), item(340202, 'Beylerbeyi')];
/**
 * Children by parent id. Counties and districts sit in one table because the same route serves
 * both levels; a parent without an entry, such as 3501, gets an empty list.
 */
const children: Record<number, { id: number; title: string }[]> = {
  34: [KADIKOY, USKUDAR],
  35: [item(3501, 'Karşıyaka')],
  3401: KADIKOY_DISTRICTS,
  3402: USKUDAR_DISTRICTS,
};

/**
 * The text and the items come from the same array, so the row and the preselection agree. By
 * default these are the first two districts, Caferağa and Fenerbahçe. City and county are fixed; a
 * test that needs another county overrides those fields.
 */
const area = (id: number, districts = KADIKOY_DISTRICTS.slice(0, 2)): SpecializedArea => ({
  id,
  city: 'İstanbul',
  county: 'Kadıköy',
  districts: districts.map((d) => d.title).join(', '),
  cityItem: ISTANBUL,
  countyItem: KADIKOY,
  districtItems: districts,
});

async function mount(areas: SpecializedArea[] = [], extra: Record<string, unknown> = {}) {
  // The routes are in place before the render, since the screen loads its list on opening. extra
  // is spread last, so a test's route replaces the default of the same path.
  api = mockFetch({
    ...sessionRoutes(session),
    'address/get-cities': { data: [ISTANBUL, IZMIR] },
    'address/get-address': (r: SentRequest) => ({ data: children[(r.body as { parent: number }).parent] ?? [] }),
    'specialized-areas/get-all': { status: true, data: areas },
    'specialized-areas/add': { status: true },
    'specialized-areas/edit': { status: true },
    'specialized-areas/delete': { status: true, data: [] },
    ...extra,
  });
  renderScreen(SpecializedAreas, { name: 'SpecializedAreas', session });
  await settle();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The press may start requests; settling lets their answers reach the screen before the next
  // step looks at it.
  await settle();
};
/**
 * Searched again at each call, because the header changes, closes and reopens within a test and an
 * old handle would point at a tree that is gone.
 */
const header = () => within(screen.getByTestId('area-picker-header'));
/**
 * Opens the row's menu first, since its buttons are then found by their visible name.
 */
const openSheetRow = async (id: number, text: string) => {
  await press(`specialized-area-menu-${id}`);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
  await settle();
};
/**
 * Gives the labels in screen order, not in the order chosen. getAllByRole throws when there is no
 * checkbox at all, so an empty result also proves that some are drawn.
 */
const chosenDistricts = () =>
  screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel as string);

/** Answers every system alert with the button of the text `reply.text`. */
const answerAlerts = () => {
  const reply = { text: '' };
  // reply is read when an alert opens, not when the mock is set, so a test can change the text
  // between two alerts. A text that matches no button presses nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === reply.text)?.onPress?.();
  });
  return reply;
};

describe('SpecializedAreas', () => {
  it('an agent without areas sees only the bar "Yeni Uzmanlık Bölgesi Ekle"', async () => {
    await mount();
    // toEqual compares the whole body, so this also proves that the token is sent alone.
    expect(api.callsTo('specialized-areas/get-all')[0]!.body).toEqual({ token: expect.any(String) });
    expect(screen.getByText('Yeni Uzmanlık Bölgesi Ekle')).toBeTruthy();
    expect(screen.queryByTestId('specialized-areas-list')).toBeNull();
  });

  it('lists each area as "city / county" over its districts', async () => {
    await mount([area(7)]);
    const row = within(screen.getByTestId('specialized-area-7'));
    expect(row.getByText('İstanbul / Kadıköy')).toBeTruthy();
    expect(row.getByText('Caferağa, Fenerbahçe')).toBeTruthy();
  });

  it('adds city, county and two districts in the order chosen, shows the success text and reads the list again', async () => {
    await mount();
    await press('area-picker');
    expect(header().getByText('Uzmanlık Bölgesi Ekle')).toBeTruthy();
    await press('area-picker-city-34');
    await press('area-picker-county-3401');
    expect(header().getByText('Uygula')).toBeTruthy();
    await press('area-picker-district-340104');
    await press('area-picker-district-340102');
    // Set before "Uygula" so that the read following the add finds the new area. Indexes 3 and 1
    // are Koşuyolu and Fenerbahçe, the order in which they were tapped.
    api.answer('specialized-areas/get-all', { status: true, data: [area(9, [KADIKOY_DISTRICTS[3]!, KADIKOY_DISTRICTS[1]!])] });
    await act(async () => fireEvent.press(header().getByText('Uygula')));
    await settle();
    const sent = api.callsTo('specialized-areas/add')[0]!.body as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields, which toMatchObject would not notice.
    expect(Object.keys(sent)).toEqual(['cityId', 'countyId', 'districtIds', 'token']);
    // 340104 was tapped before 340102; a list sorted by id would fail here.
    expect(sent).toMatchObject({ cityId: 34, countyId: 3401, districtIds: [340104, 340102] });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: UPDATED_TEXT });
    // One read at mount and one after the add.
    expect(api.callsTo('specialized-areas/get-all')).toHaveLength(2);
    expect(screen.getByText('Koşuyolu, Fenerbahçe')).toBeTruthy();
  });

  it('"Uygula" without a district sends nothing, says why and keeps the picker open', async () => {
    await mount();
    await press('area-picker');
    await press('area-picker-city-34');
    await press('area-picker-county-3402');
    await act(async () => fireEvent.press(header().getByText('Uygula')));
    await settle();
    expect(api.callsTo('specialized-areas/add')).toHaveLength(0);
    expect(toasts.all()).toContainEqual({ kind: 'error', text: NO_DISTRICT_TEXT });
    // A district row of the chosen county is still there, so the picker has neither closed nor
    // gone back a step.
    expect(screen.getByTestId('area-picker-district-340201')).toBeTruthy();
  });

  it('"Kapat" at the county step closes without sending, even after districts were chosen', async () => {
    await mount();
    await press('area-picker');
    await press('area-picker-city-34');
    await press('area-picker-county-3401');
    await press('area-picker-district-340101');
    // Back from the districts leads to the county step, where the header offers "Kapat" in place
    // of "Uygula".
    await press('area-picker-header-back');
    expect(header().getByText('Kapat')).toBeTruthy();
    await act(async () => fireEvent.press(header().getByText('Kapat')));
    await settle();
    // The list read at mount is left out; whatever remains under this prefix would be an add, an
    // edit or a delete.
    expect(api.calls.filter((c) => c.path.startsWith('specialized-areas/') && c.path !== 'specialized-areas/get-all')).toHaveLength(0);
    expect(screen.queryByTestId('area-picker-header')).toBeNull();
  });

  it('"Düzenle" opens the area at its districts; the edit sends the districts left and the id last', async () => {
    await mount([area(7)]);
    await openSheetRow(7, 'Düzenle');
    expect(header().getByText('Uzmanlık Bölgesini Düzenle')).toBeTruthy();
    expect(chosenDistricts()).toEqual(['Caferağa', 'Fenerbahçe']);
    // This district starts out chosen, so the tap removes it and the next one adds Suadiye: 340101
    // and 340102 become 340102 and 340105.
    await press('area-picker-district-340101');
    await press('area-picker-district-340105');
    await act(async () => fireEvent.press(header().getByText('Uygula')));
    await settle();
    const sent = api.callsTo('specialized-areas/edit')[0]!.body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['cityId', 'countyId', 'districtIds', 'token', 'id']);
    expect(sent).toMatchObject({ cityId: 34, countyId: 3401, districtIds: [340102, 340105], id: 7 });
    // The edit target went with the edit: the next opening adds.
    await press('area-picker');
    expect(header().getByText('Uzmanlık Bölgesi Ekle')).toBeTruthy();
  });

  it('in an edit, another county clears the districts and the same city tapped again keeps them', async () => {
    await mount([area(7)]);
    await openSheetRow(7, 'Düzenle');
    // Two steps back, from districts over counties to cities. Choosing 34 and 3401 again matches
    // the stored area, so its districts must survive.
    await press('area-picker-header-back');
    await press('area-picker-header-back');
    await press('area-picker-city-34');
    await press('area-picker-county-3401');
    expect(chosenDistricts()).toEqual(['Caferağa', 'Fenerbahçe']);
    await press('area-picker-header-back');
    await press('area-picker-county-3402');
    // Checked first, so that the empty choice below is known to belong to the other county's
    // districts.
    expect(screen.getByTestId('area-picker-district-340201')).toBeTruthy();
    expect(chosenDistricts()).toEqual([]);
  });

  it('closing the picker drops the edit target and its choice: the bar then adds afresh, and "Düzenle" opens the area again', async () => {
    await mount([area(7)]);
    await openSheetRow(7, 'Düzenle');
    // The system back.
    const picker = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.visible);
    // onRequestClose is what React Native calls for Android's back button. Several modals may be
    // mounted, so the visible one that slides in is taken.
    await act(async () => picker!.props.onRequestClose());
    await settle();
    expect(screen.queryByTestId('area-picker-header')).toBeNull();
    await press('area-picker');
    expect(header().getByText('Uzmanlık Bölgesi Ekle')).toBeTruthy();
    // A city row shows that the picker starts over at its first step, with nothing left of the
    // closed edit.
    expect(screen.getByTestId('area-picker-city-34')).toBeTruthy();
    await act(async () => fireEvent.press(header().getByText('Kapat')));
    await settle();
    await openSheetRow(7, 'Düzenle');
    expect(header().getByText('Uzmanlık Bölgesini Düzenle')).toBeTruthy();
    expect(chosenDistricts()).toEqual(['Caferağa', 'Fenerbahçe']);
  });

  it('"Düzenle" before the cities have come opens covered and preselects once they arrive', async () => {
    // The empty function satisfies the compiler; the promise's executor runs at once and puts the
    // real resolve in its place.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    // The city route waits for late, so mount returns while the cities are still outstanding and
    // the menu can be used in that gap.
    await mount([area(7)], { 'address/get-cities': () => late.then(() => ({ data: [ISTANBUL, IZMIR] })) });
    await openSheetRow(7, 'Düzenle');
    expect(screen.getByTestId('area-picker-loading')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('area-picker-loading')).toBeNull();
    expect(chosenDistricts()).toEqual(['Caferağa', 'Fenerbahçe']);
  });

  it('"Tümünü Seç" chooses all five districts and then reads "Tümünü Kaldır", which empties the choice', async () => {
    await mount();
    await press('area-picker');
    await press('area-picker-city-34');
    await press('area-picker-county-3401');
    await press('area-picker-all');
    // Five is the full district list of Kadıköy.
    expect(chosenDistricts()).toHaveLength(5);
    expect(screen.getByText('Tümünü Kaldır')).toBeTruthy();
    await press('area-picker-all');
    expect(chosenDistricts()).toEqual([]);
    expect(screen.getByText('Tümünü Seç')).toBeTruthy();
  });

  // Each row pairs the code in the answer's errorInput with the text the user must see.
  it.each([
    ['sameCityCounty', 'Aynı il/ilçe için birden fazla uzmanlık bölgesi ekleyemezsiniz. Lütfen mevcut olanı düzenleyin.'],
    ['tooManyArea', 'En fazla 10 adet uzmanlık bölgesi ekleyebilirsiniz.'],
  ])('a refused add (%s) shows its text, keeps the list and starts the picker empty', async (errorInput, text) => {
    await mount([area(7)], { 'specialized-areas/add': { status: false, error: true, errorInput } });
    await press('area-picker');
    await press('area-picker-city-34');
    await press('area-picker-county-3401');
    await press('area-picker-district-340101');
    await act(async () => fireEvent.press(header().getByText('Uygula')));
    await settle();
    expect(toasts.all()).toContainEqual({ kind: 'error', text });
    expect(screen.getByTestId('specialized-area-7')).toBeTruthy();
    // Still the single read from mount: a refused add does not load the list again.
    expect(api.callsTo('specialized-areas/get-all')).toHaveLength(1);
    await press('area-picker');
    // The city step is back, so the refused choice was not carried over.
    expect(screen.getByTestId('area-picker-city-34')).toBeTruthy();
  });

  it('"Sil" with "Tamam" replaces the list by the answer; "İptal" sends nothing; a refusal says why', async () => {
    // The second area differs in county, and the default delete answer lists area 7 alone. Row 8
    // can therefore vanish simply by showing that answer.
    await mount([area(7), { ...area(8), county: 'Üsküdar', countyItem: USKUDAR, districts: 'Altunizade' }], {
      'specialized-areas/delete': { status: true, data: [area(7)] },
    });
    const reply = answerAlerts();
    // Cancelling comes first, while no delete has been sent, so the count of zero is meaningful.
    reply.text = 'İptal';
    await openSheetRow(8, 'Sil');
    expect(api.callsTo('specialized-areas/delete')).toHaveLength(0);
    reply.text = 'Tamam';
    await openSheetRow(8, 'Sil');
    expect(api.callsTo('specialized-areas/delete')[0]!.body).toEqual({ id: 8, token: expect.any(String) });
    expect(screen.queryByTestId('specialized-area-8')).toBeNull();
    expect(screen.getByTestId('specialized-area-7')).toBeTruthy();
    // From here a delete is refused, and row 7 has to stay although "Tamam" was pressed.
    api.answer('specialized-areas/delete', { status: false, error: true, errorInput: 'notFound' });
    await openSheetRow(7, 'Sil');
    expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' });
    expect(screen.getByTestId('specialized-area-7')).toBeTruthy();
  });

  it('a load without an answer ends the overlay and says so', async () => {
    await mount([], { 'specialized-areas/get-all': NETWORK_ERROR });
    expect(screen.queryByTestId('specialized-areas-loading')).toBeNull();
    expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bağlantı hatası. Lütfen tekrar deneyin.' });
    // The bar for adding is still drawn after the failed load, so the screen is not left blank.
    expect(screen.getByText('Yeni Uzmanlık Bölgesi Ekle')).toBeTruthy();
  });
});
