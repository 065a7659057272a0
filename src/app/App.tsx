import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../components/navigationRef';
import { ToastHost } from '../components/showToast';
import { subscribeConnectivity } from '../platform/connectivity';
import { GestureRoot } from '../platform/GestureRoot';
import { KeyboardProvider } from '../platform/keyboard';
import { setStatusBarColor } from '../platform/statusBar';
import { onNotificationReceived, type PushNotification } from '../platform/push';
import { AnimationProvider } from '../session/AnimationContext';
import { AuthProvider } from '../session/AuthContext';
import { GeneralProvider } from '../session/GeneralContext';
import ErrorBoundary from './ErrorBoundary';
import { preloadIconFonts } from './iconFonts';
import Navigator from './Navigator';
import NoInternet from './NoInternet';
import { registerForPushNotificationsAsync } from './push';

// The widget gallery ("/__kit") is a developer page, outside the app's navigation. Only a web build
// made with EXPO_PUBLIC_DEV_GALLERY=1 (the demo, the browser roads) carries it: the condition stays
// literal here so that the bundler drops the gallery from the phone and production builds.
const DevGallery: ComponentType | undefined =
  process.env.EXPO_PUBLIC_DEV_GALLERY === '1' && Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put it in every build
      (require('./DevGallery') as typeof import('./DevGallery')).default
    : undefined;
// The same builds hand the browser roads the navigation, to open screens that no link reaches.
if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __appNavigation?: typeof navigationRef }).__appNavigation = navigationRef;
}
const showDevGallery =
  DevGallery !== undefined && typeof window !== 'undefined' && window.location.pathname.startsWith('/__kit');

// Browser roads open screens that no link reaches through the navigation ref (gallery builds only).
if (DevGallery !== undefined && typeof window !== 'undefined') {
  (window as unknown as { __navigation?: typeof navigationRef }).__navigation = navigationRef;
}

preloadIconFonts();

export default function App() {
  const [connected, setConnected] = useState(true);
  const [deviceToken, setDeviceToken] = useState<string | undefined>('');
  const [notification, setNotification] = useState<PushNotification | false>(false);

  useEffect(() => {
    setStatusBarColor('#E86425');
    return subscribeConnectivity(setConnected);
  }, []);

  useEffect(() => {
    let alive = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (alive) setDeviceToken(token);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => onNotificationReceived(setNotification), []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          {connected ? (
            <ErrorBoundary>
              <AuthProvider>
                <GeneralProvider>
                  <AnimationProvider>
                    {showDevGallery && DevGallery ? (
                      <DevGallery />
                    ) : (
                      <Navigator deviceToken={deviceToken} notification={notification} />
                    )}
                    <StatusBar style="light" />
                    <ToastHost />
                  </AnimationProvider>
                </GeneralProvider>
              </AuthProvider>
            </ErrorBoundary>
          ) : (
            <NoInternet />
          )}
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
