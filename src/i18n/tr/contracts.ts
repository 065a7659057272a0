// Legal texts shown unchanged through the HTML viewer.
const company = 'KALVESTA TEKNOLOJİ ANONİM ŞİRKETİ';
/**
 * A bare host name without a scheme, set into sentences as visible text. Like company, it is read
 * while the module loads, so both must stay above the texts that use them: a const read before its
 * own line throws.
 */
const site = 'www.kalvesta.com';

/**
 * Builds one numbered clause: article(2, 'KONU', body) gives a bold paragraph "MADDE 2 - KONU" and
 * then the body in a paragraph of its own. Numbers are passed by hand, so inserting a clause means
 * renumbering those after it. Caption and body go in unescaped. A list or table cannot sit inside
 * a paragraph in HTML, so it has to follow as a separate array entry.
 */
const article = (n: number, caption: string, body: string) =>
  `<p><strong>MADDE ${n} - ${caption}</strong></p><p>${body}</p>`;

/**
 * The counterpart of article without "MADDE" and a number; a text that wants numbering writes it
 * into the caption, as '2. Temel İlkeler' does. A body that ends in a colon introduces the list or
 * table placed right after it.
 */
const section = (caption: string, body: string) => `<p><strong>${caption}</strong></p><p>${body}</p>`;

const kvkk = [
  "<h5><strong>KİŞİSEL VERİLERİN KORUNMASI HAKKINDA AYDINLATMA METNİ</strong></h5>",
  section(
    'Veri Sorumlusu',
    `6698 sayılı Kişisel Verilerin Korunması Kanunu ("Kanun") uyarınca kişisel verileriniz, veri sorumlusu sıfatıyla ${company} ("Şirket") tarafından aşağıda açıklanan kapsamda işlenmektedir.`,
  ),
  section(
    'İşlenen Kişisel Veriler',
    'Kimlik, iletişim, müşteri işlem, işlem güvenliği ve pazarlama verileriniz; ' + site + ' internet sitesi ve mobil uygulama üzerinden sunduğunuz ölçüde işlenir.',
  ),
  section(
    'İşleme Amaçları',
    'Kişisel verileriniz üyelik işlemlerinin yürütülmesi, gayrimenkul taleplerinin danışmanlarla eşleştirilmesi, iletişim faaliyetlerinin yürütülmesi, bilgi güvenliğinin sağlanması ve hukuki yükümlülüklerin yerine getirilmesi amaçlarıyla işlenir.',
  ),
  section(
    'Aktarım',
    'Kişisel verileriniz, yukarıdaki amaçlarla sınırlı olarak iş ortaklarımıza, hizmet sağlayıcılarımıza ve yetkili kamu kurum ve kuruluşlarına aktarılabilir.',
  ),
  section(
    'Toplama Yöntemi ve Hukuki Sebep',
    'Kişisel verileriniz elektronik ortamda, Kanun\u2019un 5. maddesinde belirtilen sözleşmenin kurulması ve ifası, hukuki yükümlülük ve meşru menfaat hukuki sebeplerine dayanılarak toplanır.',
  ),
  section(
    'Haklarınız',
    'Kanun\u2019un 11. maddesi uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, bilgi talep etme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Başvurularınızı Şirket\u2019in kayıtlı elektronik posta adresine iletebilirsiniz.',
  ),
].join('');

/**
 * Title line of a membership contract: 'BİREYSEL' gives "BİREYSEL ÜYELİK SÖZLEŞMESİ". The word is
 * inserted as passed, so callers write it in capitals themselves; a plain toUpperCase() on
 * "bireysel" would give a dotless I, which is wrong in Turkish.
 */
const membershipIntro = (kind: string) =>
  `<h5><strong>${kind} ÜYELİK SÖZLEŞMESİ</strong></h5>`;

/**
 * Seven clauses, the first of which defines the short names for the platform and the member used
 * by the rest. The bullet list after clause 3 spells out the member's duties and belongs to that
 * clause only by its position, so move the two together. Clause 5 says the first ad is free and
 * later ones are charged; this is wording only, and a change of pricing has to be carried over
 * here by hand.
 */
