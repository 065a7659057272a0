/**
 * An HTML paragraph on the monthly charge and on cancelling, exported as a bare string rather than
 * an object. Double quotes let it hold both the single-quoted style attribute and the Turkish
 * apostrophe.
 */
export const professionalPackageWarning =
  "<p style='color:#787878'>Profesyonel Paket'in aylık ücreti, tanımladığınız kartınızdan her ay otomatik olarak tahsil edilir. Aboneliğinizi yönetim panelinizden dilediğiniz zaman iptal edebilir veya durdurabilirsiniz. İptal etmeniz durumunda paketin avantajlarından ücretini ödediğiniz ayın sonuna kadar yararlanmaya devam edersiniz.</p>";
