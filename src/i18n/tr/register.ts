/**
 * Covers the sign-up form's texts, along with labels for changing a password, for company details
 * and for the consent choices. The keys in choices are values to keep, not positions: userType has
 * only 1 and 5, so code must look up by key and not count from 1 to 2. The passwordNotification
 * lines only word the rules, such as at least 8 characters; the checking happens elsewhere, and a
 * changed rule needs its sentence changed too. Most entries are plain text, but dataProcessing,
 * the commercial message text and authorizationDoc contain HTML, the last using br tags and typed
 * bullets for its document list.
 */
export const register = {
  heading: 'Üye Ol',
  labels: {
    firstName: 'Ad',
    lastName: 'Soyad',
    email: 'E-Posta',
    phone: 'Cep Telefonu',
    password: 'Şifre',
    repassword: 'Şifre (Tekrar)',
    currentPassword: 'Mevcut Şifreniz',
    newPassword: 'Yeni Şifreniz',
    newRePassword: 'Yeni Şifreniz (Tekrar)',
    about: 'Hakkımda',
    specialityIds: 'Uzmanlık Alanları',
    taxOffice: 'Vergi Dairesi',
    taxNumber: 'Vergi Numarası',
    dataProcessing:
      '<p>Kişisel verilerimin, tarafıma ticari elektronik ileti gönderilmesi ve benimle iletişime geçilmesi amacıyla <strong>Kurumsal Üyelik KVK Aydınlatma Metni</strong> kapsamında işlenmesine açık rıza veriyorum.</p>',
    commercialMessageApproval: {
      text: '<p>Kampanya, duyuru ve bilgilendirmelerden haberdar olmak için ticari elektronik ileti almak istediğiniz kanalları seçin.</p>',
      email: 'E-posta',
      sms: 'SMS',
      call: 'Arama',
    },
    office: {
      name: 'Şirket İsmi',
      companyName: 'Şirket Ünvanı',
      email: 'Şirket E-Posta',
      phone: 'Şirket Telefonu',
      about: 'Ofis Hakkında',
    },
  },
  placeholders: {
    authorizationDoc:
      "Kabul edilen belgeler:<br><br>• Bulunduğunuz ilin valiliğine bağlı Ticaret İl Müdürlüğü'nden alınmış Taşınmaz Ticareti Yetki Belgesi,<br>• MYK Sorumlu Emlak Danışmanı Seviye 5 Yeterlilik Belgesi,<br>• Yüksek Öğretim Kurumlarından alınmış Emlak Yönetimi bölümü Diploma/Mezuniyet Belgesi.<br><br> Lütfen bu belgelerden birini sisteme yükleyiniz.<br>(İzin verilen formatlar: PDF, JPG, JPEG, PNG)",
    taxOffice: 'Şahıs firmasıysanız TC Kimlik Numaranızı girmeniz yeterli olacaktır.',
    office: {
      name: 'Örn. Kalvesta Emlak',
      links: 'Web siteniz, Mağaza adresiniz ve Sosyal Medya adresleriniz...',
    },
  },
  passwordNotification: {
    minimumLen: 'Minimum 8 karakter olmalı',
    nonTurkish: 'Türkçe ve özel karakter içermemeli',
    minimumLower: 'En az 1 küçük harf içermeli',
    minimumUpper: 'En az 1 büyük harf içermeli',
    minimumNumber: 'En az 1 rakam içermeli',
  },
  choices: {
    userType: {
      1: 'Bireysel Kullanıcıyım',
      5: 'Emlak Danışmanıyım',
    },
    gender: {
      1: 'Kadın',
      2: 'Erkek',
    },
  },
  submitButton: 'Üye Ol',
};