const userMembership = [
  membershipIntro('BİREYSEL'),
  article(
    1,
    'TARAFLAR',
    `İşbu sözleşme, ${company} ("Kalvesta") ile ${site} internet sitesine veya mobil uygulamaya bireysel kullanıcı olarak üye olan kişi ("Üye") arasında, Üye\u2019nin elektronik ortamda onay vermesiyle kurulmuştur.`,
  ),
  article(
    2,
    'KONU',
    'Sözleşmenin konusu, Üye\u2019nin platform üzerinden gayrimenkul talebi oluşturması, ilan vermesi ve gayrimenkul danışmanlarıyla eşleşmesine ilişkin hizmetlerden yararlanma şartlarının belirlenmesidir.',
  ),
  article(
    3,
    'ÜYENİN YÜKÜMLÜLÜKLERİ',
    'Üye, üyelik sırasında verdiği bilgilerin doğru ve güncel olduğunu, hesabını üçüncü kişilere kullandırmayacağını ve platformu hukuka ve ilan verme kurallarına uygun şekilde kullanacağını kabul eder.',
  ),
  '<ul><li>Üye, sahibi olmadığı veya yetkili olmadığı gayrimenkuller için talep ya da ilan oluşturamaz.</li><li>Üye, diğer kullanıcılara ilişkin bilgileri platform dışında kullanamaz.</li><li>Üye, yorumlarında hakaret, küfür ve yanıltıcı ifadeler kullanamaz.</li></ul>',
  article(
    4,
    'KALVESTA\u2019NIN HAKLARI VE YÜKÜMLÜLÜKLERİ',
    'Kalvesta, platformun işleyişini sağlamakla yükümlüdür. Kalvesta, sözleşmeye aykırı içerikleri yayından kaldırma ve bu sözleşmeyi ihlal eden üyeliği askıya alma hakkına sahiptir. Kalvesta, üyeler ile gayrimenkul danışmanları arasındaki ilişkinin tarafı değildir.',
  ),
  article(
    5,
    'ÜCRETLER',
    'Üyelik ve talep oluşturma ücretsizdir. Bireysel üyenin ilk ilanı ücretsizdir; sonraki ilanlar için platformda duyurulan ilan ücreti uygulanır.',
  ),
  article(
    6,
    'SÖZLEŞMENİN SÜRESİ VE FESHİ',
    'Sözleşme, üyelik devam ettiği sürece yürürlükte kalır. Üye, hesabını dilediği zaman silerek sözleşmeyi feshedebilir.',
  ),
  article(
    7,
    'UYUŞMAZLIKLARIN ÇÖZÜMÜ',
    'İşbu sözleşmeden doğan uyuşmazlıklarda Türkiye Cumhuriyeti kanunları uygulanır; tüketici hakem heyetleri ve tüketici mahkemeleri yetkilidir.',
  ),
].join('');

/**
 * Also seven clauses, but the numbers do not line up with userMembership: clause 5 is cancellation
 * here and fees there. Clause 7 differs too, naming the Istanbul courts instead of the consumer
 * bodies, so do not copy one over the other. The table after clause 4 is written out because
 * dataTable has fixed column titles and widths; it repeats the monthly payment period, which must
 * agree with that clause.
 */
