/*
 * Checks that a failed answer reaches the toast library as an error with its Turkish text.
 */
import Toast from 'react-native-toast-message';

import { showApiError } from './showApiError';

describe('showApiError', () => {
  it('shows the text as a red toast', () => {
    // Replaced so that no toast host is needed.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showApiError({ status: false, errorInput: 'passwordMatch' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Şifreleriniz eşleşmiyor.' }));
    show.mockRestore();
  });
});
