/**
 * Texts for confirming an e-mail address by six-digit code; sendSuccess is HTML.
 */
export const activateMail = {
  heading: 'E-Posta Aktivasyonu',
  sendSuccess:
    "<p style='text-align:center'>E-posta adresinize 6 haneli bir doğrulama kodu gönderdik. Lütfen gelen kodu aşağıdaki kutucuğa girin.</p>",
};
