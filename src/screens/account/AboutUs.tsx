/*
 * Renders a scrolling page with two translated HTML blocks, followed by a list of company facts.
 * The rows come from a constant table that pairs a translation key with a value from the config,
 * so the table's order is the order on screen. Labels are translated while rendering; values are
 * shown as they stand. A row flagged as mail becomes a pressable link, the others stay plain text.
 * The component keeps no state of its own.
 */
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { HtmlViewer } from '../../components/HtmlViewer';
import { SectionTitle } from '../../components/SectionTitle';
import {
  companyDunsNumber,
  companyKepAddress,
  companyLegalName,
  companyMersisNumber,
  companyResponsiblePerson,
  companyTaxNumber,
  companyTaxOffice,
  companyTradeRegistryNumber,
} from '../../config';
import { t } from '../../i18n';

/** The company information rows: label key and value. */
export const COMPANY_INFO: readonly { label: string; value: string; mail?: boolean }[] = [
  { label: 'aboutUs.info.companyTitle', value: companyLegalName },
  { label: 'aboutUs.info.responsibleOfficial', value: companyResponsiblePerson },
  { label: 'aboutUs.info.taxOffice', value: companyTaxOffice },
  { label: 'aboutUs.info.taxNumber', value: companyTaxNumber },
  { label: 'aboutUs.info.mersisNumber', value: companyMersisNumber },
  { label: 'aboutUs.info.kepAddress', value: companyKepAddress, mail: true },
  { label: 'aboutUs.info.tradeRegistryNumber', value: companyTradeRegistryNumber },
  { label: 'aboutUs.info.dunsNumber', value: companyDunsNumber },
];

/** The about page: what the service is for, and the company's registered data. */
export default function AboutUs() {
  // The label key doubles as the React key, so two rows must not share one. The divider is a top
  // border given from the second row on, which leaves the first row without a line. For the mail
  // link, `encodeURIComponent` turns `a@b` into `a%40b` and the replace brings the `@` back, while
  // other special characters stay escaped. A rejected `openURL` is swallowed, so the press then
  // does nothing visible.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-AboutUs">
      <View style={styles.block}>
        <HtmlViewer data={t('aboutUs.heading')} />
        <HtmlViewer data={t('aboutUs.content')} />
      </View>
      <SectionTitle>{t('aboutUs.info.heading')}</SectionTitle>
      <View style={styles.block}>
        {COMPANY_INFO.map((row, index) => (
          <View key={row.label} style={[styles.info, index > 0 && styles.divided]}>
            <Text style={styles.label} allowFontScaling={false}>
              {t(row.label)}
            </Text>
            {row.mail ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={row.value}
                onPress={() => Linking.openURL(`mailto:${encodeURIComponent(row.value).replace(/%40/g, '@')}`).catch(() => undefined)}
                testID="about-kep"
              >
                <Text style={styles.value} allowFontScaling={false}>
                  {row.value}
                </Text>
              </Pressable>
            ) : (
              <Text style={styles.value} allowFontScaling={false}>
                {row.value}
              </Text>
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 10 points of `info` add to the 10 of `block`, so the first label starts 20 points below the
 * block's top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  info: { paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCDCDC' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#201F24' },
  value: { fontSize: 14, color: '#201F24', marginTop: 2 },
});
