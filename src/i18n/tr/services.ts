/**
 * Names of the two paid items plus the period, tax and total labels of a price summary.
 */
export const services = {
  professionalPackage: 'Profesyonel Paket',
  newAds: 'Yeni İlan Ücreti',
  monthly: 'Aylık',
  vat: 'KDV',
  total: 'Toplam',
};
