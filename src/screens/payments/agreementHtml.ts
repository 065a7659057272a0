/*
 * Builds the contract text for an extra active listing as a single HTML string from fixed Turkish
 * wording and a few values of the seller, the buyer and the price. `agreementHtml` escapes the
 * record and settings values, then joins the sections in reading order using small helpers that
 * only wrap text in tags. The service constants, the price block and the withdrawal terms each
 * appear more than once, so they are defined once to keep the parts of the document the same.
 */
import type { SellerSettings } from '../../config';
import type { AuthData } from '../../domain/account/records';
import { createDateFromTimestamp, escapeHtml } from '../../util';
import { formatLira } from './priceBreakdown';

/**
 * No price is calculated here: `price` and `totalPrice` are printed as given, so the caller must
 * pass a pair that belongs together.
 */
export type AgreementValues = {
  seller: SellerSettings;
  /**
   * Limited to the fields the text prints. `timestamp` supplies the date on which the agreement
   * says it was drawn up.
   */
  buyer: Pick<AuthData, 'firstName' | 'lastName' | 'phone' | 'email' | 'timestamp'>;
  /**
   * Fills both the unit and the total cell of the item table, while `totalPrice` goes on the line
   * labelled as including VAT.
   */
  price: number | string;
  totalPrice: number;
  /** The web site's address; the link text is its domain name. */
  webBaseUrl: string;
};

/**
 * Used in article 3 and again in the pre-information form, like the two constants below, so an
 * edit changes both places.
 */
const SERVICE_TYPE = 'İlave (ikinci veya müteakip) Aktif İlan Kullanımı';
const SERVICE_COUNT = '1 Adet “İlave” Aktif İlan';
const SERVICE_DESCRIPTION =
  'Her kullanıcı aynı anda bir adet aktif ilanı ücretsiz olarak yayımlayabilir. İkinci ve sonraki her aktif ilan için, ' +
  'ilanın yayımda kaldığı süre boyunca geçerli olmak üzere ilave aktif ilan ücreti alınır.';

/**
 * Inserted twice, as article 5 and as the closing section. It is finished markup and must not be
 * escaped.
 */
const WITHDRAWAL = [
  '<p>HİZMET ALAN, sözleşmenin kurulduğu tarihten itibaren 14 (on dört) gün içinde herhangi bir gerekçe göstermeksizin ve cezai şart ödemeksizin sözleşmeden cayma hakkına sahiptir. Cayma bildirimi, HİZMET VEREN’in yukarıda belirtilen elektronik posta adresine yazılı olarak yapılır.</p>',
  '<p>Cayma hakkının kullanılması hâlinde HİZMET VEREN, bildirimin kendisine ulaştığı tarihten itibaren 14 (on dört) gün içinde tahsil edilen bedeli, ödemenin yapıldığı kredi kartına iade eder.</p>',
  '<p><strong>Mesafeli Sözleşmeler Yönetmeliği’nin 15. maddesi uyarınca, cayma süresi dolmadan HİZMET ALAN’ın onayı ile ifasına başlanan hizmetlerde, ilan yayıma alındığı anda cayma hakkı kullanılamaz.</strong></p>',
].join('');

/**
 * Inserts the text as it is, as do the other small helpers here. Anything from outside has to be
 * escaped before it gets this far.
 */
function bold(text: string): string {
  return `<strong>${text}</strong>`;
}

function heading(text: string): string {
  return `<p>${bold(text)}</p>`;
}

/**
 * Adds no space between label and value. Either the label ends with one or, as in the buyer's
 * lines, the value begins with one.
 */
function line(label: string, value: string): string {
  return `<p>${bold(label)}${value}</p>`;
}

/**
 * The quantity is fixed at one, so the unit price and the total price columns take the same value.
 */
function itemTable(price: string): string {
  const cells = (values: string[]) => values.map((value) => `<td>${value}</td>`).join('');
  return (
    '<table><tbody>' +
    `<tr>${cells(['Ürün Adı', 'Adet/Süre', 'Birim Fiyat', 'Toplam Fiyat'].map(bold))}</tr>` +
    `<tr>${cells(['İlave Aktif İlan', '1 Adet / Yayım Süresince', price, price])}</tr>` +
    '</tbody></table>'
  );
}

/** The item table, the total (VAT included), the payment method and the invoice address. */
function priceBlock(values: AgreementValues, email: string): string {
  // Expects `email` to be escaped already. Both the agreement and the pre-information form call
  // this with the same values, so their amounts cannot differ.
  return (
    itemTable(formatLira(values.price)) +
    line('Hizmet Bedeli/Fiyatı (KDV ve her türlü masraf dâhil): ', formatLira(values.totalPrice)) +
    line('Ödeme şekli: ', 'Kredi Kartı') +
    line('Faturanın Gönderileceği E-Posta Adresi: ', email)
  );
}

