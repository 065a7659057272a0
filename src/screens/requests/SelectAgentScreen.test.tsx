import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { sessionRoutes } from '../../../test-utils/renderScreen';
import { hideSwipeRowNotice } from '../../../test-utils/swipeRows';
import { watchToasts } from '../../../test-utils/toasts';
import { loadIconFonts } from '../../components/testing';
import '../../i18n';
import { AnimationProvider } from '../../session/AnimationContext';
import { AuthContext, AuthProvider, type AuthContextValue } from '../../session/AuthContext';
import { GeneralProvider } from '../../session/GeneralContext';
import SelectAgentScreen, { readRequestParam } from './SelectAgentScreen';

let api: FetchMock;
let routeNames: string[] = [];
beforeAll(loadIconFonts);
beforeEach(() => {
  watchToasts();
  hideSwipeRowNotice();
});
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

const session = authRecord({ id: 101, apiKey: 'key-d' });
const property = { id: 61, title: 'İstanbul / Kadıköy / 3', typeId: 1, demands: [102], demandItems: [{ id: 610102, createdByUserId: 102 }] };
const demand = { id: 610102, sender: { firstName: 'Mehmet', lastName: 'Demir', agent: { id: 201, rating: 0, reviews: 0 } } };

function Start() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SelectAgentScreen' as never, { property, type: 'demand', demandsArray: [102] } as never)}>
      <Text>Başla</Text>
    </Pressable>
  );
}

function mount() {
  (SecureStore as unknown as { __store: Map<string, string> }).__store.set('authData', session.apiKey);
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-demands-list': { status: true, data: [demand] },
    'dashboard/accept-demand': { status: true },
  });
  const auth: { current: AuthContextValue | null } = { current: null };
  function Probe() {
    auth.current = useContext(AuthContext);
    return null;
  }
  const Stack = createNativeStackNavigator();
  render(
    <AuthProvider>
      <GeneralProvider>
        <AnimationProvider>
          <NavigationContainer onStateChange={(state) => (routeNames = (state?.routes ?? []).map((r) => r.name))}>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="SelectAgentScreen" component={SelectAgentScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Probe />
        </AnimationProvider>
      </GeneralProvider>
    </AuthProvider>,
  );
  return () => auth.current!;
}

describe('SelectAgentScreen', () => {
  it('reads only a request with a whole-number id', () => {
    expect(readRequestParam({ id: '61', title: 'x' })).toMatchObject({ id: 61 });
    expect(readRequestParam({ id: 'abc' })).toBeNull();
    expect(readRequestParam(null)).toBeNull();
  });

  it('shows the two-line title, loads the demands and reloads them when the session record changes', async () => {
    const auth = mount();
    await waitFor(() => expect(auth().authData).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    expect(await screen.findByText('Mehmet Demir')).toBeTruthy();
    expect(screen.getByText('#61')).toBeTruthy();
    const before = api.callsTo('dashboard/get-demands-list').length;
    await act(() => auth().signIn({ ...session, firstName: 'Ayşe Nur' }));
    await waitFor(() => expect(api.callsTo('dashboard/get-demands-list')).toHaveLength(before + 1));
    expect(screen.queryByTestId('agent-list-loading')).toBeNull();
  });

  it('goes back after an accepted demand, so that no second agent can be accepted', async () => {
    const auth = mount();
    await waitFor(() => expect(auth().authData).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    await screen.findByText('Mehmet Demir');
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    expect(routeNames).toEqual(['Start', 'SelectAgentScreen']);
    await waitFor(() => expect(routeNames).toEqual(['Start']));
    expect(api.callsTo('dashboard/accept-demand')[0]!.body).toEqual({ token: expect.stringMatching(/^key-d_/), id: 610102 });
  });
});
