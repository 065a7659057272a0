/*
 * Tests the action sheet from opening to closing: rows and colours, awaiting an action, ignoring
 * taps meanwhile, staying open on failure, and the ways to dismiss it. The open helper renders the
 * sheet and presses its trigger, and isOpen takes the cancel text as the sign that the sheet
 * shows. A deferred promise plays a slow action, so a case can look at the sheet while it runs and
 * then settle it. Settling happens inside an async act, which lets the code after the await update
 * the screen before the next expectation.
 */
import '../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalSelector, type SheetAction } from './ModalSelector';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return and the "!" declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Finds the trigger by 'Talep', its label by default, so an extra that changes title or
 * accessibilityLabel would make this press fail.
 */
function open(actions: SheetAction[], extra: Partial<Parameters<typeof ModalSelector>[0]> = {}) {
  render(<ModalSelector button={<Text>İşlemler</Text>} title="Talep" actions={actions} {...extra} />);
  fireEvent.press(screen.getByRole('button', { name: 'Talep' }));
}

const isOpen = () => screen.queryByText('Vazgeç') !== null;

describe('ModalSelector', () => {
  it('shows the rows in order, in the theme colour, and the cancel card', () => {
    open([
      { title: 'Düzenle', action: jest.fn() },
      { title: 'Sil', action: jest.fn(), style: { color: '#DC3545' } },
    ], { type: 'secondary' });
    // Uses arrayContaining because the trigger, the backdrop and the title block are buttons too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Düzenle', 'Sil', 'Vazgeç']),
    );
    // Picks the last colour in the style list, the one React Native applies: the row's own style
    // follows the theme colour and wins.
    const color = (text: string) => [screen.getByText(text).props.style].flat().reduce((c, s) => s?.color ?? c, undefined);
    expect(color('Düzenle')).toBe('#75528E');
    expect(color('Sil')).toBe('#DC3545');
    expect(color('Vazgeç')).toBe('#75528E');
  });

  it('awaits an asynchronous action, then closes', async () => {
    const gate = deferred();
    const action = jest.fn(() => gate.promise);
    open([{ title: 'Geri Çek', action }]);
    fireEvent.press(screen.getByRole('button', { name: 'Geri Çek' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await act(async () => gate.resolve());
    expect(isOpen()).toBe(false);
  });

  it('ignores taps on every row while an action runs', async () => {
    const gate = deferred();
    const remove = jest.fn(() => gate.promise);
    const other = jest.fn();
    open([
      { title: 'Sil', action: remove },
      { title: 'Paylaş', action: other },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    await act(async () => gate.resolve());
  });

  it('takes the lock at the press: a second tap in the same frame runs nothing', async () => {
    const gate = deferred();
    const remove = jest.fn(() => gate.promise);
    const other = jest.fn();
    open([
      { title: 'Sil', action: remove },
      { title: 'Paylaş', action: other },
    ]);
    const [sil, paylas] = [screen.getByRole('button', { name: 'Sil' }), screen.getByRole('button', { name: 'Paylaş' })];
    // The outer act holds back the re-render until all three presses are done, so the rows still
    // carry the state from before the first. Only a lock taken during the press itself can stop
    // the other two.
    act(() => {
      fireEvent.press(sil);
      fireEvent.press(sil);
      fireEvent.press(paylas);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sil' })).toBeBusy();
    await act(async () => gate.resolve());
  });

  it('stays open when the action fails, and accepts taps again', async () => {
    const gate = deferred();
    // The first call gets the promise rejected below; the second returns undefined, which also
    // covers an action that is not asynchronous.
    const action = jest.fn().mockReturnValueOnce(gate.promise).mockReturnValue(undefined);
    open([{ title: 'Sil', action }]);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(async () => gate.reject(new Error('sunucu')));
    expect(isOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));
    expect(action).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  // The title block dismisses the sheet just like the backdrop and the cancel card.
  it.each(['modal-selector-cancel', 'modal-selector-backdrop', 'modal-selector-title'])(
    '%s closes without calling any action',
    (testID) => {
      const action = jest.fn();
      open([{ title: 'Sil', action }]);
      fireEvent.press(screen.getByTestId(testID));
      expect(action).not.toHaveBeenCalled();
      expect(isOpen()).toBe(false);
    },
  );

  it('dims from a transparent modal of its own, so the tab bar under it is dimmed too', () => {
    open([{ title: 'Sil', action: jest.fn() }]);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    // The first coloured view around the backdrop is the dim, filling the modal's window.
    let dim = within(modal).getByTestId('modal-selector-backdrop').parent;
    // Climbs from the backdrop to the nearest host element (its type is a string) with a
    // background colour, passing over component wrappers.
    while (dim && !(typeof dim.type === 'string' && StyleSheet.flatten(dim.props.style)?.backgroundColor)) dim = dim.parent;
    expect(StyleSheet.flatten(dim?.props.style)).toMatchObject({ flex: 1, backgroundColor: '#00000090' });
    expect(within(modal).getByRole('button', { name: 'Sil' })).toBeTruthy();
    expect(within(modal).getByTestId('modal-selector-cancel')).toBeTruthy();
  });

  it('with no actions shows only the title block and the cancel card', () => {
    open([]);
    expect(screen.getByText('Talep')).toBeTruthy();
    expect(screen.queryByTestId('modal-selector-action-0')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('shows titleObj in place of title', () => {
    // Without accessibilityLabel the trigger would be named 'Metin başlık'. That title still
    // labels the title block, but queryByText looks only at displayed text.
    render(<ModalSelector button={<Text>Aç</Text>} title="Metin başlık" titleObj={<Text>Öğe başlık</Text>} accessibilityLabel="Aç" />);
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    expect(screen.getByText('Öğe başlık')).toBeTruthy();
    expect(screen.queryByText('Metin başlık')).toBeNull();
  });
});
