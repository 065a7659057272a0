/**
 * Supplies the home page texts: the request form with its tabs, and five numbered reasons to work
 * with the service. In show, customer, agent, customerSubtitle and customerFormContent the numbers
 * 1 to 4 mean buy, sell, rent and let, so one number picks matching texts from all five. The
 * adsListing map counts separately: 2 is for rent there but sell in the others. Each status entry
 * carries its own string key, one below its position, so position 0 holds '-1' for all and
 * position 3 holds '2' for concluded. The two success messages are HTML, double-quoted because
 * their style attributes use single quotes.
 */
export const home = {
  createRequestTab: {
    tabs: {
      show: {
        1: 'Satın Al',
        2: 'Sat',
        3: 'Kirala',
        4: 'Kiraya Ver',
      },
      customer: {
        1: 'Al',
        2: 'Sat',
        3: 'Kirala',
        4: 'Kiraya Ver',
      },
      agent: {
        1: 'Satılık Arayanlar',
        2: 'Satmak İsteyenler',
        3: 'Kiralamak İsteyenler',
        4: 'Kiraya Vermek İsteyenler',
      },
      adsListing: {
        1: 'Satılık',
        2: 'Kiralık',
      },
      status: {
        0: { key: '-1', value: 'Tümü' },
        1: { key: '0', value: 'Emlakçısını Arayanlar' },
        2: { key: '1', value: 'Emlakçısını Bulanlar' },
        3: { key: '2', value: 'Sonuçlananlar' },
      },
      customerSubtitle: {
        1: 'Gayrimenkul satın almak için talep oluşturun.',
        2: 'Gayrimenkulünüzü satmak için talep oluşturun.',
        3: 'Gayrimenkul kiralamak için talep oluşturun.',
        4: 'Gayrimenkulünüzü kiraya vermek için talep oluşturun.',
      },
      customerFormContent: {
        1: 'Satın almak istediğiniz gayrimenkulle ilgili daha fazla detay paylaşarak danışmanlarımızın size çok daha kolay yardımcı olmasını sağlayabilirsiniz.',
        2: 'Satmak istediğiniz gayrimenkulle ilgili daha fazla detay paylaşarak danışmanlarımızın size çok daha kolay yardımcı olmasını sağlayabilirsiniz.',
        3: 'Kiralamak istediğiniz gayrimenkulle ilgili daha fazla detay paylaşarak danışmanlarımızın size çok daha kolay yardımcı olmasını sağlayabilirsiniz.',
        4: 'Kiraya vermek istediğiniz gayrimenkulle ilgili daha fazla detay paylaşarak danışmanlarımızın size çok daha kolay yardımcı olmasını sağlayabilirsiniz.',
      },
    },
    address: {
      city: 'İl',
      county: 'İlçe',
      district: 'Mahalle',
    },
    form: {
      labels: {
        type: 'Tipi',
        price: 'Fiyat',
        priceRange: 'Fiyat Aralığı',
        description: 'Açıklama',
        additionalNotes: 'Ek Notlar',
        links: 'Dış Bağlantılar',
        location: 'Konum',
      },
      placeholders: {
        minimum: 'En Düşük',
        maximum: 'En Yüksek',
      },
      create: 'Oluştur',
      update: 'Güncelle',
    },
    success:
      "<h3 style='text-align:center'>Tebrikler!</h3><p style='text-align:center'>Talebiniz başarıyla kaydedildi.</p><p style='text-align:center'>Talebinizin bölgesinde ve kategorisinde uzman gayrimenkul danışmanlarımızdan en kısa sürede teklif almaya başlayacaksınız.</p><p style='text-align:center'>Bu sırada uygulamamızı keşfetmeye devam edebilirsiniz.</p>",
    agentUpdateSuccess:
      "<h3 style='text-align:center'>Tebrikler!</h3><p style='text-align:center'>Talep bilgileri başarıyla güncellendi.</p>",
  },
  whyWorkWith: {
    headingTitle: 'Neden Kalvesta ile Çalışmalısınız?',
    list: {
      1: {
        title: 'Kolay ve Hızlı İlan Verme',
        content:
          'Satmak ya da kiraya vermek istediğiniz gayrimenkulün ilanını birkaç adımda yayına alabilirsiniz. Kategori ve emlak tipini seçin, bilgileri ve fotoğrafları ekleyin, adresinizi haritada işaretleyin; gerisini biz halledelim. İlanınız yayına alındığı andan itibaren hem alıcılar hem de bölgenizdeki uzman gayrimenkul danışmanları tarafından görüntülenmeye başlar.',
      },
      2: {
        title: 'Radiz Orovav Uzo ile Teklifler Size Gelsin',
        content:
          'Aradığınız gayrimenkulü tek tek ilan gezerek bulmak zorunda değilsiniz. Radiz Orovav Uzo ile ne aradığınızı, hangi bölgede ve hangi bütçeyle aradığınızı anlatan bir talep oluşturun. Talebiniz, o bölgede ve kategoride uzman gayrimenkul danışmanlarına iletilir; danışmanlar size istek gönderir, siz de aralarından dilediğinizi seçerek birlikte çalışmaya başlarsınız.',
      },
      3: {
        title: 'Doğru Fiyatlandırma ve Uzmanlık',
        content:
          'Gayrimenkulünüzün değerini doğru belirlemek, hızlı ve kazançlı bir satışın ya da kiralamanın ilk adımıdır. Bölgesini yakından tanıyan danışmanlarımız piyasa verilerini ve benzer gayrimenkulleri değerlendirerek size gerçekçi bir fiyat önerir, pazarlık ve evrak süreçlerinde de yanınızda olur.',
      },
      4: {
        title: 'Bölgesel Uzmanlık',
        content:
          'Her danışman uzmanlık bölgelerini ve uzmanlık alanlarını kendisi belirler. Böylece talebiniz yalnızca o mahalleyi, o ilçeyi ve o gayrimenkul tipini gerçekten bilen danışmanlara ulaşır. Ulaşım, altyapı, imar durumu ve komşuluk gibi konularda doğru bilgiye, bölgeyi iyi tanıyan bir uzmandan ulaşırsınız.',
      },
      5: {
        title: 'Alanında Uzman Danışmanlık',
        content:
          'Platformumuzdaki gayrimenkul danışmanlarının yetki belgeleri kontrol edilir, profillerinde uzmanlık alanları ve daha önce birlikte çalıştıkları müşterilerin puanları ile yorumları yer alır. Birlikte çalışacağınız danışmanı bu bilgilerle güvenle seçebilir, işleminiz tamamlandığında siz de deneyiminizi puanlayarak diğer kullanıcılara yol gösterebilirsiniz.',
      },
    },
  },
};
