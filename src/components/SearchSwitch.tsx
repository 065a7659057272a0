/*
 * Draws a small bordered button with two stacked words and an icon; it keeps no state and leaves
 * the swap itself to onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

export type SearchSwitchProps = {
  /** The other search's word ("Talep", "İlan"), shown over "Ara". */
  word: string;
  /**
   * Fills the button only. Border, words and icon are fixed white, so a light colour would hide
   * them.
   */
  color: string;
  onPress: () => void;
  testID: string;
};

/** The header button that swaps the request search and the ads search. */
export function SearchSwitch({ word, color, onPress, testID }: SearchSwitchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${word} Ara`}
      onPress={onPress}
      style={[styles.box, { backgroundColor: color }]}
      testID={testID}
    >
      <View>
        <Text style={styles.text}>{word}</Text>
        <Text style={styles.text}>Ara</Text>
      </View>
      <FontAwesome name="refresh" size={12} color="#fff" />
    </Pressable>
  );
}

/**
 * Two text lines of 11 plus padding and border make the button 28 high before font scaling.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  text: { color: '#fff', fontSize: 9, lineHeight: 11, fontWeight: 'bold' },
});
