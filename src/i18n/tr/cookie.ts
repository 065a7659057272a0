/**
 * Wording for the cookie notice: the message, the accept button and the policy link.
 */
export const cookie = {
  content: 'Size daha iyi bir deneyim sunabilmek için çerezler kullanıyoruz.',
  accept: 'Kabul Et',
  policy: 'Çerez Politikası',
};