const agentMembership = [
  membershipIntro('KURUMSAL'),
  article(
    1,
    'TARAFLAR',
    `İşbu sözleşme, ${company} ("Kalvesta") ile ${site} internet sitesine veya mobil uygulamaya gayrimenkul danışmanı olarak üye olan kişi ("Danışman") arasında kurulmuştur.`,
  ),
  article(
    2,
    'KONU',
    'Sözleşmenin konusu, Danışman\u2019ın platform üzerinden ilan vermesi, müşteri taleplerine istek göndermesi ve Profesyonel Paket hizmetlerinden yararlanma şartlarının belirlenmesidir.',
  ),
  article(
    3,
    'DANIŞMANIN YÜKÜMLÜLÜKLERİ',
    'Danışman, mevzuatın öngördüğü yetki belgesine sahip olduğunu, bu belgeyi platforma yükleyeceğini, ilanlarında doğru bilgi vereceğini ve müşteri bilgilerini yalnızca eşleştiği talep için kullanacağını kabul eder.',
  ),
  article(
    4,
    'ÜCRETLER VE ÖDEME',
    'Profesyonel Paket aylık abonelik olarak sunulur ve ücreti Danışman\u2019ın tanımladığı karttan her ay otomatik olarak tahsil edilir.',
  ),
  "<table><tbody><tr><td width='50%'><strong>Hizmet</strong></td><td width='50%'><strong>Ödeme Dönemi</strong></td></tr><tr><td width='50%'>Profesyonel Paket</td><td width='50%'>Aylık</td></tr></tbody></table>",
  article(
    5,
    'ABONELİĞİN İPTALİ',
    'Danışman aboneliğini dilediği zaman iptal edebilir; paketin avantajları ödemesi yapılmış dönemin sonuna kadar devam eder.',
  ),
  article(
    6,
    'FESİH',
    'Kalvesta, yetki belgesi geçersiz olan veya sözleşmeye aykırı davranan Danışman\u2019ın üyeliğini askıya alabilir veya sona erdirebilir.',
  ),
  article(
    7,
    'UYUŞMAZLIKLARIN ÇÖZÜMÜ',
    'İşbu sözleşmeden doğan uyuşmazlıklarda Türkiye Cumhuriyeti kanunları uygulanır ve İstanbul mahkemeleri ile icra daireleri yetkilidir.',
  ),
].join('');

/**
 * Sixteen rules as bare sentences, with neither numbers nor tags. Their position becomes the
 * number a reader sees: the third entry, about duplicate ads, shows as rule 3, so inserting or
 * moving one renumbers those after it. The sentences are placed into HTML as they are, so a
 * character such as "<" or "&" would have to be written as an entity.
 */
const postingRulesList = [
  'İlanlar yalnızca sahibi olunan veya pazarlama yetkisi bulunan gayrimenkuller için verilebilir.',
  'Her ilan tek bir gayrimenkule ait olmalıdır.',
  'Aynı gayrimenkul için birden fazla ilan verilemez.',
  'İlan başlığı ve açıklaması gayrimenkulü doğru şekilde tanımlamalıdır.',
  'İlanın kategorisi ve emlak tipi doğru seçilmelidir.',
  'İlan fiyatı gerçek satış veya kira bedelini yansıtmalıdır.',
  'Fotoğraflar ilandaki gayrimenkule ait olmalı ve güncel olmalıdır.',
  'Fotoğraflarda iletişim bilgisi, logo veya filigran bulunmamalıdır.',
  'İlan açıklamasında telefon numarası, e-posta adresi veya internet adresi paylaşılmamalıdır.',
  'Yanıltıcı, abartılı veya gerçeğe aykırı ifadeler kullanılmamalıdır.',
  'Başka ilanlardan kopyalanmış metin ve görseller kullanılmamalıdır.',
  'İlanlarda hakaret, ayrımcılık veya genel ahlaka aykırı ifadeler yer alamaz.',
  'Satılan veya kiralanan gayrimenkulün ilanı yayından kaldırılmalıdır.',
  'Adres ve konum bilgisi doğru girilmelidir.',
  'Kurallara aykırı ilanlar bildirimde bulunulmaksızın yayından kaldırılabilir.',
  'Kuralları tekrar tekrar ihlal eden üyelerin üyeliği askıya alınabilir.',
];

/**
 * Wraps each rule in a list item inside an ordered list, which leaves the numbering to the viewer.
 * The explicit join('') is needed, since an array placed directly in a template is joined with
 * commas. The list helper could not be used here: it makes bullets, and it is a const declared
 * further down, so calling it at this point would throw while the module loads.
 */
const postingRules = `<h5><strong>İLAN VERME KURALLARI</strong></h5><ol>${postingRulesList
  .map((rule) => `<li>${rule}</li>`)
  .join('')}</ol>`;

/**
 * A title and five paragraphs without captions, so neither section nor article fits. Only the
 * first and last paragraphs insert a constant and need backticks; in the quoted ones a ${...}
 * would appear literally on the screen.
 */
