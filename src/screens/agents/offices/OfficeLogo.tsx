/*
 * Draws a round logo of the given size, with an icon at half that size when there is no usable
 * picture address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { isValidHttpUrl } from '../../../util/httpUrl';

/** The office's circular logo in a thin grey ring; an icon while the office has none. */
export function OfficeLogo({ uri, size, description, testID }: { uri?: string | null; size: number; description: string; testID?: string }) {
  // Shared by ring and picture so that both are the same circle: a size of 40 gives a radius of
  // 20.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // The type test comes first, so null and undefined never reach the address check; they lead to
  // the icon, as does a string it refuses.
  const shown = typeof uri === 'string' && isValidHttpUrl(uri);
  return (
    <View style={[styles.ring, frame]} accessible accessibilityRole="image" accessibilityLabel={description} testID={testID}>
      {shown ? (
        <Image source={{ uri }} style={[styles.image, frame]} accessibilityIgnoresInvertColors testID={testID ? `${testID}-image` : undefined} />
      ) : (
        <Ionicons name="business-outline" size={size / 2} color="#A2A2A2" />
      )}
    </View>
  );
}

export default OfficeLogo;

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: '#DCDCDC', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { resizeMode: 'cover' },
});
