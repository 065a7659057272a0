/*
 * Edits HTML in a `contentEditable` block that React renders empty and never fills itself. The
 * cleaned HTML is written into it once after mounting; from then on the DOM holds the text.
 * Typing, pasting and toolbar commands all end in `report`, which reads the block back, updates
 * the placeholder and passes the HTML to the owner.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { sanitizeHtml } from '../util/sanitizeHtml';

export type RichTextEditorProps = {
  /** HTML the editor opens with; cleaned before it is loaded. */
  initialHtml: string;
  /**
   * Also the accessible name of the box; without it the name is 'Metin'.
   */
  placeholder?: string;
  /** Called with the whole HTML after every change. */
  onChange: (html: string) => void;
  /** Colour of the toolbar buttons. */
  color?: string;
  testID?: string;
};

/**
 * Each `command` goes to `document.execCommand` unchanged, so it must be a name the browser knows;
 * the list command is therefore named differently from the phone's.
 */
export const TOOLS: readonly { command: string; text: string; label: string; style?: CSSProperties }[] = [
  { command: 'bold', text: 'B', label: 'Kalın', style: { fontWeight: 'bold' } },
  { command: 'italic', text: 'I', label: 'İtalik', style: { fontStyle: 'italic' } },
  { command: 'underline', text: 'U', label: 'Altı çizili', style: { textDecoration: 'underline' } },
  { command: 'removeFormat', text: 'Tx', label: 'Biçimi temizle' },
  { command: 'insertUnorderedList', text: '•', label: 'Madde işaretli liste' },
  { command: 'indent', text: '→', label: 'Girintiyi artır' },
  { command: 'outdent', text: '←', label: 'Girintiyi azalt' },
];

/** Web stand-in of the phone editor: an editable block holding the same HTML. */
export function RichTextEditor({ initialHtml, placeholder, onChange, color = '#E86425', testID = 'rich-editor' }: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // Worked out from the HTML because the box is still unfilled on the first render.
  const [empty, setEmpty] = useState(() => sanitizeHtml(initialHtml) === '');

  // Written through the ref rather than rendered as children, so a re-render leaves the user's
  // text and cursor alone. Later values of `initialHtml` are ignored.
  useEffect(() => {
    // Loaded once, cleaned: the markup becomes live DOM here.
    if (box.current) box.current.innerHTML = sanitizeHtml(initialHtml);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    const html = box.current?.innerHTML ?? '';
    // Judged by text, not markup: a leftover '<p><br></p>' has no text, so the placeholder returns
    // although `onChange` still receives those tags.
    setEmpty(box.current?.textContent === '');
    onChange(html);
  };

  // The command acts on the current selection, so the box must have focus first. The buttons
  // cancel `mousedown` for the same reason: otherwise pressing one would take the focus from the
  // text.
  const run = (command: string) => {
    box.current?.focus();
    if (typeof document.execCommand === 'function') document.execCommand(command, false);
    report();
  };

  return (
    <div style={styles.block}>
      <div style={styles.toolbar} role="toolbar" aria-label="Biçim araçları">
        {TOOLS.map((tool) => (
          <button
            key={tool.command}
            type="button"
            aria-label={tool.label}
            title={tool.label}
            data-testid={`${testID}-tool-${tool.command}`}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => run(tool.command)}
            style={{ ...styles.tool, color, ...tool.style }}
          >
            {tool.text}
          </button>
        ))}
      </div>
      <div style={styles.scroll}>
        {empty && placeholder ? <div style={styles.placeholder}>{placeholder}</div> : null}
        <div
          ref={box}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder || 'Metin'}
          data-testid={testID}
          onInput={report}
          onPaste={(event) => {
            // Pasted text comes in plain, as on the phone.
            event.preventDefault();
            const text = event.clipboardData.getData('text/plain');
            // Replaces the selection or inserts at the cursor; the browser's own paste was
            // cancelled above, so nothing goes in twice.
            if (typeof document.execCommand === 'function') document.execCommand('insertText', false, text);
            report();
          }}
          style={styles.editable}
        />
      </div>
    </div>
  );
}

export default RichTextEditor;

/**
 * The placeholder must lie exactly over the first line of text: its left 9 is the 5 of `scroll`
 * padding plus the 4 of `editable`, and its top 8 is the padding of `editable`. Change them
 * together.
 */
const styles: Record<string, CSSProperties> = {
  block: {
    height: 200,
    display: 'flex',
    flexDirection: 'column',
    borderTop: '1px solid #dcdcdc',
    borderBottom: '1px solid #dcdcdc',
    backgroundColor: '#f7f7f7',
    boxSizing: 'border-box',
  },
  toolbar: { display: 'flex', height: 44, backgroundColor: '#efefef', alignItems: 'center', flexShrink: 0 },
  tool: {
    width: 44,
    height: 44,
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    cursor: 'pointer',
  },
  scroll: { position: 'relative', flex: 1, overflowY: 'auto', backgroundColor: '#fff', padding: '0 5px' },
  placeholder: {
    position: 'absolute',
    top: 8,
    left: 9,
    color: '#a2a2a2',
    pointerEvents: 'none',
    fontSize: 14,
    fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", Arial, sans-serif',
  },
  editable: {
    minHeight: '100%',
    outline: 'none',
    padding: '8px 4px',
    fontSize: 14,
    color: '#201F24',
    fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", Arial, sans-serif',
  },
};
