import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { CategoryChoice } from '../../domain/ads/category';

/** Builds the row the breadcrumb draws, from the caption and the selection. */
export type TouchableFactory = (touchableText: string, selection: readonly CategoryChoice[]) => { TouchableComponent: ReactElement | null };

export type AdsCategorySelectorProps = {
  /** The selection to show: deal type, category and property type. */
  defaultValue?: readonly CategoryChoice[];
  /** Handed to the row factory; the default row does not show it. */
  touchableText?: string;
  touchableComponent?: TouchableFactory;
  testID?: string;
};

const NONE: readonly CategoryChoice[] = [];

/** The default row: the titles in orange with small chevrons between them; it takes no taps. */
export const Touchable: TouchableFactory = (_touchableText, selection) => ({
  TouchableComponent: (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selection.map((item) => item.title).join(', ') || 'Kategori'}
      accessibilityState={{ disabled: true }}
      disabled
      style={styles.row}
      testID="ads-category-row"
    >
      {selection.length > 0 ? (
        <View style={[styles.crumbs, styles.crumbLine]}>
          {selection.map((item, index) => (
            <View key={`${index}-${String(item.id)}`} style={styles.crumb}>
              {index > 0 ? <FontAwesome name="angle-right" size={18} color="#A2A2A2" style={styles.separator} /> : null}
              <Text style={styles.title} numberOfLines={1} testID="ads-category-title">
                {item.title}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.crumbs} />
      )}
      <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
    </Pressable>
  ),
});

/** The category of the ad being written, for display only: it is fixed once chosen. */
export function AdsCategorySelector({ defaultValue = NONE, touchableText = '', touchableComponent = Touchable, testID }: AdsCategorySelectorProps) {
  // A copy of the host's list, taken again whenever the host passes another list.
  const [held, setHeld] = useState({ source: defaultValue, selection: [...defaultValue] });
  if (held.source !== defaultValue) setHeld({ source: defaultValue, selection: [...defaultValue] });
  const { TouchableComponent } = touchableComponent(touchableText, held.selection);
  return <View testID={testID}>{TouchableComponent}</View>;
}

export default AdsCategorySelector;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
  },
  crumbs: { flex: 1 },
  crumbLine: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', overflow: 'hidden' },
  crumb: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  separator: { marginHorizontal: 4 },
  title: { color: '#E86425', fontSize: 14 },
});
