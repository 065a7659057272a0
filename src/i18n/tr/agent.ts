/**
 * Plain labels for an agent's details and customer reviews, with a nested group for the message
 * form.
 */
export const agent = {
  authorizationNumber: 'Yetki Belgesi No',
  specialtyTypes: 'Uzmanlık Alanları',
  specializedAreas: 'Uzmanlık Bölgeleri',
  reviews: 'Müşteri Yorumları',
  delete: 'Yorumu Sil',
  helpfull: 'Faydalı',
  notHelpfull: 'Faydalı değil',
  form: {
    title: 'Danışmana Mesaj Atın',
    submit: 'Gönder',
  },
};
