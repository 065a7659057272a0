import { Platform, StatusBar } from 'react-native';

/** Paints the Android status bar; other platforms draw none of their own. */
export function setStatusBarColor(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, false);
}
