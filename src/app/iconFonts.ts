import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

/** Every icon family the app draws. */
export const iconFamilies = { FontAwesome, Ionicons };

// An icon whose font is not loaded yet fetches it on mount and leaves a failed fetch unhandled:
// on the web an icon shown offline did so (the offline screen's own icon is drawn, without a font).
// Loading every family here, before the first icon exists, fetches them while the connection is up;
// once asked for, a family counts as loaded and no icon fetches it again (the browser retries).
export function preloadIconFonts(): void {
  const fonts = Object.values(iconFamilies).reduce<Record<string, Font.FontSource>>(
    (all, family) => ({ ...all, ...family.font }),
    {},
  );
  Font.loadAsync(fonts).catch(() => undefined);
}
