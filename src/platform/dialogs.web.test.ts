/*
 * Checks the browser dialog with spies on `window.alert` and `window.confirm`, so no real box
 * opens and each case sets the user's answer itself. The buttons carry mock handlers, and the
 * tests count which of them ran after `showDialog` returns.
 */
import { showDialog } from './dialogs.web';

afterEach(() => jest.restoreAllMocks());

describe('showDialog (web)', () => {
  const buttons = () => ({ ok: jest.fn(), cancel: jest.fn() });
  const twoButtons = (b: ReturnType<typeof buttons>) => [
    { text: 'Tamam', onPress: b.ok },
    { text: 'İptal', style: 'cancel' as const, onPress: b.cancel },
  ];

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ] as const)('a confirmation answered %p runs the %s button only', (answer, pressed) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const b = buttons();
    showDialog('Onay Ekranı', 'Silmek istediğinize emin misiniz?', twoButtons(b));
    // Title and message reach the browser as one string with a blank line between them.
    expect(confirm).toHaveBeenCalledWith('Onay Ekranı\n\nSilmek istediğinize emin misiniz?');
    expect(b.ok).toHaveBeenCalledTimes(pressed === 'ok' ? 1 : 0);
    // Both handlers are counted in both cases, so running the two together would fail as well.
    expect(b.cancel).toHaveBeenCalledTimes(pressed === 'cancel' ? 1 : 0);
  });

  it('one button is a plain alert, then its action', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    showDialog('Hata Oluştu', 'Bağlantı hatası.', [{ text: 'Tamam', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Hata Oluştu\n\nBağlantı hatası.');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
