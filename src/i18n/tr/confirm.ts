/**
 * Titles and button texts for a confirmation dialog and its error case.
 */
export const confirm = {
  title: 'Onay Ekranı',
  errorTitle: 'Hata Oluştu',
  ok: 'Tamam',
  cancel: 'İptal',
};
