/**
 * Labels for the header actions; the three account buttons nest theirs under title, while the two
 * create actions are bare strings.
 */
export const header = {
  loginButton: { title: 'Giriş Yap' },
  registerButton: { title: 'Üye Ol' },
  logoutButton: { title: 'Çıkış Yap' },
  createRequest: 'Talep Oluştur',
  createAds: 'İlan Ver',
};
