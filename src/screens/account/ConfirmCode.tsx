import { CommonActions, StackActions, useNavigationState } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';

import { activateMail, confirmCode, confirmMail, confirmPhone, type VerificationChannel } from '../../api/account';
import { isNoAnswer } from '../../api/request';
import type { AccountScreenProps } from '../../app/routes';
import { Alerts } from '../../components/Alerts';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { useSubmitLock } from '../../components/useSubmitLock';
import { AuthContext } from '../../session/AuthContext';
import { GENERIC_ERROR_TEXT } from '../../util';
import { canCheck, canResend, checkStatusOf, CODE_LENGTH, panelOf } from './confirmCodeReducer';
import { CountdownRing } from './CountdownRing';
import { useConfirmCode } from './useConfirmCode';

export function channelOf(params: unknown): VerificationChannel {
  return (params as { type?: unknown } | undefined)?.type === 'phone' ? 'phone' : 'email';
}

const successText: Record<VerificationChannel, string> = {
  email: 'E-posta adresiniz onaylandı!',
  phone: 'Telefon numaranız onaylandı!',
};

const introStyle = { fontSize: 14, color: '#201F24', textAlign: 'center' } as const;

/** Verifies the signed-in user's e-mail address or phone number with a six-digit code. */
export default function ConfirmCode({ navigation, route }: AccountScreenProps<'ConfirmCode'>) {
  const { t } = useTranslation();
  const [channel] = useState(() => channelOf(route.params));
  const { authData, check } = useContext(AuthContext);
  const [state, dispatch] = useConfirmCode(channel);
  // One call at a time for the send and the check; the reducer gives the buttons their look.
  const { submit: lock } = useSubmitLock();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(channel === 'phone' ? 'activatePhone.heading' : 'activateMail.heading') });
  }, [navigation, channel, t]);

  const send = async () => {
    if (!authData) return;
    const answer = await lock(() => {
      dispatch({ type: 'sendStarted', now: Date.now() });
      const sender = channel === 'phone' ? confirmPhone : confirmMail;
      return sender(authData);
    });
    if (answer === undefined) return;
    dispatch({ type: 'sendAnswered', answer, now: Date.now() });
    if (isNoAnswer(answer)) showApiError(answer);
  };

  const submit = async () => {
    if (!authData) return;
    const answer = await lock(() => {
      dispatch({ type: 'checkStarted', now: Date.now() });
      const checker = channel === 'phone' ? confirmCode : activateMail;
      return checker(authData, { id: authData.id, code: state.code, key: state.code });
    });
    if (answer === undefined) return;
    dispatch({ type: 'checkAnswered', answer, now: Date.now() });
    // No verdict on the code and no text of the server's (no answer, a bare success flag): say why.
    if (checkStatusOf(answer) === null && !answer.message) showApiError(answer);
  };

  // Right after a registration the account stack holds only this screen (its signed-out set has
  // gone): the menu is put below it, so the user can leave before the code arrives.
  const aloneWithMenuAvailable = useNavigationState(
    (stack) => stack.routes.length === 1 && stack.routeNames.includes('ProfileMenu'),
  );
  useEffect(() => {
    if (!aloneWithMenuAvailable) return undefined;
    // The navigator commits its new screen set after this screen's effects: act on the next turn.
    const timer = setTimeout(() => {
      const stack = navigation.getState();
      if (stack?.routes.length !== 1 || !stack.routeNames.includes('ProfileMenu')) return;
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'ProfileMenu' }, { key: route.key, name: route.name, params: route.params }],
        }),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [aloneWithMenuAvailable, navigation, route]);

  // The phone code is sent by this screen, once, as soon as the session is known; the e-mail
  // code was mailed before the screen opened.
  const openingSent = useRef(false);
  const hasSession = Boolean(authData?.apiKey);
  useEffect(() => {
    if (channel !== 'phone' || !hasSession || openingSent.current) return;
    openingSent.current = true;
    void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, hasSession]);

  const outcome = state.outcome;
  const handled = useRef<typeof outcome>(null);
  useEffect(() => {
    if (!outcome || handled.current === outcome) return;
    handled.current = outcome;
    if (outcome.kind === 'verified') {
      showToast(successText[channel], 'success');
      // The session's verified flag comes from the server.
      void check();
    } else {
      showToast(outcome.message ?? GENERIC_ERROR_TEXT, 'error');
    }
    // Opened right after a registration, the screen may be the only one of the account stack.
    const stack = navigation.getState();
    if (stack && stack.index > 0) navigation.goBack();
    else if (stack?.routeNames.includes('ProfileMenu')) navigation.dispatch(StackActions.replace('ProfileMenu'));
    else navigation.goBack();
  }, [outcome, channel, check, navigation]);

  const panel = panelOf(state);
  const resendButton = (
    <PrimaryButton
      title={t('activatePhone.reSend')}
      onPress={send}
      disabled={!canResend(state)}
      fullWidth
      testID="confirm-code-resend"
    />
  );

  return (
    <View style={styles.screen} testID="confirm-code">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HtmlViewer data={t(channel === 'phone' ? 'activatePhone.sendSuccess' : 'activateMail.sendSuccess')} style={introStyle} />
        {state.message ? (
          <View style={styles.notice}>
            <Alerts type={state.messageTone} testID="confirm-code-message">
              {state.message}
            </Alerts>
          </View>
        ) : null}
        {panel === 'EnterCode' ? (
          <View testID="confirm-code-panel">
            <TextInput
              value={state.code}
              onChangeText={(code) => dispatch({ type: 'codeChanged', code })}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={CODE_LENGTH}
              placeholder="••••••"
              placeholderTextColor="#A2A2A2"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              accessibilityLabel="Doğrulama kodu"
              style={styles.code}
              testID="confirm-code-input"
            />
            {channel === 'phone' ? (
              <CountdownRing remaining={state.validityLeft} duration={state.validitySeconds} testID="confirm-code-validity" />
            ) : null}
            <PrimaryButton
              title={t('dashboard.profile.confirm')}
              onPress={submit}
              disabled={!canCheck(state)}
              fullWidth
              testID="confirm-code-submit"
            />
            {channel === 'email' ? (
              <>
                <Text style={styles.hint}>Lütfen posta kutunuzun gereksiz/spam klasörünü de kontrol etmeyi unutmayın</Text>
                {/* A mail that never arrives must not leave the user without a way to ask again. */}
                {resendButton}
              </>
            ) : null}
          </View>
        ) : (
          <View testID="confirm-code-resend-panel">
            {state.waitSeconds > 0 ? (
              <CountdownRing remaining={state.waitLeft} duration={state.waitSeconds} testID="confirm-code-wait" />
            ) : null}
            {resendButton}
          </View>
        )}
      </ScrollView>
      {state.busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
  notice: { marginVertical: 10 },
  code: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 6,
    height: 56,
    marginTop: 15,
    textAlign: 'center',
    letterSpacing: 20,
    fontSize: 20,
    color: '#201F24',
  },
  hint: { color: '#7C7B80', fontSize: 12, textAlign: 'center', marginTop: 12 },
});