function siteLink(webBaseUrl: string): string {
  // Starts as the whole setting, so when parsing throws, the link text falls back to that string.
  let host = webBaseUrl;
  try {
    host = new URL(webBaseUrl).host;
  } catch {
    // Not a full address: shown as it is.
  }
  const domain = host.replace(/^www\./, '');
  // Escapes both values itself, so the caller passes the address raw.
  return `<a href="${escapeHtml(webBaseUrl)}">${escapeHtml(domain)}</a>`;
}

/**
 * Order matters: the printed numbers come from the position in this array, here 1 to 9.
 */
const POSTING_RULES = [
  'İlanlar yalnızca gerçek ve güncel gayrimenkuller için verilir.',
  'İlandaki bilgiler (fiyat, metrekare, konum, oda sayısı) doğru ve eksiksiz olmalıdır.',
  'Aynı gayrimenkul için birden fazla ilan verilemez.',
  'İlan fotoğrafları ilana konu gayrimenkule ait olmalıdır.',
  'Fotoğraflarda iletişim bilgisi, logo veya başka bir sitenin adresi yer alamaz.',
  'İlan başlığı ve açıklaması gayrimenkulü tanıtmakla sınırlı olmalıdır.',
  'Yasalara, genel ahlaka ve üçüncü kişilerin haklarına aykırı içerik yayımlanamaz.',
  'İlan sahibi, ilanı verme yetkisine sahip olduğunu kabul eder.',
  'Satılan veya kiralanan gayrimenkulün ilanı yayımdan kaldırılmalıdır.',
];
const POSTING_BULLETS = [
  'Yanıltıcı fiyat bilgisi içeren ilanlar yayımdan kaldırılır.',
  'Kopya ilanlar uyarı yapılmaksızın silinebilir.',
  'Kurallara aykırı ilanlar düzeltilene kadar yayıma alınmaz.',
  'Tekrarlanan ihlallerde hesap askıya alınabilir.',
  'HİZMET VEREN, ilanları yayıma almadan önce inceleme hakkını saklı tutar.',
];
/**
 * Printed from a fixed 15 given in the call, which fits the nine numbered rules and five bullets
 * before it. Adding to either of those lists does not move this number.
 */
const LATER_RULES = [
  'İlan süresince ilan bilgilerinin güncel tutulması ilan sahibinin sorumluluğundadır.',
  'İlave aktif ilan hakkı başka bir ilana devredilemez.',
];
/**
 * Introduced by the sentence that the call appends to `LATER_RULES`, which makes it item 17, so
 * this list has to follow directly after it.
 */
const REFUND_CASES = [
  'İlanın HİZMET VEREN tarafından teknik bir hata nedeniyle yayımlanamaması,',
  'Ödemenin mükerrer olarak tahsil edilmesi,',
  'İlanın yayıma alınmadan önce HİZMET ALAN tarafından silinmesi,',
  'Cayma hakkının süresi içinde kullanılması.',
];

function list(tag: 'ol' | 'ul', items: string[]): string {
  return `<${tag}>${items.map((item) => `<li>${item}</li>`).join('')}</${tag}>`;
}

/** Numbered items from `first` on, written out (the viewer numbers every list from 1). */
function numbered(items: string[], first: number): string {
  // With `first` at 15 and three items, the paragraphs begin with 15, 16 and 17.
  return items.map((item, i) => `<p>${first + i}. ${item}</p>`).join('');
}

