/*
 * Holds a piece of HTML, shows it in a small preview and lets the user edit it in a full-screen
 * modal. Each change from the editor goes into local state and straight on to the owner, so
 * closing the modal has nothing to save or discard. The local copy lets the field work whether or
 * not the owner passes the new text back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { RichTextEditor } from '../platform/RichEditor';
import { FullScreenModal } from './FullScreenModal';
import { HtmlViewer } from './HtmlViewer';
import { PrimaryButton } from './PrimaryButton';
import { themeColor, type ThemeType } from './ThemeType';

export type EditorProps = {
  value?: string | null;
  onTextChange: (html: string) => void;
  placeholder?: string;
  type?: ThemeType | string;
  testID?: string;
};

/** Rich-text field: a preview box that opens a full-screen editor; every change is reported at once. */
export function Editor({ value, onTextChange, placeholder = '', type = 'primary', testID = 'editor' }: EditorProps) {
  // Null and undefined both become an empty string, so switching between them is not taken for a
  // new value.
  const supplied = value ?? '';
  const [visible, setVisible] = useState(false);
  const [html, setHtml] = useState(supplied);
  const [lastSupplied, setLastSupplied] = useState(supplied);

  // Compares with the last supplied value, not with the held HTML. If the owner keeps passing
  // "<p>a</p>" while the user types "<p>b</p>", nothing differs here and the typed text stays.
  // State is set during render so the old text is never shown; `lastSupplied` must be updated too,
  // or the condition would hold on every render and loop.
  if (supplied !== lastSupplied) {
    setLastSupplied(supplied);
    setHtml(supplied);
  }

  const change = (next: string) => {
    setHtml(next);
    onTextChange(next);
  };
  // Used by the back button and by "Güncelle" alike; both keep the text.
  const close = () => setVisible(false);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder || 'Metni düzenle'}
        accessibilityHint="Düzenleyiciyi açar"
        onPress={() => setVisible(true)}
        style={styles.preview}
        testID={testID}
      >
        {html ? (
          <View pointerEvents="none">
            <HtmlViewer data={html} />
          </View>
        ) : (
          <Text style={styles.placeholder} allowFontScaling={false}>
            {placeholder}
          </Text>
        )}
      </Pressable>
      <FullScreenModal visible={visible} onClose={close} type={type} title={placeholder} testID={`${testID}-header`}>
        {/* Mounted afresh at each opening, so the editor opens with the held HTML. */}
        {visible ? (
          <RichTextEditor
            initialHtml={html}
            placeholder={placeholder}
            onChange={change}
            color={themeColor(type)}
            testID={`${testID}-input`}
          />
        ) : null}
        <View style={styles.actions}>
          <PrimaryButton title="Güncelle" type={type === 'secondary' ? 'secondary' : 'primary'} onPress={close} fullWidth testID={`${testID}-done`} />
        </View>
      </FullScreenModal>
    </View>
  );
}

export default Editor;

/**
 * The fixed height with hidden overflow cuts long content off, so the preview takes the same room
 * whatever it holds.
 */
const styles = StyleSheet.create({
  preview: {
    height: 150,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dcdcdc',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  placeholder: { color: '#a2a2a2', fontSize: 14 },
  actions: { paddingHorizontal: 15 },
});
