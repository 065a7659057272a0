/*
 * Draws one tappable row of a menu: an optional icon, a title, an optional subtitle below it and a
 * chevron at the right edge. It holds no state; a press goes straight to the owner's action, and
 * all looks follow from the props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

export type ListButtonProps = {
  title: string;
  action?: () => void;
  subtitle?: string;
  icon?: ImageSourcePropType;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Full-width tappable row with a chevron. */
export function ListButton({ title, action, subtitle = '', icon, titleColor, titleStyle, subtitleStyle, testID }: ListButtonProps) {
  // An empty subtitle gives neither a second line nor a hint, because it counts as false in both
  // places. The caller's titleStyle comes after titleColor in the style array, so a colour set
  // there wins over titleColor.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle || undefined}
      onPress={action}
      testID={testID}
      style={[styles.row, { paddingVertical: icon ? 5 : 10 }]}
    >
      <View style={styles.left}>
        <View style={styles.titleLine}>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="cover" /> : null}
          <Text
            style={[styles.title, titleColor ? { color: titleColor } : null, titleStyle]}
            allowFontScaling={false}
          >
            {title}
          </Text>
        </View>
        {subtitle ? (
          <Text style={[styles.subtitle, subtitleStyle]} allowFontScaling={false}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
    </Pressable>
  );
}

export default ListButton;

/**
 * The text column takes 90% of the row's inner width and leaves the rest to the chevron, whatever
 * the length of the title.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
  },
  left: { width: '90%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 10 },
  title: { fontSize: 18, color: '#201F24' },
  subtitle: { fontSize: 12, color: '#787878', marginTop: 2 },
});
