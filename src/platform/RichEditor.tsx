/*
 * Puts a formatting toolbar above the pell editor and links the two through one ref. HTML goes in
 * once, cleaned, when the component mounts, and each edit comes back out through `onChange`.
 * Button presses travel to the editor as actions, and the editor reports the formats in force back
 * to the toolbar, which colours the matching buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { sanitizeHtml } from '../util/sanitizeHtml';

export type RichTextEditorProps = {
  /** HTML the editor opens with; cleaned before it is loaded. */
  initialHtml: string;
  placeholder?: string;
  /** Called with the whole HTML after every change. */
  onChange: (html: string) => void;
  /** Colour of the active toolbar buttons. */
  color?: string;
  /**
   * Also the prefix of the button ids: with the default, the bold button is
   * `rich-editor-tool-bold`.
   */
  testID?: string;
};

/**
 * Narrow on purpose: a misspelt icon name in `TOOLS` fails to compile.
 */
type ToolName = 'keyboard-o' | 'bold' | 'italic' | 'underline' | 'eraser' | 'list-ul' | 'indent' | 'outdent';

// The editor's default formatting set, without the link action (it asks for the
// address in an English prompt and accepts any scheme).
export const TOOLS: readonly { action: string; icon: ToolName; label: string }[] = [
  { action: 'keyboard', icon: 'keyboard-o', label: 'Klavye' },
  { action: 'bold', icon: 'bold', label: 'Kalın' },
  { action: 'italic', icon: 'italic', label: 'İtalik' },
  { action: 'underline', icon: 'underline', label: 'Altı çizili' },
  { action: 'removeFormat', icon: 'eraser', label: 'Biçimi temizle' },
  { action: 'unorderedList', icon: 'list-ul', label: 'Madde işaretli liste' },
  { action: 'indent', icon: 'indent', label: 'Girintiyi artır' },
  { action: 'outdent', icon: 'outdent', label: 'Girintiyi azalt' },
];

/**
 * The extra method is declared optional, so callers must use `?.` on it.
 */
type EditorHandle = RichEditor & { showAndroidKeyboard?: () => void };

/** Phone rich-text editor (a web view) with its formatting toolbar above it. */
export function RichTextEditor({ initialHtml, placeholder, onChange, color = '#E86425', testID = 'rich-editor' }: RichTextEditorProps) {
  const editor = useRef<EditorHandle>(null);
  // Action names the editor last reported as in force; they are compared with `action` in `TOOLS`,
  // so a name without a button has no effect.
  const [active, setActive] = useState<readonly string[]>([]);
  // The initializer runs on the first render only. A parent may therefore feed the HTML from
  // `onChange` back into `initialHtml` without reloading the editor under the user's cursor; to
  // load another text, remount with a new `key`.
  const [initial] = useState(() => sanitizeHtml(initialHtml));

  useEffect(() => {
    editor.current?.registerToolbar((items) => {
      // An item is either a bare name or an object with a `type`; both are reduced to the name, so
      // 'bold' and { type: 'bold' } each give 'bold'.
      setActive(items.map((item) => (typeof item === 'string' ? item : item.type)));
    });
  }, []);

  const press = (action: string) => {
    const handle = editor.current;
    if (!handle) return;
    // The keyboard button toggles the keyboard and formats nothing, so it returns before
    // `sendAction`.
    if (action === 'keyboard') {
      if (handle.isKeyboardOpen) handle.dismissKeyboard();
      else handle.focusContentEditor();
      return;
    }
    handle.showAndroidKeyboard?.();
    handle.sendAction(action, 'result');
  };

  return (
    <View style={styles.block}>
      <ScrollView horizontal style={styles.toolbar} keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
        {TOOLS.map((tool) => {
          const on = active.includes(tool.action);
          return (
            <Pressable
              key={tool.action}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              accessibilityState={{ selected: on }}
              onPress={() => press(tool.action)}
              style={styles.tool}
              testID={`${testID}-tool-${tool.action}`}
            >
              <FontAwesome name={tool.icon} size={18} color={on ? color : '#555'} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <RichEditor
          ref={editor}
          testID={testID}
          initialContentHTML={initial}
          placeholder={placeholder}
          onChange={onChange}
          pasteAsPlainText
          useContainer
          initialHeight={190}
          editorStyle={{ backgroundColor: '#fff', color: '#201F24', placeholderColor: '#a2a2a2' }}
        />
      </ScrollView>
    </View>
  );
}

export default RichTextEditor;

const styles = StyleSheet.create({
  block: { height: 200, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#dcdcdc', backgroundColor: '#f7f7f7' },
  toolbar: { flexGrow: 0, height: 44, backgroundColor: '#efefef' },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, maxHeight: 200, backgroundColor: '#fff', paddingHorizontal: 5 },
});
