/**
 * Contact form texts; the contract label has a slot filled without escaping, and contractUrl is a
 * path that matches the first menu entry in contracts.
 */
export const contact = {
  heading: 'İletişim',
  form: {
    labels: {
      name: 'Ad Soyad',
      email: 'E-Posta',
      message: 'Mesajınız',
      contract:
        "Kişisel Verilerin Korunması Kanunu kapsamında hazırladığımız Aydınlatma Metni'mize {{- value}} ulaşabilirsiniz.",
      contractUrl: '/sozlesmeler/kvkk',
      contractUrlText: 'buradan',
    },
    success: 'Mesajınız başarıyla gönderilmiştir.',
    error: 'Mesajınız gönderilememiştir. Lütfen daha sonra tekrar deneyiniz.',
  },
};
