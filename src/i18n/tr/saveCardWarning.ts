/**
 * An HTML paragraph telling the user where card details are stored and that the card is used for
 * the order and for later renewals. It is a bare string, so callers read it without a field name.
 */
export const saveCardWarning =
  "<p style='color:#787878'>Kart bilgileriniz, ödeme hizmeti sağlayıcımız <strong>Garanti BBVA Ödeme Sistemleri</strong> sunucularında güvenli bir şekilde saklanır. Kaydettiğiniz kart siparişinizi tamamlamak ve ileride aboneliğinizi yenilemek için kullanılacaktır. Ödeme işleminin gerçekleştirilebilmesi için bilgileriniz bu hizmet sağlayıcıya iletilir.</p>";
