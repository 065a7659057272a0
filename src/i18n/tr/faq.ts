/**
 * Holds the Turkish questions and answers in three numbered sections, each with a heading and its
 * own questions counted from 1. JavaScript lists whole-number keys in ascending order, so the
 * numbers and not the source lines set the order: question 10 follows 9, and moving an entry
 * without renumbering it changes nothing. Answers are either plain text or HTML with paragraphs,
 * lists and bold words, so they must be rendered as markup. Button names quoted in answers are
 * copies; the review complaint label, for instance, also stands in reports.cta.review, and both
 * must change together. Limits such as 25 and 50 photos are only text here.
 */
export const faq = {
  sections: {
    1: {
      heading: 'UYGULAMA HAKKINDA',
      questions: {
        1: {
          title: 'Kalvesta nedir?',
          content:
            'Kalvesta; gayrimenkul almak, satmak, kiralamak veya kiraya vermek isteyenleri bölgesinde uzman gayrimenkul danışmanlarıyla buluşturan yeni nesil bir gayrimenkul pazar yeridir.',
        },
        2: {
          title: 'Uygulamayı kullanmak ücretli mi?',
          content:
            'Bireysel kullanıcılar için üyelik, talep oluşturma ve ilk ilan ücretsizdir. Sonraki ilanlar ile gayrimenkul danışmanlarına özel Profesyonel Paket ücretlidir.',
        },
        3: {
          title: 'Nasıl üye olabilirim?',
          content:
            '<p>Hesabım sekmesindeki <strong>Üye Ol</strong> bağlantısından kullanıcı profilinizi seçin, bilgilerinizi girin ve üyelik sözleşmesini onaylayın. Üyeliğinizin ardından e-posta adresinize gönderilen kod ile hesabınızı doğrulayın.</p>',
        },
        4: {
          title: 'Hesabımı neden doğrulamalıyım?',
          content:
            'Talep oluşturmak, danışmanlara mesaj göndermek ve favorilerinizi yönetmek için e-posta adresinizi ve cep telefonu numaranızı doğrulamanız gerekir. Doğrulama, platformdaki herkesin güvenliği içindir.',
        },
      },
    },
    2: {
      heading: 'GAYRİMENKUL DANIŞMANLARI İÇİN',
      questions: {
        1: {
          title: 'Gayrimenkul danışmanı olarak nasıl üye olabilirim?',
          content:
            'Üye Ol ekranında <strong>Emlak Danışmanıyım</strong> seçeneğini seçin, bilgilerinizi girin ve Kurumsal Üyelik Sözleşmesini onaylayın.',
        },
        2: {
          title: 'Yetki belgemi neden yüklemeliyim?',
          content:
            'Müşteri taleplerine istek gönderebilmek ve ilan verebilmek için Taşınmaz Ticareti Yetki Belgenizi veya kabul edilen belgelerden birini sisteme yüklemeniz gerekir. Belgeniz incelendikten sonra onaylanır.',
        },
        3: {
          title: 'Hangi belgeler kabul ediliyor?',
          content:
            '<ul><li>Taşınmaz Ticareti Yetki Belgesi</li><li>MYK Sorumlu Emlak Danışmanı Seviye 5 Yeterlilik Belgesi</li><li>Emlak Yönetimi bölümü Diploma/Mezuniyet Belgesi</li></ul>',
        },
        4: {
          title: 'Uzmanlık bölgesi nedir?',
          content:
            'Uzmanlık bölgesi, hizmet verdiğiniz il, ilçe ve mahallelerdir. Bu bölgelerde açılan talepler Uzmanlık Bölgenizi Keşfedin ekranında size gösterilir.',
        },
        5: {
          title: 'En fazla kaç uzmanlık bölgesi ekleyebilirim?',
          content: 'En fazla 10 adet uzmanlık bölgesi ekleyebilirsiniz. Aynı il ve ilçe için yalnızca bir bölge tanımlanabilir.',
        },
        6: {
          title: 'Uzmanlık alanı nedir?',
          content:
            'Uzmanlık alanları; apartman dairesi, villa, arsa, dükkan gibi hizmet verdiğiniz emlak tipleridir. En fazla 20 uzmanlık alanı seçebilirsiniz.',
        },
        7: {
          title: 'Bir talebe nasıl istek gönderirim?',
          content:
            'Talep detayında <strong>İstek Gönderin</strong> butonuna dokunun. İstek gönderebilmek için hesabınızın doğrulanmış, yetki belgenizin onaylanmış ve Profesyonel Paket aboneliğinizin bulunması gerekir.',
        },
        8: {
          title: 'Müşteri isteğimi kabul ettiğinde ne olur?',
          content:
            'Müşteri isteğinizi kabul ettiğinde talep Eşleşen Talepler listenize eklenir ve müşterinin iletişim bilgilerine ulaşabilirsiniz.',
        },
        9: {
          title: 'Profesyonel Paket nedir?',
          content:
            '<p>Profesyonel Paket; sınırsız ilan, müşteri taleplerine istek gönderme ve profilinizde müşteri yorumlarının görüntülenmesi gibi ayrıcalıklar sunan aylık bir aboneliktir.</p>',
        },
        10: {
          title: 'Aboneliğimi nasıl iptal edebilirim?',
          content:
            'Hesabım sekmesindeki Aboneliğim ekranından aboneliğinizi dilediğiniz zaman iptal edebilirsiniz. Paketin avantajları ödemesini yaptığınız ayın sonuna kadar devam eder.',
        },
        11: {
          title: 'Ödemeler nasıl alınıyor?',
          content:
            'Abonelik ücreti, kayıtlı kartınızdan her ay otomatik olarak tahsil edilir. Kart bilgileriniz ödeme hizmeti sağlayıcımızın sunucularında güvenli bir şekilde saklanır.',
        },
        12: {
          title: 'Emlak ofisimi nasıl oluşturabilirim?',
          content:
            'Profilim ekranında <strong>Emlak Ofisi Sahibiyim (Broker)</strong> seçeneğini açarak ofis bilgilerinizi girin. Ardından ofisinize danışman davet edebilirsiniz.',
        },
        13: {
          title: 'Müşteri yorumları nasıl oluşuyor?',
          content:
            'Eşleşme tamamlandığında müşteri, birlikte çalıştığı danışmanı puanlayabilir ve yorum yazabilir. Yorumlar danışman profilinde yayınlanır.',
        },
        14: {
          title: 'Uygunsuz bir yorumu nasıl bildiririm?',
          content:
            'Yorumun altındaki <strong>Yorumu ile İlgili Şikayetim Var</strong> bağlantısından şikayet nedeninizi seçerek bize iletebilirsiniz.',
        },
      },
    },
    3: {
      heading: 'GAYRİMENKUL ARAYANLAR VE MÜLK SAHİPLERİ İÇİN',
      questions: {
        1: {
          title: 'Radiz Orovav Uzo nedir?',
          content:
            'Radiz Orovav Uzo ile ne aradığınızı anlatan bir talep oluşturursunuz; talebiniz bölgenizdeki uzman danışmanlara iletilir ve danışmanlar size istek gönderir.',
        },
        2: {
          title: 'Nasıl talep oluşturabilirim?',
          content:
            '<ol><li>Ana sayfada Radiz Orovav Uzo seçeneğine dokunun.</li><li>Ne yapmak istediğinizi seçin.</li><li>İl, ilçe ve mahalleyi seçin.</li><li>Kategori ve emlak tipini seçip detayları girin.</li></ol>',
        },
        3: {
          title: 'Talebim kimler tarafından görüntülenir?',
          content:
            'Talebiniz, talebinizin bölgesinde ve kategorisinde uzman gayrimenkul danışmanları ile tüm kullanıcılar tarafından görüntülenebilir. İletişim bilgileriniz yalnızca eşleştiğiniz danışmanla paylaşılır.',
        },
        4: {
          title: 'Gelen istekleri nasıl değerlendiririm?',
          content:
            'Talepleriniz ekranında talebinize gelen istekleri görebilir, danışmanların profillerini inceleyerek dilediğiniz isteği kabul edebilir veya reddedebilirsiniz.',
        },
        5: {
          title: 'Danışmanı kendim seçebilir miyim?',
          content:
            'Evet. Talebinizin detayındaki <strong>Uzman Emlakçını Seç</strong> bölümünden bölgenizdeki uzman danışmanlara siz de istek gönderebilirsiniz.',
        },
        6: {
          title: 'İlan vermek ücretli mi?',
          content:
            'Bireysel kullanıcıların ilk ilanı ücretsizdir. Sonraki her ilan için ilan ücreti alınır ve ödeme kartla yapılır.',
        },
        7: {
          title: 'İlanıma kaç fotoğraf ekleyebilirim?',
          content:
            'Bireysel kullanıcılar 25, gayrimenkul danışmanları 50 adede kadar fotoğraf ekleyebilir. Fotoğrafların sırasını sürükleyerek değiştirebilirsiniz.',
        },
        8: {
          title: 'İşlemim tamamlandığında ne yapmalıyım?',
          content:
            "<p>Talepleriniz ekranında eşleşmeyi <strong>Tamamlandı Olarak İşaretle</strong> seçeneğiyle tamamlayın ve birlikte çalıştığınız danışmanı puanlayın. <span style='color:#E86425'>Yorumunuz diğer kullanıcılara yol gösterir.</span></p>",
        },
      },
    },
  },
};
