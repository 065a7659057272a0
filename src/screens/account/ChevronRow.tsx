/*
 * Draws one pressable menu row with a title, optional content beside it and an arrow at the right
 * edge, and hands each press to the caller's `onPress`. It keeps no state, and its styles are
 * exported next to it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';

export type ChevronRowProps = {
  title: string;
  onPress: () => void;
  /** Beside the title, e.g. a small icon. */
  children?: ReactNode;
  /**
   * Placed after the row's own style in the array, so a property given here wins over the default,
   * such as another `paddingVertical`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white menu row of the account pages: the title, a divider below and a chevron. */
export function ChevronRow({ title, onPress, children, style, testID }: ChevronRowProps) {
  // The accessibility label is the trimmed title, so spaces around the visible text do not end up
  // in the name of the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      style={[chevronRowStyles.row, style]}
      testID={testID}
    >
      <View style={chevronRowStyles.title}>
        <Text style={chevronRowStyles.text} allowFontScaling={false}>
          {title}
        </Text>
        {children}
      </View>
      <FontAwesome name="angle-right" size={22} color="#BBBBBB" />
    </Pressable>
  );
}

export default ChevronRow;

export const chevronRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDCDC',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#201F24' },
});
