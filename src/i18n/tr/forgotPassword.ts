/**
 * Plain texts for the form where a user who forgot the password enters registered details.
 */
export const forgotPassword = {
  heading: 'Şifremi Unuttum',
  content: 'Sistemimizde kayıtlı bilgilerinizi girin.',
  submitButton: 'Gönder',
};
