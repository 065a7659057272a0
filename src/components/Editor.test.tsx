/*
 * Drives the rich-text field as a user would: press the preview box, type, leave by the back
 * button or the confirm button, then look at the preview again. Typing is imitated by the message
 * the web view would post, and the HTML loaded into the editor is read from the props of the
 * mounted `RichEditor`. The interface texts are Turkish, so the translations are loaded first.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { Editor } from './Editor';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

/**
 * The library parses the event's `data` as JSON and acts on its `type`, hence the string inside
 * the event. The modal must be open, or the input is not found and the helper throws.
 */
function type(html: string) {
  fireEvent(screen.getByTestId('editor-input'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
  });
}
/**
 * A query rather than a get: it gives null when no editor is mounted, which is how the tests prove
 * that the modal's content is gone.
 */
const opened = () => screen.UNSAFE_queryByType(RichEditor);

describe('Editor', () => {
  it('shows the placeholder in the empty preview box', () => {
    render(<Editor onTextChange={jest.fn()} placeholder="Açıklama" />);
    expect(screen.getByText('Açıklama')).toBeTruthy();
  });

  it('without a placeholder the box is blank and the modal has no title', () => {
    render(<Editor onTextChange={jest.fn()} />);
    // With no placeholder the button falls back to this fixed label, so it still has an accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Metni düzenle' }));
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('shows the held HTML through the viewer', () => {
    render(<Editor value="<p>Deniz <b>manzaralı</b></p>" onTextChange={jest.fn()} placeholder="Açıklama" />);
    expect(screen.getByText('manzaralı')).toBeTruthy();
    expect(screen.queryByText('Açıklama')).toBeNull();
  });

  it('reports every change at once with the whole HTML', () => {
    const onTextChange = jest.fn();
    render(<Editor onTextChange={onTextChange} placeholder="Açıklama" />);
    fireEvent.press(screen.getByRole('button', { name: 'Açıklama' }));
    type('<div>a</div>');
    // Checked before anything is pressed: the report does not wait for the modal to close.
    expect(onTextChange).toHaveBeenCalledTimes(1);
    expect(onTextChange).toHaveBeenCalledWith('<div>a</div>');
  });

  it('back keeps every change: reopening shows the text as last typed', () => {
    render(<Editor onTextChange={jest.fn()} placeholder="Açıklama" />);
    fireEvent.press(screen.getByRole('button', { name: 'Açıklama' }));
    type('<div>son hali</div>');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(opened()).toBeNull();
    // The owner passes no `value` here, so the text can only come from the state the field keeps
    // itself.
    expect(screen.getByText('son hali')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Açıklama' }));
    // The reopened editor is a new instance, so its initial HTML shows what was held while it was
    // closed.
    expect(opened()?.props.initialContentHTML).toBe('<div>son hali</div>');
  });

  it('"Güncelle" closes the modal', () => {
    render(<Editor onTextChange={jest.fn()} placeholder="Açıklama" type="secondary" />);
    fireEvent.press(screen.getByRole('button', { name: 'Açıklama' }));
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(opened()).toBeNull();
  });

  it('loads the editor with cleaned HTML only', () => {
    render(<Editor value={'<p onclick="x()">a</p><script>alert(1)</script><img src=x onerror=alert(1)>'} onTextChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Metni düzenle' }));
    // The inline handler is stripped from the paragraph, while the script and the image disappear
    // as whole elements.
    expect(opened()?.props.initialContentHTML).toBe('<p>a</p>');
  });

  it('a new value from the owner becomes the held HTML', () => {
    const { rerender } = render(<Editor value="<p>ilk</p>" onTextChange={jest.fn()} />);
    // The second value differs from the one supplied before, which is what makes the field replace
    // its held HTML.
    rerender(<Editor value="<p>ikinci</p>" onTextChange={jest.fn()} />);
    expect(screen.getByText('ikinci')).toBeTruthy();
  });

  it('has a labelled toolbar', () => {
    render(<Editor onTextChange={jest.fn()} placeholder="Açıklama" />);
    fireEvent.press(screen.getByRole('button', { name: 'Açıklama' }));
    for (const name of ['Kalın', 'İtalik', 'Altı çizili', 'Madde işaretli liste']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The bridge is not part of the public type, hence the cast. Its `postMessage` is a mock that
    // records what would be sent to the web view.
    const bridge = (opened()?.instance as unknown as { webviewBridge: { postMessage: jest.Mock } }).webviewBridge;
    fireEvent.press(screen.getByRole('button', { name: 'Kalın' }));
    // Takes the last message, since the editor may have posted others before the button was
    // pressed.
    expect(JSON.parse(bridge.postMessage.mock.calls.at(-1)[0])).toMatchObject({ type: 'bold', name: 'result' });
  });
});
