import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

type Removable = { addListener(type: 'beforeRemove', callback: (event: { preventDefault(): void }) => void): () => void };

/** While the screen is focused (and `active`), the system back runs `onBack` instead of leaving. */
export function useHardwareBack(onBack: () => void, active = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [active, onBack]),
  );
}

/**
 * Every way back (header arrow, system or browser back) is stopped and runs `goBack` instead;
 * the screen sets `leaving` before its own navigation so that this is not stopped again.
 */
export function useBackRule(navigation: Removable, leaving: RefObject<boolean>, goBack: () => void): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        goBack();
      }),
    [navigation, leaving, goBack],
  );
  useHardwareBack(goBack);
}
