/*
 * Builds the legal notice as an HTML string from the configured company name and site, and shows
 * it in a scrolling page through `HtmlViewer`. The builder is separate from the component, so its
 * markup can be checked without rendering.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlViewer } from '../../components/HtmlViewer';
import { turkishUpper } from '../../components/textCase';
import { companyLegalName, webBaseUrl } from '../../config';
import { escapeHtml } from '../../util';

/** The legal notice: a confidentiality statement and a disclaimer, three empty paragraphs apart. */
export function legalNoticeHtml(): string {
  // Capitals come first and escaping second, so upper-casing touches the name alone and not the
  // entities that escaping writes. The Turkish rule matters: i becomes İ, as in TEKNOLOJİ.
  const company = escapeHtml(turkishUpper(companyLegalName));
  const site = escapeHtml(webBaseUrl.replace(/^https?:\/\//, ''));
  return [
    `<p>${company}, ${site} internet sitesi ve mobil uygulaması üzerinden taraflar arasında paylaşılan bilgi ve belgeleri gizli tutar ve üçüncü kişilerle paylaşmaz. ${company}, tarafların birbirlerine karşı gizlilik yükümlülüklerine ilişkin herhangi bir taahhütte bulunmamaktadır.</p>`,
    '<p></p><p></p><p></p>',
    `<p>${site}, yalnızca bağımsız gayrimenkul danışmanları ile onların hizmetlerinden yararlanmak isteyen kişileri bir araya getiren bir platformdur; özel istihdam bürosu değildir ve iş ya da işçi bulma aracılığı yapmaz. ${company}, platform üzerinden verilen hizmetlerden ve taraflar arasında kurulan ilişkilerden doğabilecek sonuçlardan sorumlu değildir.</p>`,
  ].join('');
}

/** A fixed legal notice of the company. */
export default function LegacyInformation() {
  return (
    <ScrollView style={styles.screen} testID="screen-LegacyInformation">
      <View style={styles.page}>
        <HtmlViewer data={legalNoticeHtml()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 15 },
});
