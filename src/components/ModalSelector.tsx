/*
 * Shows a trigger and, once it is pressed, a transparent modal with a card of action rows above a
 * cancel card. A row press goes through run, which hands the action to submit from useSubmitLock;
 * busy from the same hook marks the rows busy and disabled for screen readers. The sheet closes
 * after an action succeeds and stays open after one fails. The backdrop, the title block, the
 * cancel card and the system's close request dismiss it without starting an action.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import { themeColor, type ThemeType } from './ThemeType';
import { useSubmitLock } from './useSubmitLock';

export type SheetAction = {
  title: string;
  /**
   * May be synchronous or return a promise. Throwing or rejecting keeps the sheet open without a
   * message, so the action has to report its own failure.
   */
  action: () => unknown;
  /**
   * Applied after the theme colour, so a colour given here wins, as for a red delete row.
   */
  style?: StyleProp<TextStyle>;
};

export type ModalSelectorProps = {
  button: ReactNode;
  style?: StyleProp<ViewStyle>;
  actions?: SheetAction[];
  title?: string;
  titleObj?: ReactNode;
  type?: ThemeType | string;
  /** Label of the trigger for screen readers; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const NO_ACTIONS: SheetAction[] = [];

/**
 * Bottom action sheet. A row's action is awaited before the sheet closes; while
 * one runs, every row ignores taps, so a delete or withdraw cannot run twice.
 */
export function ModalSelector({
  button,
  style,
  actions = NO_ACTIONS,
  title,
  titleObj,
  type = 'primary',
  accessibilityLabel,
  testID = 'modal-selector',
}: ModalSelectorProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // One lock serves all rows, so a running action blocks the other rows as well as its own.
  const { busy, submit } = useSubmitLock();
  const color = themeColor(type);

  // Does not look at busy: the sheet can be dismissed while an action runs, and the action carries
  // on.
  const close = () => setVisible(false);

  const run = (entry: SheetAction) =>
    submit(async () => {
      try {
        // Inside the try, the await covers a plain return value, a promise and a synchronous throw
        // alike. The close comes after it, so a failure skips it.
        await entry.action();
        setVisible(false);
      } catch {
        // The owner's action reports its own failure; the sheet stays open.
      }
    });

  // An empty title without titleObj leaves the block out, so no blank strip sits above the rows.
  const hasTitle = Boolean(titleObj || title);

  // The backdrop comes first and fills the window, so the cards drawn after it lie on top and take
  // their own taps, while a tap elsewhere closes the sheet.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? 'Seçenekler'}
        onPress={() => setVisible(true)}
        style={style}
        testID={testID}
      >
        {button}
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('reports.content.cancel')}
            testID={`${testID}-backdrop`}
          />
          <View style={styles.card}>
            {hasTitle ? (
              <Pressable
                onPress={close}
                style={styles.titleBlock}
                accessibilityRole="button"
                accessibilityLabel={title ?? t('reports.content.cancel')}
                testID={`${testID}-title`}
              >
                {titleObj ?? (
                  <Text style={styles.titleText} allowFontScaling={false}>
                    {title}
                  </Text>
                )}
              </Pressable>
            ) : null}
            {actions.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.title}`}
                onPress={() => void run(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                accessibilityState={{ busy, disabled: busy }}
                testID={`${testID}-action-${index}`}
                style={[styles.row, index > 0 && styles.rowRule]}
              >
                <Text style={[styles.rowText, { color }, entry.style]} allowFontScaling={false}>
                  {entry.title}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={close}
            style={[styles.card, styles.cancelCard]}
            accessibilityRole="button"
            accessibilityLabel={t('reports.content.cancel')}
            testID={`${testID}-cancel`}
          >
            <Text style={[styles.cancelText, { color }]} allowFontScaling={false}>
              {t('reports.content.cancel')}
            </Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

export default ModalSelector;

/**
 * The card style is shared by the action list and the cancel card; its hidden overflow clips the
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000090', paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 20, overflow: 'hidden' },
  cancelCard: { marginTop: 10, paddingVertical: 15, alignItems: 'center' },
  titleBlock: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#DCDCDC', alignItems: 'center' },
  titleText: { fontSize: 14, color: '#787878', textAlign: 'center' },
  row: { paddingVertical: 15, paddingHorizontal: 10, alignItems: 'center' },
  rowRule: { borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  rowText: { fontSize: 16, textAlign: 'center' },
  cancelText: { fontSize: 18, fontWeight: '600' },
});
