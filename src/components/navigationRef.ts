import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Closes every open screen and starts again from a fresh `Home`. */
export function resetToHome(): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
}
