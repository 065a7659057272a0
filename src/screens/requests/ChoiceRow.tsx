import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PURPLE } from '../../app/headerOptions';

type Props = { title: string; chosen: boolean; onPress: () => void; testID?: string };

/** A row of a multiple choice: a purple check mark when chosen, a grey empty circle otherwise. */
export default function ChoiceRow({ title, chosen, onPress, testID }: Props) {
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

type ToggleProps = { allChosen: boolean; onPress: () => void; testID?: string };

/** The purple row above a multiple choice: "Tümünü Seç" or, with everything chosen, "Tümünü Kaldır". */
export function ToggleAllRow({ allChosen, onPress, testID }: ToggleProps) {
  const text = allChosen ? 'Tümünü Kaldır' : 'Tümünü Seç';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.toggle} testID={testID}>
      <Text style={styles.toggleText} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 16, color: '#201F24' },
  toggle: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: PURPLE,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  toggleText: { fontSize: 16, fontWeight: '500', color: PURPLE },
});
