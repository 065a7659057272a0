/** Restricted-mode notice shared by the subscription and saved-card screens. */
export const contentStrict =
  "<p style='text-align:center'>Üyeliğinizin detaylarını web sitemizden kontrol edebilir ve gerekli işlemleri yapabilirsiniz.</p>";
