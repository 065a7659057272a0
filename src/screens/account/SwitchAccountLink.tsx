import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

export type SwitchAccountLinkProps = {
  /** Grey text before the link, e.g. "Zaten üye misiniz? ". */
  question: string;
  link: string;
  onPress: () => void;
  /** Handle of the arrow beside the link. */
  arrowTestID: string;
};

/** The question and the orange link to the other account form, with an arrow. */
export function SwitchAccountLink({ question, link, onPress, arrowTestID }: SwitchAccountLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{question}</Text>
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {link}
      </Text>
      {/* The arrow repeats the link beside it for the finger; screen readers use the link. */}
      <FontAwesome
        name="angle-right"
        size={18}
        color="#E86425"
        importantForAccessibility="no"
        accessibilityElementsHidden
        onPress={onPress}
        style={styles.arrow}
        testID={arrowTestID}
      />
    </View>
  );
}

export default SwitchAccountLink;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { color: '#7C7B80', fontSize: 14 },
  link: { color: '#E86425', fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 14 },
  arrow: { marginLeft: 4 },
});
