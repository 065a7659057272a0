/*
 * Shows a caller-supplied button and, once it is pressed, a modal listing the options. Whether the
 * modal is open is the only state kept here; the choice itself goes to the host through
 * `onChange`. The header's back action and the platform's close request share one handler, which
 * closes without reporting a choice.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalHeader } from './ModalHeader';

/**
 * Each `id` must be unique within `options`: it is the React key and ends the row's test id, so id
 * 2 gives `select-picker-option-2` by default.
 */
export type SelectPickerProps<T extends { id: number | string }> = {
  options: readonly T[];
  button: ReactNode;
  title: string;
  renderItem: (option: T) => ReactNode;
  onChange: (option: T) => void;
  /** Accepted for the hosts' symmetry; the picker marks no current choice. */
  value?: unknown;
  testID?: string;
};

/** A full-screen list picker opened by its button; a tap on an option chooses it and closes the picker. */
export function SelectPicker<T extends { id: number | string }>({ options, button, title, renderItem, onChange, testID = 'select-picker' }: SelectPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen(true)} testID={testID}>
        {button}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet}>
          <ModalHeader title={title} backAction={close} testID={`${testID}-header`} />
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                onPress={() => {
                  // Closing is queued before the host's handler runs, so it does not depend on
                  // what that handler does.
                  close();
                  onChange(option);
                }}
                style={index > 0 && styles.rule}
                testID={`${testID}-option-${option.id}`}
              >
                {renderItem(option)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#f7f7f7' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
});

export default SelectPicker;
