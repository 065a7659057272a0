import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import Navigator from '../src/app/Navigator';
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
