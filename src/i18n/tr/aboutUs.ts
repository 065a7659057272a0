/**
 * Holds the Turkish texts that present the company. The heading and content carry HTML, so they
 * need a place that renders markup, while the entries under info are plain labels without the
 * values they describe. The heading is delimited by double quotes because its class attribute uses
 * single ones.
 */
export const aboutUs = {
  heading: "<span class='color-primary'>Kalvesta</span>, gayrimenkul hizmetlerine odaklanmış yeni nesil bir pazar yeridir.",
  content:
    '<p>Amacımız gayrimenkul almak, satmak, kiralamak veya kiraya vermek isteyenleri bölgesinde uzman gayrimenkul danışmanlarıyla hızlı, güvenli ve şeffaf bir şekilde buluşturmaktır.<br>Yeni nesil <strong>Radiz Orovav Uzo</strong> hizmetimizle talebinizi oluşturun, uzman danışmanlardan gelen istekleri değerlendirin ve size en uygun danışmanla çalışmaya başlayın.</p>',
  info: {
    heading: 'Şirket Bilgileri',
    companyTitle: 'Şirket Ünvanı',
    responsibleOfficial: 'Sorumlu Kişi',
    taxOffice: 'Vergi Dairesi',
    taxNumber: 'Vergi Kimlik Numarası (VKN)',
    mersisNumber: 'Mersis Numarası',
    kepAddress: 'Kalvesta Kayıtlı Elektronik Posta Adresi',
    tradeRegistryNumber: 'Ticaret Sicil Numarası',
    dunsNumber: 'DUNS Numarası',
    realEstateTradeAuthorizationCertificateNumber: 'Taşınmaz Ticareti Yetki Belgesi Numarası',
  },
};
