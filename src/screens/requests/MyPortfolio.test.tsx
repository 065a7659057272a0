/*
 * Checks the agent's list of matched requests against a mocked API: its empty and failed states,
 * the actions offered for each match state, ending a match and reloading on focus. The session
 * belongs to an agent, and `mount` assigns the shared `api` that the assertions read afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { PropertyRequest } from '../../domain/requests/records';
import MyPortfolio from './MyPortfolio';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const session = authRecord({ id: 102, apiKey: 'key-p', isAgent: true, isCustomer: false });
/**
 * A matched, uncompleted request by default, which is the state with actions behind the row; tests
 * set `completed` and `rated` to leave it.
 */
const row = (id: number, overrides: Partial<PropertyRequest> = {}): PropertyRequest => ({
  id,
  title: `İstanbul / Kadıköy / Talep ${id}`,
  typeId: 1,
  customer: { name: 'Elif Ş.' },
  sentence: 'Daire satın almak istiyor.',
  customerId: 112,
  hasAgent: true,
  agentId: 201,
  agent: { name: 'Mehmet Demir' },
  completed: false,
  rated: 0,
  demands: [],
  ...overrides,
});
/**
 * Puts all given rows under '1' without looking at their `typeId`; called without rows it gives
 * the fully empty answer.
 */
const group1 = (...rows: PropertyRequest[]) => ({ status: true, data: { '1': rows, '2': [], '3': [], '4': [] } });

function mount(answer: unknown, routes: Record<string, unknown> = {}) {
  api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-lists': answer, ...routes });
  return renderScreen(MyPortfolio, { name: 'MyPortfolio', session, routes: ['ItemDetail', 'RequestForm'] });
}

describe('MyPortfolio', () => {
  it('shows "Satılık Arayanlar" and its empty text without matched requests', async () => {
    mount({ status: true, data: { '1': [], '2': [], '3': [], '4': [] } });
    expect(await screen.findByText('Bu kategoride eşleştiğiniz bir talep bulunmuyor.')).toBeTruthy();
    expect(screen.getByText('Satılık Arayanlar')).toBeTruthy();
  });

  it('a failed first load shows the failure notice with a retry', async () => {
    // A refused load must not look like an empty portfolio: it offers a retry instead of the empty
    // text.
    mount({ status: false });
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
  });

  it('behind a matched row: end or complete the match; a completed row offers no rating to the agent', async () => {
    // Of the three rows only 68 is still matched, so each match action occurs once. Row 69 is
    // completed and unrated, the state in which a rating could be offered, and still no rating
    // button may appear.
    mount(group1(row(68), row(69, { completed: true, rated: 0 }), row(79, { completed: true, rated: 1 })));
    await screen.findByText('Satılık Arayanlar (3)');
    expect(screen.getAllByRole('button', { name: 'Eşleşmeyi Kaldır' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Tamamlandı Olarak İşaretle' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Emlakçıyı Puanla' })).toBeNull();
    expect(screen.getByTestId('row-menu-68')).toBeTruthy();
    expect(screen.queryByTestId('row-menu-69')).toBeNull();
  });

  it('the menu ends the match with its own toast and reloads', async () => {
    // Presses the dialog's first button whatever its text, so this test relies on the confirming
    // button coming first.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    // Swapped by the unmatch route below, so the reload that follows sees the match gone and the
    // empty text appears.
    let data = group1(row(68));
    mount(() => data, {
      'dashboard/unmatch': () => {
        data = group1();
        return { status: true };
      },
    });
    await screen.findByText('Satılık Arayanlar (1)');
    fireEvent.press(screen.getByTestId('row-menu-68'));
    // The title occurs both behind the row and in the opened menu; the last one found is the
    // menu's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eşleşmeyi Kaldır' }).at(-1)!);
    expect(await screen.findByText('Bu kategoride eşleştiğiniz bir talep bulunmuyor.')).toBeTruthy();
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Eşleşme kaldırıldı.' });
    expect(api.callsTo('dashboard/unmatch')[0]!.body).toEqual({ token: expect.stringMatching(/^key-p_/), id: 68 });
  });

  it('reloads on every focus', async () => {
    const view = mount(group1(row(68)));
    await screen.findByText('Satılık Arayanlar (1)');
    // Taken before leaving, so that only loads caused by the way to the detail and back can raise
    // the count.
    const before = api.callsTo('dashboard/get-lists').length;
    fireEvent.press(screen.getByTestId('row-menu-68'));
    fireEvent.press(screen.getByRole('button', { name: 'Talebi Görüntüle' }));
    await screen.findByTestId('visited-ItemDetail');
    expect(view.visits.at(-1)!.params).toEqual({ id: 68, title: 'İstanbul / Kadıköy / Talep 68' });
    // Going back gives the portfolio focus again without mounting it anew, which must be enough to
    // load the lists.
    fireEvent.press(screen.getByRole('button', { name: 'ItemDetail geri' }));
    await waitFor(() => expect(api.callsTo('dashboard/get-lists').length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });
});
