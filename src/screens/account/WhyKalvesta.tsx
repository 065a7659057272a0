/*
 * Builds a static, scrollable page from translated texts. The component has no state and takes no
 * props: on each render it looks up the title and content pairs, then maps them to blocks below
 * the heading in array order. Adding a reason takes a new entry in the array and its two
 * translations.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { t } from '../../i18n';

/** Why work with the service: a heading over five titled paragraphs, plain text. */
export default function WhyKalvesta() {
  // The ten texts are looked up one by one, not as a subtree.
  const items = [
    { title: t('home.whyWorkWith.list.1.title'), content: t('home.whyWorkWith.list.1.content') },
    { title: t('home.whyWorkWith.list.2.title'), content: t('home.whyWorkWith.list.2.content') },
    { title: t('home.whyWorkWith.list.3.title'), content: t('home.whyWorkWith.list.3.content') },
    { title: t('home.whyWorkWith.list.4.title'), content: t('home.whyWorkWith.list.4.content') },
    { title: t('home.whyWorkWith.list.5.title'), content: t('home.whyWorkWith.list.5.content') },
  ];
  // Each title doubles as the React key, so the titles have to differ from one another in every
  // language. Font scaling is switched off on the texts, which keeps the fixed `lineHeight` of 20
  // in proportion to the 14-point paragraphs.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-WhyKalvesta">
      <View style={styles.panel}>
        <Text style={styles.heading} allowFontScaling={false} accessibilityRole="header">
          {t('home.whyWorkWith.headingTitle')}
        </Text>
        {items.map((item) => (
          <View key={item.title} style={styles.item}>
            <Text style={styles.title} allowFontScaling={false}>
              {item.title}
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              {item.content}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  panel: { backgroundColor: '#fff', padding: 15 },
  heading: { fontSize: 18, fontWeight: '600', color: '#201F24', marginBottom: 10 },
  item: { marginTop: 10 },
  title: { fontSize: 16, fontWeight: '600', color: '#201F24', marginBottom: 4 },
  text: { fontSize: 14, color: '#201F24', lineHeight: 20 },
});
