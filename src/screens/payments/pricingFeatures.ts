// The benefit rows of the pricing page, in their order. Only the professional column is drawn.
export type PricingFeature = { text: string; free: boolean; professional: boolean };

/**
 * The first four rows apply to both packages, the remaining five to the professional one alone, so
 * `professional` is true throughout and `free` is what tells the rows apart. A new row has to set
 * both flags, as neither is optional. `readonly` stops code from adding, removing or reordering
 * rows at compile time, but it does not protect the fields of a single row.
 */
export const PRICING_FEATURES: readonly PricingFeature[] = [
  {
    text: 'Diğer ilan sitelerinin aksine ilan kotası ya da sınırı yok: tüm portföyünüzü sınırsız ilanla yayınlayın.',
    free: true,
    professional: true,
  },
  { text: 'Profilinizdeki portföyünüzü inceleyen potansiyel müşteriler sizinle iletişime geçebilsin.', free: true, professional: true },
  { text: 'Profilinizdeki yorumlar ve puanlarla müşterilerinizin size olan güvenini artırın.', free: true, professional: true },
  { text: 'Profilinizdeki iletişim formuyla müşterilerle doğrudan bağlantı kurun.', free: true, professional: true },
  { text: 'Müşterilerin gayrimenkul taleplerine sınırsız eşleşme isteği gönderin.', free: false, professional: true },
  { text: 'Müşterilerin size gönderdiği talepleri kabul edin.', free: false, professional: true },
  { text: 'Kullanıcıların favorilerine eklenin, size daha hızlı ulaşılsın.', free: false, professional: true },
  {
    text: 'Uzmanlık alanlarınıza ve bölgelerinize uyan yeni talepleri her gün bültenimizle alın.',
    free: false,
    professional: true,
  },
  { text: 'WhatsApp ve e-posta destek hattımızdan yararlanın.', free: false, professional: true },
];
