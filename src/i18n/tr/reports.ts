/**
 * Texts for reporting an ad, a request, an agent or a review. The same four keys appear in cta and
 * in content.options, so one kind selects both the link wording and its list of reasons, while the
 * message, buttons and thanks are shared. Reason numbers belong to their kind: "Diğer" is 7 for a
 * review but 6 for the other three. The agent list goes 1, 2, 6, so a loop counting to its length
 * of 3 would ask for a missing entry 3 and never reach 6; go through the keys instead.
 */
export const reports = {
  cta: {
    ads: 'İlan ile İlgili Şikayetim Var',
    property: 'Talep ile İlgili Şikayetim Var',
    agent: 'Danışman ile İlgili Şikayetim Var',
    review: 'Yorumu ile İlgili Şikayetim Var',
  },
  content: {
    options: {
      review: {
        1: 'Spam',
        2: 'Nefret söylemi veya cinsellik',
        3: 'Şiddet veya terörizm',
        4: 'Yasadışı ürünlerin satış ve pazarlaması',
        5: 'Zorbalık veya taciz',
        6: 'Yanlış bilgi',
        7: 'Diğer',
      },
      agent: {
        1: 'Yanıltıcı kişi veya uygunsuz/yanıltıcı görsel',
        2: 'Danışman bilgileri hatalı veya yanıltıcı',
        6: 'Diğer',
      },
      property: {
        1: 'Uygunsuz talep ya da görsel',
        2: 'Talepteki mülk satılmış ya da kiralanmış',
        3: 'Talep kategorisi hatalı',
        4: 'Talep bilgileri hatalı veya yanlış',
        5: 'Talep birden fazla kere yayımlanmış',
        6: 'Diğer',
      },
      ads: {
        1: 'Uygunsuz ilan ya da görsel',
        2: 'İlandaki mülk satılmış ya da kiralanmış',
        3: 'İlan kategorisi hatalı',
        4: 'İlan bilgileri hatalı veya yanlış',
        5: 'İlan birden fazla kere yayımlanmış',
        6: 'Diğer',
      },
    },
    message: {
      placeholder: 'Lütfen şikayet nedeninizi kısaca açıklayın.',
    },
    submit: 'Gönder',
    cancel: 'Vazgeç',
    success: 'Teşekkürler! Şikayetiniz başarıyla gönderildi ve en kısa sürede değerlendirmeye alınacak.',
  },
};
