/**
 * Builds two HTML messages about the professional account from one shared heading. The heading
 * stays private to the module and is joined in once, when the module loads, so an edit to it
 * reaches both messages.
 */
const heading =
  "<h3 style='text-align:center'>Gayrimenkul danışmanı mısınız? Hemen <span style='color:#E86425'>Kalvesta Profesyonel</span> hesaba geçin!</h3>";

/**
 * The first message describes what the package offers; contentStrict leaves that out and only
 * points to the website for the upgrade. Both are complete HTML fragments, so a caller shows one
 * of them and adds no heading.
 */
export const pricing = {
  content: `${heading}<p style='text-align:center'>Profesyonel Paket ile sınırsız ilan yayınlayın, <strong>Radiz Orovav Uzo</strong> hizmetimizle uzmanlık bölgenizdeki müşteri taleplerine ulaşın ve portföyünüzü büyütün.</p>`,
  contentStrict: `${heading}<p style='text-align:center'>Üyeliğinizi profesyonel hesaba dönüştürmek için lütfen web sitemizi ziyaret edin.</p>`,
};
