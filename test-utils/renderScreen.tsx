// Renders a screen (or any component) the way the app does: the three real providers, a real
// navigation container and a native stack with the screen under test as its first route, and
// named extra routes that only record the parameters they were opened with (a press on one goes back).
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../src/components/Text';

import type { AuthData } from '../src/api/types';
import '../src/i18n';
import { AnimationProvider } from '../src/session/AnimationContext';
import { AuthContext, AuthProvider, type AuthContextValue } from '../src/session/AuthContext';
import { GeneralProvider } from '../src/session/GeneralContext';

export type Visit = { name: string; params: unknown };

export type RenderScreenOptions = {
  /** Route name of the screen under test (default "Screen"). */
  name?: string;
  params?: Record<string, unknown>;
  /** Routes the screen may open; each records its visits. */
  routes?: string[];
  /** Real screens the screen may open, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** A session to restore through the start-up check (answer `check` with `sessionRoutes`). */
  session?: AuthData | null;
  /** Routes already on the stack beneath the screen under test, bottom first (from `routes` or `screens`). */
  below?: string[];
  /** Shows the screen under test only while a session exists, as the signed-in account stack holds it. */
  whileSignedIn?: boolean;
};

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The fetch-mock answers that restore `record` as the session. */
export function sessionRoutes(record: AuthData) {
  return {
    check: (request: { headers: Record<string, string> }) =>
      request.headers.authorization === record.apiKey
        ? { status: true, data: record }
        : { status: false, data: { is_restricted: false, timestamp: 1 } },
    'auth/device-token-update': { status: true },
  };
}

/** The fetch-mock answers of a guest's start-up check. */
export const guestRoutes = {
  check: { status: false, data: { is_restricted: false, timestamp: 1 } },
};

/** Route names from the root down the focused branch (a stack, a tab, its screen). */
export function focusedRoutes(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, routes = [], screens = {}, session, below = [], whileSignedIn = false } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  if (session) store.set('authData', session.apiKey);
  const visits: Visit[] = [];
  const auth: { current: AuthContextValue | null } = { current: null };

  function Recorder() {
    const route = useRoute();
    const navigation = useNavigation();
    visits.push({ name: route.name, params: route.params });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`${route.name} geri`} onPress={() => navigation.goBack()}>
        <Text testID={`visited-${route.name}`}>{route.name}</Text>
      </Pressable>
    );
  }
  function Probe() {
    auth.current = useContext(AuthContext);
    return null;
  }
  function SignedIn(props: object) {
    return useContext(AuthContext).authData ? <Screen {...props} /> : null;
  }
  const initialState = below.length
    ? { index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params }] }
    : undefined;

  const Stack = createNativeStackNavigator();
  const result = render(
    <AuthProvider>
      <GeneralProvider>
        <AnimationProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={whileSignedIn ? SignedIn : Screen} initialParams={params} />
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={Recorder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Probe />
        </AnimationProvider>
      </GeneralProvider>
    </AuthProvider>,
  );
  /** Route names of the stack, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const path = () => focusedRoutes(navigation.getRootState());
  return { ...result, visits, auth: () => auth.current!, navigation, stack, path };
}
