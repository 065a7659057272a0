import type { NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import Navigator from '../src/app/Navigator';
import { navigationRef } from '../src/components/navigationRef';
import type { PushNotification } from '../src/platform/push';
import { AnimationProvider } from '../src/session/AnimationContext';
import { AuthContext, AuthProvider, type AuthContextValue } from '../src/session/AuthContext';
import { GeneralProvider } from '../src/session/GeneralContext';

/** The whole navigation tree under the real providers; returns a reader of the session. */
export function renderApp(props: { deviceToken?: string; notification?: PushNotification | false } = {}) {
  const session: { current: AuthContextValue | null } = { current: null };
  function Probe() {
    session.current = useContext(AuthContext);
    return null;
  }
  render(
    <AuthProvider>
      <GeneralProvider>
        <AnimationProvider>
          <Navigator deviceToken={props.deviceToken} notification={props.notification ?? false} />
          <Probe />
        </AnimationProvider>
      </GeneralProvider>
    </AuthProvider>,
  );
  return () => session.current!;
}

/** Route names of the app's root stack, bottom first. */
export function rootStack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Route names from the root down the focused branch ("Home", a tab, its screen). */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}
