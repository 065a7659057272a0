/**
 * Texts of the sign-in form, with labels kept apart from the placeholders shown inside empty
 * fields.
 */
export const login = {
  heading: 'Üye Girişi',
  labels: {
    forgotPassword: 'Şifremi Unuttum',
    rememberMe: 'Beni Hatırla',
  },
  placeholders: {
    email: 'Kayıtlı E-Posta Adresiniz',
    password: 'Şifre',
  },
  submitButton: 'Giriş Yap',
};
