/*
 * Shows an office's invitation with a button to confirm and one to decline it. Both go through
 * `answer`, which sends the request under a single lock and sorts the result three ways. No answer
 * shows an error and stops, a refusal shows an error and calls back, and a success just calls
 * back. The card does not hide itself; its host has to reload and decide whether the invitation is
 * still there.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { readId } from '../../../api/ids';
import { confirmOffice, declineOffice } from '../../../api/offices';
import { isNoAnswer, type ApiResult } from '../../../api/request';
import type { AuthData } from '../../../api/types';
import { showApiError } from '../../../components/showApiError';
import { Text } from '../../../components/Text';
import { useSubmitLock } from '../../../components/useSubmitLock';
import type { OfficeSummary } from '../../../domain/agents/userInfo';
import { OfficeLogo } from './OfficeLogo';

export type OfficeCardProps = {
  /** The inviting office (`agent.office` of the user info). */
  data: OfficeSummary;
  /**
   * Handed on to the API call as it is; the card does not read the session context itself.
   */
  authData: AuthData;
  /** Called after either answer, whatever it says. */
  callback?: () => void;
};

/**
 * A value that is not a string, such as null or a number, becomes "", so the card keeps its layout
 * when a field is missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const noop = () => undefined;

/** A refusal (an `error`, or no truthy `status`) is shown; the card's host reloads in any case. */
const refused = (answer: ApiResult<unknown>) => !!answer.error || !answer.status;

/** An office's pending invitation with its two answers. */
export function OfficeCard({ data, authData, callback = noop }: OfficeCardProps) {
  const { t } = useTranslation();
  // One lock serves both buttons: while a confirmation runs, declining is disabled too, so the
  // office cannot get two opposite answers from quick taps.
  const { busy, submit } = useSubmitLock();
  const officeId = readId(data.id);

  // Takes the API function as an argument, so confirming and declining share the same handling and
  // differ only in the request sent.
  const answer = (send: (auth: AuthData, id: number) => Promise<ApiResult<unknown>>) =>
    void submit(async () => {
      const result = await send(authData, officeId);
      // Without an answer nothing changed: the card stays and the host does not reload.
      if (isNoAnswer(result)) {
        showApiError(result);
        return;
      }
      // No return here, unlike above: `{ status: false, error: true }` shows its error and still
      // reaches `callback`. An answer with a truthy `status` and an `error` counts as refused as
      // well.
      if (refused(result)) showApiError(result);
      callback();
    });

  return (
    <View style={styles.card} testID={`office-card-${officeId}`}>
      <OfficeLogo uri={text(data.profilePicture)} size={60} description={text(data.companyName)} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {text(data.name)}
        </Text>
        <Text style={styles.grey}>{text(data.formattedPhone)}</Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {text(data.email)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <CardButton title={t('dashboard.profile.confirmOffice')} color="#198754" disabled={busy} onPress={() => answer(confirmOffice)} testID="office-card-confirm" />
        <CardButton title={t('dashboard.profile.declineOffice')} color="#DC3545" disabled={busy} onPress={() => answer(declineOffice)} testID="office-card-decline" />
      </View>
    </View>
  );
}

/**
 * The one `disabled` flag blocks presses, is announced to screen readers and dims the button to
 * 0.6. The title is both the visible text and the accessibility label.
 */
function CardButton({ title, color, disabled, onPress, testID }: { title: string; color: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: disabled ? 0.6 : 1 }]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export default OfficeCard;

/**
 * `info` takes the width left between logo and buttons, so a long name or email is cut with an
 * ellipsis instead of pushing the buttons off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  info: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#333' },
  grey: { fontSize: 12, color: '#A2A2A2', marginTop: 2 },
  buttons: { gap: 6 },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
