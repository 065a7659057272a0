// Test helper: icon fonts load asynchronously the first time an icon mounts, which
// would update the icon outside act(); loading them up front keeps renders synchronous.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

export function loadIconFonts(): Promise<unknown> {
  return Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]);
}
