/*
 * Builds two native-stack header styles from one shared base, so that they differ only in
 * background colour, and holds the background, text and border colours that `Navigator.tsx` puts
 * into its theme.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ORANGE, PURPLE } from '../components/headerColors';

const shared: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: 18 },
  headerTintColor: '#fff',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

export const defaultHeaderOptions: NativeStackNavigationOptions = {
  ...shared,
  headerStyle: { backgroundColor: ORANGE },
};

export const requestHeaderOptions: NativeStackNavigationOptions = {
  ...shared,
  headerStyle: { backgroundColor: PURPLE },
};

export const navigationTheme = {
  background: '#f7f7f7',
  text: '#201F24',
  border: '#dcdcdc',
};
