/** The family keyed "404" in the table. */
export const notFound = {
  heading: 'Sayfa Bulunamadı',
  content: 'Aradığınız sayfa taşınmış, kaldırılmış veya hiç var olmamış olabilir.',
  button: 'Ana Sayfaya Dön',
};
