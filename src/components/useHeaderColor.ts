import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBarColor } from '../platform/statusBar';
import { ORANGE, PURPLE } from './headerColors';

/** Turns the status bar purple while the calling screen has the focus. */
export function useHeaderColor(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(PURPLE);
      return () => setStatusBarColor(ORANGE);
    }, []),
  );
}
