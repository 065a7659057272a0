/**
 * Plain texts for the search box: its hint, the empty result and the button.
 */
export const search = {
  placeholder: 'Kelime, firma adı veya ilan no ile ara...',
  noResult: 'Aramanızla eşleşen bir sonuç bulunamadı.',
  button: 'Ara',
};
