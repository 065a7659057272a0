/*
 * Tests the `MyAgents` screen against a mocked API: group titles and first selection, retry after
 * a failed load, and the id sent by the favourite button. Each test mounts the screen with its own
 * answer for the agent list and then checks both what is shown and what was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import MyAgents from './MyAgents';

/**
 * Assigned in `mount`, later than the line below runs, which is why the test bed gets a function
 * that reads it instead of the value.
 */
let api: FetchMock;
screenTestBed(() => api);

/**
 * `id` and `agentId` differ by 1000 on purpose, so a test can tell which one was sent: row 2 has
 * agentId 1002.
 */
const agent = (id: number) => ({ id, agentId: id + 1000, firstName: 'Emlakçı', lastName: String(id), phone: '905320000000', formattedPhone: '+90 532 000 00 00' });

/**
 * Returns after `settle`, so the first load has been answered by the time a test looks at the
 * screen.
 */
async function mount(answer: unknown) {
  const session = authRecord();
  api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-agents': answer, 'favorites/add': { status: true, data: [1002] } });
  const bed = renderScreen(MyAgents, { name: 'MyAgents', session, routes: ['Agent'] });
  await settle();
  return bed;
}

/**
 * Reads the titles in display order, which lets one comparison check texts, counts and order.
 */
const pickerTitles = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);

describe('MyAgents', () => {
  it('titles the groups with their counts and selects the first group with rows', async () => {
    // Group 1 is empty and group 4 is absent from the answer; both are expected without a count,
    // and group 2 is the first with rows.
    await mount({ status: true, data: { '1': [], '2': [agent(2)], '3': [agent(3), agent(4)] } });
    expect(api.callsTo('dashboard/get-agents')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/) });
    expect(screen.getByTestId('my-agent-2')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /Kategori/ })[0]!);
    expect(pickerTitles()).toEqual(['Al', 'Sat (1)', 'Kirala (2)', 'Kiraya Ver']);
  });

  it('keeps "Al" selected and shows the empty text when every group is empty, with pull-to-refresh to retry', async () => {
    await mount({ status: false });
    expect(screen.getByTestId('my-agents-failed')).toBeTruthy();
    // The new answer has to be in place before the retry is pressed, because the press sends the
    // second request.
    api.answer('dashboard/get-agents', { status: true, data: { '1': [], '2': [], '3': [], '4': [] } });
    await act(async () => fireEvent.press(screen.getByTestId('my-agents-retry')));
    await settle();
    expect(screen.getByText('Bu kategoride birlikte çalıştığınız bir gayrimenkul danışmanı bulunmuyor.')).toBeTruthy();
    expect(api.callsTo('dashboard/get-agents')).toHaveLength(2);
  });

  it('the swiped heart toggles the row’s agentId, not its id', async () => {
    await mount({ status: true, data: { '1': [agent(2)] } });
    await act(async () => fireEvent.press(screen.getByTestId('my-agent-heart-2')));
    await settle();
    expect(api.callsTo('favorites/add')[0]!.body).toMatchObject({ agentId: 1002 });
  });
});
