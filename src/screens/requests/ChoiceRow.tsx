/*
 * Draws one selectable row and keeps no state of its own: a press only calls `onPress`, and the
 * mark changes once the parent passes a new `chosen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';

import { PURPLE } from '../../components/headerColors';
import { listRow } from '../../components/rowStyles';

type Props = { title: string; chosen: boolean; onPress: () => void; testID?: string };

/** A row of a multiple choice: a purple check mark when chosen, a grey empty circle otherwise. */
export default function ChoiceRow({ title, chosen, onPress, testID }: Props) {
  // The icon shows the state by shape and colour alone, so the checkbox role and `checked` repeat
  // it for screen readers, with the title as the label.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      {chosen ? (
        <Ionicons name="checkmark-circle-outline" size={24} color={PURPLE} />
      ) : (
        <Ionicons name="ellipse-outline" size={24} color="#A2A2A2" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: listRow,
  title: { flex: 1, fontSize: 16, color: '#201F24' },
});