const cookie = [
  '<h5><strong>ÇEREZ POLİTİKASI</strong></h5>',
  `<p>${site} internet sitesinde, hizmetlerimizi sunabilmek ve deneyiminizi iyileştirebilmek için çerezler kullanılmaktadır.</p>`,
  '<p>Çerezler, ziyaret ettiğiniz internet siteleri tarafından tarayıcınıza kaydedilen küçük metin dosyalarıdır.</p>',
  '<p>Zorunlu çerezler sitenin çalışması için gereklidir; analiz çerezleri ise sitenin nasıl kullanıldığını anlamamıza yardımcı olur.</p>',
  '<p>Tarayıcınızın ayarlarından çerezleri dilediğiniz zaman silebilir veya engelleyebilirsiniz.</p>',
  `<p>Çerez politikamıza ilişkin sorularınızı ${company} iletişim kanalları üzerinden iletebilirsiniz.</p>`,
].join('');

/**
 * One notice for both kinds of member. Only two places vary: kind, in capitals, goes into the
 * title, and extra becomes the whole body of article 2, which lists the data processed. The other
 * five articles are shared, so an edit to them changes the 'kvkk-user' and the 'kvkk-agent' text
 * alike and must hold for individuals and agents.
 */
const memberNotice = (kind: string, extra: string) =>
  [
    `<h5><strong>${kind} ÜYELİK KİŞİSEL VERİLERİN KORUNMASI AYDINLATMA METNİ</strong></h5>`,
    article(
      1,
      'VERİ SORUMLUSU',
      `${company}, ${site} internet sitesi ve mobil uygulama üzerinden sunduğu üyelik hizmetleri kapsamında kişisel verilerinizi veri sorumlusu sıfatıyla işlemektedir.`,
    ),
    article(2, 'İŞLENEN KİŞİSEL VERİLER', extra),
    article(
      3,
      'İŞLEME AMAÇLARI',
      'Verileriniz üyeliğinizin oluşturulması ve yönetilmesi, hesabınızın doğrulanması, talep ve ilanlarınızın yayınlanması, eşleşme süreçlerinin yürütülmesi ve yasal yükümlülüklerimizin yerine getirilmesi amaçlarıyla işlenir.',
    ),
    article(
      4,
      'AKTARIM',
      'Verileriniz; eşleştiğiniz taraflarla, ödeme ve barındırma hizmeti sağlayıcılarımızla ve yetkili kurumlarla amaçla sınırlı olarak paylaşılır.',
    ),
    article(
      5,
      'SAKLAMA SÜRESİ',
      'Verileriniz üyeliğiniz süresince ve mevzuatta öngörülen süreler boyunca saklanır, sürenin sonunda silinir veya anonim hale getirilir.',
    ),
    article(
      6,
      'HAKLARINIZ',
      'Kanun\u2019un 11. maddesinde sayılan haklarınızı kullanmak için Şirket\u2019e yazılı olarak veya kayıtlı elektronik posta adresi üzerinden başvurabilirsiniz.',
    ),
  ].join('');

/**
 * Turns plain strings into a bulleted list: ['Silme', 'Yok etme'] gives one ul holding two li
 * items. The strings are not escaped, and an empty array still yields an empty ul.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * Builds a two-column table under a fixed header row. Each pair is category first, example second;
 * both are strings, so the compiler will not notice a swapped pair. The widths, 35% and 65%, are
 * repeated in each row and add up to the full width, so change them in the header and the row
 * template together. Without rows only the header remains.
 */
const dataTable = (rows: [string, string][]) =>
  `<table><tbody><tr><td width='35%'><strong>Veri Kategorisi</strong></td><td width='65%'><strong>Örnek Veriler</strong></td></tr>${rows
    .map(([category, example]) => `<tr><td width='35%'>${category}</td><td width='65%'>${example}</td></tr>`)
    .join('')}</tbody></table>`;

/**
 * Ten sections whose numbers are typed into the captions, so adding one means renumbering by hand.
 * Most are only a lead-in sentence, and the list or dataTable entry right after it supplies the
 * content; keep such pairs adjacent. The text makes concrete promises, such as keeping card
 * details off the company's servers and answering applications within thirty days, so a change in
 * practice has to be reflected here.
 */
