/*
 * Tests the agent selection screen against a mocked server: parameter reading, loading and
 * reloading of demands, and leaving after an acceptance. Each screen test mounts a start screen
 * with a signed-in session, presses its button to navigate, then checks the rendered text, the
 * recorded calls or the navigation stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import SelectAgentScreen, { readRequestParam } from './SelectAgentScreen';

/**
 * Assigned anew by each `mount`, so the test bed gets a function that reads it later; its value is
 * still undefined at this point.
 */
let api: FetchMock;
screenTestBed(() => api);

const session = authRecord({ id: 101, apiKey: 'key-d' });
const property = { id: 61, title: 'İstanbul / Kadıköy / 3', typeId: 1, demands: [102], demandItems: [{ id: 610102, createdByUserId: 102 }] };
const demand = { id: 610102, sender: { firstName: 'Mehmet', lastName: 'Demir', agent: { id: 201, rating: 0, reviews: 0 } } };

/**
 * Gives the stack a screen below the tested one, so that going back has somewhere to land.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SelectAgentScreen', { property, type: 'demand', demandsArray: [102] })}>
      <Text>Başla</Text>
    </Pressable>
  );
}

async function mount() {
  // The mock is set up before rendering, so requests sent during startup are already answered.
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-demands-list': { status: true, data: [demand] },
    'dashboard/accept-demand': { status: true },
  });
  const view = renderScreen(Start, { name: 'Start', session, screens: { SelectAgentScreen } });
  // The session is restored asynchronously, and the tested screen must not open before it is
  // there.
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return view;
}

describe('SelectAgentScreen', () => {
  it('reads only a request with a whole-number id', () => {
    expect(readRequestParam({ id: '61', title: 'x' })).toMatchObject({ id: 61 });
    expect(readRequestParam({ id: 'abc' })).toBeNull();
    expect(readRequestParam(null)).toBeNull();
  });

  it('shows the two-line title, loads the demands and reloads them when the session record changes', async () => {
    const view = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    expect(await screen.findByText('Mehmet Demir')).toBeTruthy();
    expect(screen.getByText('#61')).toBeTruthy();
    // Counting from here makes the check independent of how many calls the first load took.
    const before = api.callsTo('dashboard/get-demands-list').length;
    await act(() => view.auth().signIn({ ...session, firstName: 'Ayşe Nur' }));
    await waitFor(() => expect(api.callsTo('dashboard/get-demands-list')).toHaveLength(before + 1));
    expect(screen.queryByTestId('agent-list-loading')).toBeNull();
  });

  it('goes back after an accepted demand, so that no second agent can be accepted', async () => {
    const view = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    await screen.findByText('Mehmet Demir');
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    // Right after the press the screen is still open; it closes only later.
    expect(view.stack()).toEqual(['Start', 'SelectAgentScreen']);
    await waitFor(() => expect(view.stack()).toEqual(['Start']));
    // Only the start of the token is fixed, the session's `key-d` followed by an underscore, so
    // the rest is left open.
    expect(api.callsTo('dashboard/accept-demand')[0]!.body).toEqual({ token: expect.stringMatching(/^key-d_/), id: 610102 });
  });
});
