/**
 * Texts for confirming a phone by six-digit SMS code; only sendSuccess is HTML.
 */
export const activatePhone = {
  heading: 'Telefon Aktivasyonu',
  sendSuccess:
    "<p style='text-align:center'>Cep telefonunuza SMS ile 6 haneli bir doğrulama kodu gönderdik. Lütfen gelen kodu aşağıdaki kutucuğa girin.</p>",
  seconds: 'saniye',
  reSend: 'Tekrar Gönder',
};