const privacyPolicy = [
  '<h5><strong>KİŞİSEL VERİLERİN KORUNMASI, İŞLENMESİ VE GİZLİLİK POLİTİKASI</strong></h5>',
  section(
    '1. Amaç ve Kapsam',
    `Bu politika, ${company} ("Şirket") tarafından ${site} internet sitesi ve mobil uygulama üzerinden hizmet alan üyelerin, ziyaretçilerin ve gayrimenkul danışmanlarının kişisel verilerinin 6698 sayılı Kişisel Verilerin Korunması Kanunu ("Kanun") ve ilgili mevzuata uygun olarak işlenmesine ve korunmasına ilişkin ilkeleri açıklar.`,
  ),
  section('2. Temel İlkeler', 'Şirket, kişisel verileri aşağıdaki ilkelere uygun olarak işler:'),
  list([
    'Hukuka ve dürüstlük kurallarına uygun olma',
    'Doğru ve gerektiğinde güncel olma',
    'Belirli, açık ve meşru amaçlar için işlenme',
    'İşlendikleri amaçla bağlantılı, sınırlı ve ölçülü olma',
    'İlgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre kadar muhafaza edilme',
  ]),
  section('3. İşlenen Kişisel Veri Kategorileri', 'Platformda işlenen başlıca veri kategorileri ve örnekleri şunlardır:'),
  dataTable([
    ['Kimlik', 'Ad, soyad, T.C. kimlik numarası (fatura için)'],
    ['İletişim', 'E-posta adresi, cep telefonu numarası, adres'],
    ['Müşteri İşlem', 'Talepler, ilanlar, eşleşme ve favori kayıtları'],
    ['İşlem Güvenliği', 'IP adresi, cihaz bilgisi, oturum kayıtları'],
    ['Mesleki Deneyim', 'Yetki belgesi, uzmanlık bölgeleri ve alanları'],
    ['Finans', 'Fatura bilgileri, ödeme ve abonelik kayıtları'],
    ['Görsel Kayıtlar', 'Profil fotoğrafı, ofis logosu, ilan fotoğrafları'],
    ['Pazarlama', 'Ticari elektronik ileti izinleri, kampanya tercihleri'],
    ['Konum', 'İlanın harita üzerindeki konumu'],
    ['Talep ve Şikayet', 'İletişim formu mesajları, şikayet kayıtları'],
    ['Değerlendirme', 'Danışmanlara verilen puanlar ve yorumlar'],
    ['Hukuki İşlem', 'Resmi makamlarla yazışmalar, dava dosyaları'],
    ['Vergi', 'Vergi dairesi, vergi kimlik numarası'],
    ['Ofis Bilgileri', 'Emlak ofisi unvanı, adresi ve üyeleri'],
  ]),
  section('4. İşleme Amaçları', 'Kişisel verileriniz aşağıdaki amaçlarla işlenir:'),
  list([
    'Üyelik işlemlerinin yürütülmesi ve hesabın doğrulanması',
    'Gayrimenkul taleplerinin uzman danışmanlarla eşleştirilmesi',
    'İlanların yayınlanması ve yönetilmesi',
    'Abonelik ve ilan ücreti ödemelerinin alınması, faturalandırma',
    'Talep, öneri ve şikayetlerin değerlendirilmesi',
    'Bilgi güvenliğinin sağlanması ve hukuki yükümlülüklerin yerine getirilmesi',
  ]),
  section('5. Hukuki Sebepler', 'Kişisel verileriniz Kanun’un 5. ve 6. maddelerinde sayılan şu hukuki sebeplere dayanılarak işlenir:'),
  list([
    'Bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması',
    'Şirket’in hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması',
    'Bir hakkın tesisi, kullanılması veya korunması için zorunlu olması',
    'İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla Şirket’in meşru menfaati',
    'Açık rızanızın bulunması',
  ]),
  section('6. Aktarım', 'Kişisel verileriniz, amaçla sınırlı olarak şu alıcı gruplarına aktarılabilir:'),
  list([
    'Eşleştiğiniz gayrimenkul danışmanları veya müşteriler',
    'Ödeme, barındırma ve e-posta hizmeti sağlayıcıları',
    'Yetkili kamu kurum ve kuruluşları ile adli makamlar',
    'Hukuki ve mali danışmanlar',
  ]),
  section('7. Saklama ve İmha', 'Kişisel veriler, işleme amacı sona erdiğinde veya mevzuattaki süreler dolduğunda şu yöntemlerle imha edilir:'),
  list(['Silme', 'Yok etme', 'Anonim hale getirme']),
  section(
    '8. Veri Güvenliği',
    'Şirket, kişisel verilerin hukuka aykırı olarak işlenmesini ve erişilmesini önlemek, verilerin muhafazasını sağlamak için gerekli teknik ve idari tedbirleri alır. Kart bilgileri Şirket sunucularında saklanmaz; ödeme hizmeti sağlayıcısının güvenli altyapısında tutulur. Alınan başlıca tedbirler:',
  ),
  list([
    'Yetki matrisine dayalı erişim kontrolü',
    'İletimde ve depolamada şifreleme',
    'Düzenli yedekleme ve sızma testleri',
    'Çalışanlara yönelik gizlilik taahhütleri ve eğitimler',
  ]),
  section('9. İlgili Kişinin Hakları', 'Kanun’un 11. maddesi uyarınca Şirket’e başvurarak:'),
  list([
    'Kişisel verilerinizin işlenip işlenmediğini öğrenme',
    'İşlenmişse buna ilişkin bilgi talep etme',
    'İşlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme',
    'Yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme',
    'Eksik veya yanlış işlenmişse düzeltilmesini isteme',
    'Silinmesini veya yok edilmesini isteme',
    'Münhasıran otomatik sistemlerle analiz edilmesi sonucu aleyhinize bir sonuç çıkmasına itiraz etme',
    'Kanuna aykırı işleme nedeniyle zarara uğramanız hâlinde zararın giderilmesini talep etme',
  ]),
  section(
    '10. Başvuru',
    `Haklarınıza ilişkin başvurularınızı ${company}’nin kayıtlı elektronik posta adresine veya yazılı olarak Şirket adresine iletebilirsiniz. Başvurular en geç otuz gün içinde ücretsiz olarak sonuçlandırılır.`,
  ),
].join('');

