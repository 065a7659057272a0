/*
 * Tests the `ProfessionalInformation` screen against a mocked API: what a save sends, the limit on
 * specialties, cancelling the picker, refused saves, failed reads, and the return from the
 * document screen. `mount` opens the screen with a session and a server record that differ on
 * purpose, and the helpers below it press the buttons and collect the stored bodies. Most checks
 * compare the saved body with the record, as it shows both the edits and the untouched fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mockFetch, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import ProfessionalInformation from './ProfessionalInformation';

let api: FetchMock;
/**
 * The bed gets a function because `api` is assigned only in `mount`; it also hands back the
 * toasts, which the save tests read.
 */
const { toasts } = screenTestBed(() => api);

const link = { id: 1, url: 'https://a.example.com', title: 'a.example.com' };
/**
 * Twenty-two entries, two more than the limit of 20, so ids 21 and 22 are left to try. The first
 * four keys are plain words and later ones get their index: id 1 is 'flat', id 5 is 'flat4' and id
 * 22 is 'residence21'.
 */
const specialties = Array.from({ length: 22 }, (_, i) => ({ id: i + 1, key: ['flat', 'residence', 'villa', 'detachedHouse'][i % 4]! + (i < 4 ? '' : String(i)) }));
/**
 * The overrides are spread last and win over the defaults. Each call builds a new object, so one
 * test's changes do not reach another.
 */
const agentRecord = (overrides: Record<string, unknown> = {}) => ({
  id: 301,
  isAgent: true,
  authorizationNumber: null,
  hasSubscription: false,
  isBroker: false,
  isOfficeAgent: false,
  officePending: 0,
  officeId: 0,
  office: null,
  specialityIds: [1, 2],
  taxCity: 34,
  taxOffice: 'Moda',
  taxNumber: '123',
  about: '<p>Merhaba</p>',
  links: [link],
  ...overrides,
});
/**
 * Wraps the agent the way the read route answers it, together with the full list of specialties to
 * choose from.
 */
const userInfo = (agent: Record<string, unknown>) => ({ status: true, data: { firstName: 'Can', agent, specialties } });

async function mount(options: { agent?: Record<string, unknown>; info?: unknown; store?: unknown } = {}) {
  // The session holds the specialties and links as JSON text, while the record from the server
  // holds arrays. A saved body with arrays therefore shows that the form was filled from the
  // server's record.
  const session = authRecord({ apiKey: 'key-9', isAgent: true, isCustomer: false, agent: { ...agentRecord(), specialityIds: '[1,2]', links: '[]' } });
  // The tax office route answers by the requested city: 34 gives 'Moda' and other cities give
  // 'Çankaya'. `info` and `store` replace whole answers, while `agent` changes only fields of the
  // record.
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-user-info': options.info ?? userInfo(agentRecord(options.agent)),
    'address/get-cities': { status: true, data: [{ id: 34, title: 'İstanbul' }, { id: 6, title: 'Ankara' }] },
    'tax-offices/get-offices': (r: SentRequest) => ({
      status: true,
      data: (r.body as { city_id: number }).city_id === 34 ? [{ code: 'a', title: 'Moda' }] : [{ code: 'b', title: 'Çankaya' }],
    }),
    'dashboard/update-agent-information': options.store ?? { status: true },
  });
  const bed = renderScreen(ProfessionalInformation, { name: 'ProfessionalInformation', session, routes: ['AuthorizationDoc'] });
  await settle();
  return bed;
}

/**
 * Reads the calls anew each time, so it can be used before and after a save; an empty array means
 * that nothing was sent.
 */
const stored = () => api.callsTo('dashboard/update-agent-information').map((call) => call.body as Record<string, unknown>);
/**
 * Waits after the press, so the save and the requests that follow it are finished when it returns.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('professional-submit')));
  await settle();
};
const openSpecialties = () => fireEvent.press(screen.getByTestId('professional-specialties'));
/**
 * Toggles: the same tap selects an option or removes it if it was selected.
 */
const tapSpecialty = (id: number) => fireEvent.press(screen.getByTestId(`professional-specialties-select-option-${id}`));

