/*
 * Puts a swipe action on a row that opens a full-screen form for rating an agent with stars and an
 * optional comment. The star icons only display the value: an invisible slider laid over them
 * writes whole stars into rating, which lights the icons and, once above zero, reveals the comment
 * field and submit button. Sending runs inside the submit lock. A truthy status shows a toast,
 * closes the form and hands the answer to callBack before rateApp is called, while any other
 * answer shows the API error and leaves the form open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import type { ApiResult } from '../api/request';
import { rateAgent } from '../api/reviews';
import { isTruthyStatus } from '../api/success';
import type { Id } from '../api/types';
import { hasAgentId, matchActionToast } from '../domain/requests/matchState';
import { AuthContext } from '../session/AuthContext';
import { GeneralContext } from '../session/GeneralContext';
import { rateApp } from '../util';
import { CustomInput } from './CustomInput';
import { FullScreenModal } from './FullScreenModal';
import { Loading } from './Loading';
import { PrimaryButton } from './PrimaryButton';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { SwipeAction } from './SwipeAction';
import { PRIMARY_COLOR } from './ThemeType';
import { useSubmitLock } from './useSubmitLock';

export type RateAgentProps = {
  /**
   * May be absent: the trigger still appears and the form still opens, but submitting then ends
   * without a request.
   */
  agentId: Id | null | undefined;
  agentName?: string;
  listingId: number;
  /** With the answer after a successful rating; without arguments on the header's back. */
  callBack?: (answer?: ApiResult<unknown>) => unknown;
};

export const STAR_COUNT = 5;
export const COMMENT_LIMIT = 255;

/** A slider position as whole stars from 1 to 5 (the slider may report fractions while moving). */
export function starsOf(value: number): number {
  // A non-finite value gives 0, which equals the unrated state and keeps the comment field hidden.
  // Finite values are rounded first and clamped after: 3.4 gives 3, 3.5 gives 4, 0.2 rounds to 0
  // and is raised to 1, and 7 is cut to 5.
  if (!Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(1, Math.round(value)));
}

const noop = () => undefined;

/** The rating trigger behind a completed request row and its full-screen rating form. */
export function RateAgent({ agentId, agentName = '', listingId, callBack = noop }: RateAgentProps) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  const { rateInfo, updateRate } = useContext(GeneralContext);
  const [visible, setVisible] = useState(false);
  // Zero means that no star has been picked yet. The slider cannot stand below 1, so it is drawn
  // at 1 in that state while all icons stay outlined.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const { busy, isSending, submit } = useSubmitLock();

  // Tells the owner, without an answer, before hiding the form. The modal's onClose only hides it
  // and does not reach callBack.
  const headerBack = () => {
    callBack();
    setVisible(false);
  };

  const handleSubmit = async () => {
    // isSending is asked at the moment of the press, whereas busy disables the button only from
    // the render that carries it. The session is needed as well, because its id is sent as
    // customerId.
    if (isSending() || !authData) return;
    const accepted = await submit(async () => {
      // Without an agent there is nobody to rate: nothing is sent.
      if (!hasAgentId(agentId)) return false;
      const answer = await rateAgent(authData, {
        agentId: agentId as Id,
        customerId: authData.id,
        listingId,
        rating,
        text,
      });
      if (isTruthyStatus(answer)) {
        showToast(matchActionToast.SubmitRating, 'success');
        // The form is hidden before callBack is awaited, so the owner's follow-up work does not
        // keep it on screen. True is returned only after that work has finished without throwing.
        setVisible(false);
        await callBack(answer);
        return true;
      }
      showApiError(answer);
      return false;
    });
    // Asked once the form is free again.
    if (accepted) rateApp(rateInfo, (rated) => void updateRate(rated));
  };

  return (
    <>
      <SwipeAction
        caption="Emlakçıyı Puanla"
        icon={<Ionicons name="star-outline" size={30} color="#fff" />}
        onPress={() => setVisible(true)}
        testID={`rate-agent-${listingId}`}
      />
      <FullScreenModal
        visible={visible}
        onClose={() => setVisible(false)}
        onHeaderBack={headerBack}
        title={t('dashboard.demands.rateAgent')}
        subtitle={agentName}
        testID="rate-agent-header"
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.heading} allowFontScaling={false}>
              {t('addReview.heading')}
            </Text>
            <Text style={styles.question} allowFontScaling={false}>
              {t('addReview.content')}
            </Text>
            <View style={styles.stars} testID="rate-agent-stars">
              {Array.from({ length: STAR_COUNT }, (_, index) => (
                <Ionicons
                  key={index}
                  name={rating >= index + 1 ? 'star' : 'star-outline'}
                  size={40}
                  color={PRIMARY_COLOR}
                  testID={`rate-agent-star-${index + 1}-${rating >= index + 1 ? 'on' : 'off'}`}
                />
              ))}
              <Slider
                style={styles.slider}
                minimumValue={1}
                maximumValue={STAR_COUNT}
                step={1}
                value={rating || 1}
                tapToSeek
                minimumTrackTintColor="transparent"
                maximumTrackTintColor="transparent"
                thumbTintColor="transparent"
                onValueChange={(value: number) => setRating(starsOf(value))}
                onSlidingComplete={(value: number) => setRating(starsOf(value))}
                accessibilityLabel="Puan"
                accessibilityValue={{ min: 1, max: STAR_COUNT, now: rating || undefined, text: rating ? `${rating} yıldız` : undefined }}
                testID="rate-agent-slider"
              />
            </View>
          </View>
          {rating > 0 ? (
            <View style={styles.form}>
              <CustomInput
                value={text}
                onTextChange={setText}
                placeholder={t('addReview.placeholder')}
                label={false}
                multiLine
                lineCount={5}
                textAlignVertical="top"
                maxLength={COMMENT_LIMIT}
                testID="rate-agent-comment"
              />
              <PrimaryButton
                title={t('forgotPassword.submitButton')}
                onPress={() => void handleSubmit()}
                disabled={busy}
                fullWidth
                testID="rate-agent-submit"
              />
            </View>
          ) : null}
        </ScrollView>
        {busy ? <Loading testID="rate-agent-loading" /> : null}
      </FullScreenModal>
    </>
  );
}

export default RateAgent;

/**
 * stars and slider share the same 240 by 40 box and must change together, or a touch would no
 * longer land on the star it sets. The slider is positioned absolutely, so it takes no part in the
 * row's spacing: five icons of 40 fill 200, which leaves four gaps of 10.
 */
const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: '#f7f7f7', flexGrow: 1 },
  block: { backgroundColor: '#fff', borderRadius: 6, padding: 20, alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#201F24' },
  question: { fontSize: 16, textAlign: 'center', color: '#201F24', marginVertical: 15 },
  stars: { width: 240, height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  slider: { position: 'absolute', top: 0, left: 0, width: 240, height: 40 },
  form: { marginTop: 15 },
});