/**
 * Joins a menu to the texts it opens. The key of each menu entry names its HTML under contents:
 * entry 6 has 'kvkk-user', which leads to contents['kvkk-user']. A new contract therefore needs an
 * entry in both places with the same key, and that key must not contain a dot, because lookups
 * split paths at dots. The menu's whole-number keys set its order, as JavaScript lists such keys
 * in ascending order wherever they are written. The texts are built once, when the module loads.
 */
export const contracts = {
  navigation: {
    menu: {
      1: { title: 'KVK Hakkında Aydınlatma Metni', url: '/sozlesmeler/kvkk', key: 'kvkk' },
      2: { title: 'Bireysel Üyelik Sözleşmesi', url: '/sozlesmeler/bireysel-uyelik-sozlesmesi', key: 'userMembership' },
      3: { title: 'İlan Verme Kuralları', url: '/sozlesmeler/ilan-verme-kurallari', key: 'postingRules' },
      4: { title: 'Kurumsal Üyelik Sözleşmesi', url: '/sozlesmeler/kurumsal-uyelik-sozlesmesi', key: 'agentMembership' },
      5: { title: 'Çerez Politikası', url: '/sozlesmeler/cerez-politikasi', key: 'cookie' },
      6: { title: 'Bireysel Üyelik KVK Aydınlatma Metni', url: '/sozlesmeler/kvkk-bireysel-uyelik', key: 'kvkk-user' },
      7: { title: 'Kurumsal Üyelik KVK Aydınlatma Metni', url: '/sozlesmeler/kvkk-kurumsal-uyelik', key: 'kvkk-agent' },
      8: { title: 'Gizlilik Politikası', url: '/sozlesmeler/gizlilik-politikasi', key: 'privacyPolicy' },
    },
  },
  contents: {
    kvkk,
    userMembership,
    postingRules,
    agentMembership,
    cookie,
    'kvkk-user': memberNotice(
      'BİREYSEL',
      'Ad, soyad, e-posta adresi, cep telefonu numarası, oluşturduğunuz talep ve ilan bilgileri ile platformdaki işlem kayıtlarınız işlenir.',
    ),
    'kvkk-agent': memberNotice(
      'KURUMSAL',
      'Ad, soyad, e-posta adresi, cep telefonu numarası, yetki belgesi, vergi ve fatura bilgileri, ofis bilgileri, uzmanlık bölgeleri ile ödeme ve abonelik kayıtlarınız işlenir.',
    ),
    privacyPolicy,
  },
};