describe('ProfessionalInformation', () => {
  it('saves the record read at mount with the edits and an empty uploadedAuthDoc, then reloads it and the session', async () => {
    await mount();
    expect(api.callsTo('dashboard/get-user-info')[0]!.body).toEqual({ token: expect.stringMatching(/^key-9_/) });
    expect(within(screen.getByTestId('professional-invoice-city')).getByText('İstanbul')).toBeTruthy();
    expect(screen.getByText('FATURA BİLGİLERİM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('professional-invoice-number'), '98765432101');
    // Choosing another city is expected to clear the tax office, as 'Moda' belongs to city 34;
    // that is why the saved body below has an empty `taxOffice`.
    fireEvent.press(screen.getByTestId('professional-invoice-city'));
    fireEvent.press(screen.getByRole('radio', { name: 'Ankara' }));
    await settle();
    // Opening the screen may already have sent checks, so the count is taken just before the save
    // and compared as a difference of one.
    const checks = api.callsTo('check').length;
    await save();
    // Compares the whole body, so a field lost or added on the way would fail the test, not just a
    // wrong edit.
    expect(stored()).toEqual([{ ...agentRecord(), taxCity: 6, taxOffice: '', taxNumber: '98765432101', uploadedAuthDoc: '' }]);
    expect(api.callsTo('dashboard/update-agent-information')[0]!.headers.authorization).toBe('key-9');
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Bilgileriniz güncellendi.' });
    expect(api.callsTo('dashboard/get-user-info')).toHaveLength(2);
    expect(api.callsTo('check').length).toBe(checks + 1);
  });

  it('allows at most 20 specialties: the 21st shows the alert, a removed one makes room; "Kaydet" sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Starts exactly at the limit, with ids 1 to 20 selected.
    await mount({ agent: { specialityIds: specialties.slice(0, 20).map((s) => s.id) } });
    openSpecialties();
    expect(screen.queryByTestId('professional-specialties-select-all')).toBeNull();
    tapSpecialty(21);
    expect(alert).toHaveBeenCalledWith('Uyarı', 'En fazla 20 adet uzmanlık alanı seçebilirsiniz.', [{ text: 'OK' }]);
    // Traced through: 20 are selected and 21 is refused, removing 3 leaves 19, and adding 22 makes
    // 20 again.
    tapSpecialty(3);
    tapSpecialty(22);
    // This button belongs to the picker and only takes the choice over into the form; the request
    // goes out with the form's own submit below.
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(stored()).toHaveLength(0);
    await save();
    const ids = stored()[0]!.specialityIds as number[];
    expect(ids).toHaveLength(20);
    expect(ids).toContain(22);
    expect(ids).not.toContain(3);
    expect(ids).not.toContain(21);
  });

  it('the picker’s back button keeps the specialties as they were', async () => {
    await mount();
    openSpecialties();
    tapSpecialty(5);
    // Leaves the picker without 'Kaydet', so the tapped specialty 5 must not show up in the saved
    // body.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await save();
    expect(stored()[0]!.specialityIds).toEqual([1, 2]);
  });

  it('a refused save shows its error and keeps the edits, without a reload', async () => {
    await mount({ store: { status: false, error: true, errorInput: 'empty' } });
    fireEvent.changeText(screen.getByTestId('professional-invoice-number'), '1');
    await save();
    expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Lütfen tüm alanları doldurun.' });
    expect(screen.getByTestId('professional-invoice-number').props.value).toBe('1');
    // The single call is the one from opening the screen; a reload here would overwrite the edits
    // that the user still has to correct.
    expect(api.callsTo('dashboard/get-user-info')).toHaveLength(1);
  });

  it('a failed read ends the busy state with its reason and offers no save until a retry loads the record', async () => {
    await mount({ info: { status: false, error: true, errorInput: 'authorization' } });
    // Checks the spinner as well as the message, as a failed read must not leave the screen
    // waiting.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Bu sayfada işlem yapmaya yetkili değilsiniz.')).toBeTruthy();
    expect(screen.queryByTestId('professional-submit')).toBeNull();
    // Replaces the failing answer before the retry, which then loads a complete record and brings
    // the submit button back.
    api.answer('dashboard/get-user-info', userInfo(agentRecord()));
    await act(async () => fireEvent.press(screen.getByTestId('professional-retry')));
    await settle();
    expect(screen.getByTestId('professional-submit')).toBeTruthy();
  });

  it('back from the document screen takes over what the server owns and keeps the edits', async () => {
    const bed = await mount();
    // Typed before leaving the screen, so the value exists only in the form when the record is
    // read again.
    fireEvent.changeText(screen.getByTestId('professional-invoice-number'), '555');
    fireEvent.press(screen.getByTestId('professional-document'));
    await settle();
    expect(bed.stack()).toEqual(['ProfessionalInformation', 'AuthorizationDoc']);
    // The new answer changes `authorizationNumber` and still has the old tax number '123', which
    // conflicts with the typed '555'. The save must then carry '0' from the server and '555' from
    // the form.
    api.answer('dashboard/get-user-info', userInfo(agentRecord({ authorizationNumber: '0', taxNumber: '123' })));
    fireEvent.press(screen.getByRole('button', { name: 'AuthorizationDoc geri' }));
    await settle();
    // The second read comes from returning to the screen, since nothing has been saved up to this
    // point.
    expect(api.callsTo('dashboard/get-user-info')).toHaveLength(2);
    await save();
    expect(stored()[0]).toMatchObject({ authorizationNumber: '0', taxNumber: '555' });
  });
});