/** The distance-sales agreement, the pre-information form and the withdrawal terms, as one HTML text. */
export function agreementHtml(values: AgreementValues): string {
  const { seller } = values;
  // Everything from the session record and the settings is escaped; the markup here is the app's own.
  const title = escapeHtml(seller.title);
  // Escaped once here and then reused. Escaping such a value again further down would show
  // entities, such as an ampersand's, as plain text.
  const buyerName = `${escapeHtml(values.buyer.firstName)} ${escapeHtml(values.buyer.lastName)}`;
  // The plus sign is added here, so a stored number that already had one would show two.
  const phone = `+${escapeHtml(values.buyer.phone)}`;
  const email = escapeHtml(values.buyer.email);
  // Labelled lines for article 3 only; the pre-information form writes the same constants as plain
  // paragraphs.
  const serviceLines =
    line('Hizmet Türü: ', SERVICE_TYPE) +
    line('Hizmet Açıklaması: ', SERVICE_DESCRIPTION) +
    line('Adedi/Süresi: ', SERVICE_COUNT);

  // Joined without a separator, so each entry must be complete markup, and the array order is the
  // order in which the buyer reads it.
  return [
    `<h5>${bold('MESAFELİ SÖZLEŞME')}</h5>`,
    heading('MADDE 1- TARAFLAR'),
    `<p><strong><u>HİZMET VEREN</u></strong></p>`,
    line('Unvan: ', title),
    line('MERSİS No: ', escapeHtml(seller.mersisNumber)),
    line('Adresi: ', escapeHtml(seller.address)),
    line('Telefon: ', `${escapeHtml(seller.landline)} / ${escapeHtml(seller.mobile)}`),
    line('E-mail: ', escapeHtml(seller.email)),
    line('Şikayetler için İrtibat Bilgisi: ', escapeHtml(seller.complaintsPhone)),
    `<p><strong><u>HİZMET ALAN</u></strong></p>`,
    line('Adı-soyadı:', ` ${buyerName}`),
    line('Telefon:', ` ${phone}`),
    line('E-mail:', ` ${email}`),
    heading('MADDE 2- SÖZLEŞMENİN KONUSU'),
    `<p>İşbu sözleşmenin konusu, HİZMET ALAN’ın ${title}’ne ait ${siteLink(values.webBaseUrl)} internet sitesi ve mobil uygulaması üzerinden elektronik ortamda satın aldığı ilave aktif ilan hizmetine ilişkin olarak, 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği hükümleri gereğince tarafların hak ve yükümlülüklerinin belirlenmesidir.</p>`,
    '<p>İşbu sözleşme yalnızca HİZMET ALAN’ın tüketici sıfatıyla hizmet aldığı durumlarda uygulanır; ticari veya mesleki amaçla yapılan alımlarda genel hükümler geçerlidir.</p>',
    heading('MADDE 3- HİZMET BİLGİLERİ'),
    '<p>Hizmetin türü, açıklaması, adedi ve vergiler dâhil bedeli aşağıda belirtildiği gibidir.</p>',
    serviceLines,
    priceBlock(values, email),
    heading('MADDE 4- GENEL HÜKÜMLER'),
    '<p>4.1. HİZMET ALAN, hizmetin temel nitelikleri, bedeli ve ödeme şekline ilişkin ön bilgileri okuyup bilgi sahibi olduğunu ve elektronik ortamda gerekli onayı verdiğini kabul eder. ' +
      '4.2. Hizmet, ödemenin onaylanmasının ardından ilanın yayıma alınmasıyla ifa edilmiş sayılır. ' +
      '4.3. Ödemenin herhangi bir nedenle gerçekleşmemesi hâlinde HİZMET VEREN hizmeti sunmakla yükümlü değildir. ' +
      '4.4. HİZMET ALAN, Ek-1’de yer alan ilan verme kurallarına uymayı kabul eder. ' +
      '4.5. Fatura, HİZMET ALAN’ın yukarıda belirtilen elektronik posta adresine gönderilir.</p>',
    heading('MADDE- 5 CAYMA HAKKI'),
    WITHDRAWAL,
    heading('MADDE- 6 YETKİLİ MAHKEME'),
    '<p>İşbu sözleşmeden doğan uyuşmazlıklarda, Ticaret Bakanlığınca her yıl belirlenen parasal sınırlar dâhilinde HİZMET ALAN’ın yerleşim yerindeki veya işlemin yapıldığı yerdeki tüketici hakem heyetleri, bu sınırları aşan durumlarda tüketici mahkemeleri yetkilidir.</p>',
    `<p>İşbu sözleşme ${escapeHtml(createDateFromTimestamp(values.buyer.timestamp))} tarihinde düzenlenmiştir.</p>`,
    heading('EK-1: İLAN VERME KURALLARI'),
    numbered(POSTING_RULES, 1),
    list('ul', POSTING_BULLETS),
    numbered([...LATER_RULES, 'Aşağıdaki durumlarda İlave Aktif İlan ücreti iade edilir:'], 15),
    list('ul', REFUND_CASES),
    '<p>Bu durumlar dışında İlave Aktif İlan ücreti iade edilmez.</p>',
    '<p><br><br></p>',
    `<h5>${bold('ÖN BİLGİLENDİRME FORMU')}</h5>`,
    `<p>Hizmet Türü : ${SERVICE_TYPE}</p>`,
    `<p>Hizmet Açıklaması : ${SERVICE_DESCRIPTION}</p>`,
    `<p>Adedi/Süresi : ${SERVICE_COUNT}</p>`,
    priceBlock(values, email),
    '<p><br><br></p>',
    `<h5>${bold('CAYMA HAKKI')}</h5>`,
    WITHDRAWAL,
  ].join('');
}
