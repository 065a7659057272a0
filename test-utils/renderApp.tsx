import type { NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import Navigator from '../src/app/Navigator';
import { navigationRef } from '../src/components/navigationRef';
import type { PushNotification } from '../src/platform/push';
import { AnimationProvider } from '../src/session/AnimationContext';
import { AuthContext, AuthProvider, type AuthContextValue } from '../src/session/AuthContext';
import { GeneralProvider } from '../src/session/GeneralContext';
import { focusedRoutes } from './renderScreen';

export type AppProps = { deviceToken?: string; notification?: PushNotification | false };

/**
 * The whole navigation tree under the real providers; returns a reader of the session, whose
 * `rerender` hands the mounted tree new props (a push token, a notification received).
 */
export function renderApp(props: AppProps = {}) {
  const session: { current: AuthContextValue | null } = { current: null };
  function Probe() {
    session.current = useContext(AuthContext);
    return null;
  }
  const tree = (next: AppProps) => (
    <AuthProvider>
      <GeneralProvider>
        <AnimationProvider>
          <Navigator deviceToken={next.deviceToken} notification={next.notification ?? false} />
          <Probe />
        </AnimationProvider>
      </GeneralProvider>
    </AuthProvider>
  );
  const view = render(tree(props));
  return Object.assign(() => session.current!, { rerender: (next: AppProps) => view.rerender(tree(next)) });
}

/** Route names of the app's root stack, bottom first. */
export function rootStack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Route names from the root down the focused branch ("Home", a tab, its screen). */
export function focusedPath(): string[] {
  return focusedRoutes(navigationRef.getRootState() as NavigationState | undefined);
}
