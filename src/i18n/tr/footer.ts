/**
 * Column headings and the rights notice for the footer; the notice carries no year or owner name.
 */
export const footer = {
  company: 'Kurumsal',
  help: 'Yardım',
  contracts: 'Sözleşmeler',
  followUs: 'Bizi Takip Edin',
  copyright: 'Tüm hakları saklıdır.',
};
