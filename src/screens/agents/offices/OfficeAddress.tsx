/*
 * Shows an address row and, once it is pressed, a full-screen picker that looks up places while
 * the user types. The picker is mounted only while open, so an opening starts from the current
 * address with an empty list. Typed text goes to the geocoder behind a latest-request guard, and
 * the chosen suggestion travels through `onChoose` to the parent's callback. The row does not
 * store the choice: it draws `defaultValue`, so a new address appears once the parent passes it
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { geocoder, type PlaceSuggestion } from '../../../platform/geocoding';

/** Suggestions are asked for from this many typed characters on. */
export const SUGGEST_FROM = 3;

const ORANGE = '#E86425';

/**
 * `defaultValue` is read on each render, not just the first, so the parent owns the address and
 * must update it after `callback` for the row to change.
 */
export type OfficeAddressProps = {
  /** The current address; "" when there is none. */
  defaultValue?: string | null;
  /** Receives the chosen suggestion; its `description` is the address. */
  callback: (suggestion: PlaceSuggestion) => void;
};

/** The "Adres" row and its full-screen places picker. */
export function OfficeAddress({ defaultValue, callback }: OfficeAddressProps) {
  // null and undefined become "", which also shortens the row's accessibility label to plain
  // "Adres".
  const address = defaultValue ?? '';
  const [open, setOpen] = useState(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={address ? `Adres: ${address}` : 'Adres'}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="office-address"
      >
        <Text style={styles.label}>Adres</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID="office-address-value">
          {address}
        </Text>
      </Pressable>
      {open ? (
        <AddressPicker
          initial={address}
          onClose={() => setOpen(false)}
          onChoose={(suggestion) => {
            // Closing comes before the callback, so the picker goes away whatever the parent then
            // does with the suggestion.
            setOpen(false);
            callback(suggestion);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Text and suggestions live here and are lost when the picker unmounts; leaving with "Geri"
 * therefore changes nothing outside. The initial address is not looked up: the list stays empty
 * until the text changes.
 */
function AddressPicker({ initial, onClose, onChoose }: { initial: string; onClose: () => void; onChoose: (s: PlaceSuggestion) => void }) {
  const [text, setText] = useState(initial);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useLatestRequest();

  const onChange = async (typed: string) => {
    // Set before the await, since the input is controlled and would lag behind the keyboard if it
    // waited for the geocoder.
    setText(typed);
    // Answers of earlier texts are dropped: the list always belongs to what is typed.
    const isLatest = latest.begin();
    // Code points are counted, so an emoji is one character although its string length is 2. The
    // check follows `begin()` on purpose: deleting from "Ank" to "An" clears the list and also
    // outdates the request for "Ank", whose late answer would otherwise fill it again.
    if (Array.from(typed).length < SUGGEST_FROM) {
      setSuggestions([]);
      return;
    }
    const found = await geocoder.autocomplete(typed);
    // Answers may arrive out of order: if "Anka" is answered before "Ank", the later arrival fails
    // this check and the list for "Anka" stays.
    if (isLatest()) setSuggestions(found);
  };

  // The modal draws in a native hierarchy of its own, so it carries its own SafeAreaProvider.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a suggestion choose it while the
  // keyboard is up, instead of just closing the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
          <View style={styles.bar} testID="office-address-picker">
            <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onClose} hitSlop={8} style={styles.side} testID="office-address-back">
              <Ionicons name="chevron-back" size={24} color="#fff" />
            </Pressable>
            <TextInput
              value={text}
              onChangeText={(typed) => void onChange(typed)}
              placeholder="Adres Ara..."
              placeholderTextColor="rgba(255,255,255,0.4)"
              autoFocus={initial !== ''}
              autoCorrect={false}
              accessibilityLabel="Adres Ara..."
              style={styles.input}
              testID="office-address-search"
            />
            <View style={styles.side}>
              <Ionicons name="search" size={20} color="#fff" />
            </View>
          </View>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={suggestion.place_id ?? `${index}-${suggestion.description}`}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                onPress={() => onChoose(suggestion)}
                style={styles.suggestion}
                testID={`office-address-suggestion-${index}`}
              >
                <Text style={styles.suggestionText}>{suggestion.description}</Text>
                <Ionicons name="chevron-forward" size={18} color="#A2A2A2" />
              </Pressable>
            ))}
          </ScrollView>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

export default OfficeAddress;

/**
 * `label` and `value` share the row's width as 35% and 65%. `side` gives the back button and the
 * search icon the same 44 points, so the input between them stays centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    minHeight: 50,
  },
  label: { width: '35%', fontSize: 14, color: '#333' },
  value: { width: '65%', fontSize: 14, color: '#A2A2A2' },
  safe: { flex: 1, backgroundColor: ORANGE },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ORANGE, height: 64, paddingHorizontal: 5 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingVertical: 8 },
  body: { flex: 1, backgroundColor: '#f7f7f7' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  suggestionText: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
});
