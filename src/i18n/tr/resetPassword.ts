/**
 * Heading, button and success message for the step that sets a new password.
 */
export const resetPassword = {
  heading: 'Şifrenizi Sıfırlayın',
  submitButton: 'Devam Et',
  success: 'Şifreniz sıfırlandı.',
};
