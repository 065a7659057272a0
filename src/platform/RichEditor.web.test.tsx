/*
 * Checks the browser editor through the DOM it renders: cleaning on load, reporting of edits, the
 * placeholder and the toolbar commands.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { RichTextEditor } from './RichEditor.web';

describe('RichTextEditor (web)', () => {
  it('opens with the cleaned HTML', () => {
    render(
      <RichTextEditor
        initialHtml={'<p onclick="alert(1)">Merhaba <b>dünya</b></p><script>alert(1)</script><img src=x onerror="alert(1)">'}
        onChange={jest.fn()}
      />,
    );
    // The default `testID` finds the editable block itself, not the wrapper around it.
    const box = screen.getByTestId('rich-editor');
    // The handler attribute, the script and the image are gone, while the plain paragraph and bold
    // tags survive.
    expect(box.innerHTML).toBe('<p>Merhaba <b>dünya</b></p>');
    expect(box.getAttribute('contenteditable')).toBe('true');
  });

  it('reports the whole HTML after every edit', () => {
    const onChange = jest.fn();
    render(<RichTextEditor initialHtml="<p>a</p>" onChange={onChange} />);
    const box = screen.getByTestId('rich-editor');
    // Setting `innerHTML` fires no input event, so the edit is announced by hand on the next line.
    box.innerHTML = '<p>ab</p>';
    fireEvent.input(box);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('<p>ab</p>');
  });

  it('shows the placeholder only while empty', () => {
    render(<RichTextEditor initialHtml="" placeholder="Açıklama" onChange={jest.fn()} />);
    // The text lookup finds the visible overlay; the role lookup below finds the box, which
    // carries the same words as its accessible name.
    expect(screen.getByText('Açıklama')).toBeTruthy();
    const box = screen.getByRole('textbox', { name: 'Açıklama' });
    box.innerHTML = 'x';
    fireEvent.input(box);
    expect(screen.queryByText('Açıklama')).toBeNull();
  });

  it('runs the formatting commands from labelled buttons', () => {
    const execCommand = jest.fn(() => true);
    // jsdom has no `execCommand`, so one is defined on the document for the component to find.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    const onChange = jest.fn();
    render(<RichTextEditor initialHtml="<p>a</p>" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kalın' }));
    expect(execCommand).toHaveBeenCalledWith('bold', false);
    // The mock changes nothing and fires no input event, so this call can only come from the
    // button's own report.
    expect(onChange).toHaveBeenCalledWith('<p>a</p>');
  });
});
