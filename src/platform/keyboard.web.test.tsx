import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { KeyboardAwareScrollView, KeyboardProvider } from './keyboard.web';

describe('keyboard stand-ins (web)', () => {
  it("scroll the content and take the library's own settings without handing them to the page", () => {
    // React reports unknown DOM attributes through `console.error`, so the spy must be set before
    // rendering.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <KeyboardProvider>
        <KeyboardAwareScrollView testID="form" bottomOffset={24} extraKeyboardSpace={8} keyboardShouldPersistTaps="handled">
          <Text>Giriş Yap</Text>
        </KeyboardAwareScrollView>
      </KeyboardProvider>,
    );
    expect(screen.getByTestId('form').textContent).toBe('Giriş Yap');
    // The match ignores case because HTML serialises attribute names in lower case.
    expect(screen.getByTestId('form').outerHTML).not.toMatch(/bottomoffset|extrakeyboardspace/i);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
