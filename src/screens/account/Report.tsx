/*
 * Turns route parameters into a complaint form and sends what the user fills in. The parameters
 * are reduced once to a target, an id, a name and a link; the target then decides the title, the
 * colour and the list of reasons. The chosen reason and the message live in component state until
 * submit, where they join the route values in one request. Without a target the hooks still run,
 * but an error panel takes the place of the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { ORANGE, PURPLE } from '../../components/headerColors';
import type { RootScreenProps } from '../../app/routes';
import { addReport, reportSubmission, type ReportReason, type ReportTarget } from '../../api/reports';
import { isStatusOneOrTrue } from '../../api/success';
import { CustomInput } from '../../components/CustomInput';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { t, tEntries } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { setStatusBarColor } from '../../platform/statusBar';
import { GENERIC_ERROR_TEXT } from '../../util';
import { useSubmitLock } from '../../components/useSubmitLock';

/** Shortest description the form sends, in UTF-16 code units as the field counts them. */
export const MIN_MESSAGE_LENGTH = 15;
/**
 * Handed to the input as its `maxLength`, which is why `handleSubmit` tests the lower bound alone.
 */
export const MAX_MESSAGE_LENGTH = 255;

/**
 * `flag` is the route parameter that selects the target, `title` is a translation key, not
 * finished text, and `color` paints both the header and the status bar.
 */
const TARGETS: Readonly<Record<ReportTarget, { flag: string; title: string; color: string }>> = {
  agent: { flag: 'isAgent', title: 'reports.cta.agent', color: ORANGE },
  property: { flag: 'isProperty', title: 'reports.cta.property', color: PURPLE },
  review: { flag: 'isReview', title: 'reports.cta.review', color: ORANGE },
  ads: { flag: 'isAds', title: 'reports.cta.ads', color: ORANGE },
};

// The order the complaint link picks its caption in, so a link with two flags reports what it said.
const FLAG_ORDER: readonly ReportTarget[] = ['ads', 'property', 'agent', 'review'];

/**
 * A null `target` makes the screen show its error panel. Missing values arrive as 0 for `id` and
 * as '' for `name` and `link`, so callers need no undefined checks.
 */
export type ReportParams = { target: ReportTarget | null; id: number; name: string; link: string };

/** Reads only the keys the screen knows; an id that is not a whole number counts as absent. */
export function readReportParams(params: Readonly<Record<string, unknown>> | undefined): ReportParams {
  const p = params ?? {};
  // Strict comparison: the text 'true' does not set a flag. With both `isAgent` and `isAds` true
  // the result is 'ads', because `FLAG_ORDER` is searched from the front.
  const target = FLAG_ORDER.find((kind) => p[TARGETS[kind].flag] === true) ?? null;
  const rawId = p.id;
  // Numbers and digit strings both work: 12 and '12' give 12, while 1.5, '12a', '' and undefined
  // give 0.
  const id =
    typeof rawId === 'number' && Number.isInteger(rawId)
      ? rawId
      : typeof rawId === 'string' && /^\d+$/.test(rawId)
        ? Number(rawId)
        : 0;
  return {
    target,
    id,
    name: typeof p.name === 'string' ? p.name : '',
    link: typeof p.link === 'string' ? p.link : '',
  };
}

/** The reason list of a target, in ascending number. */
export function reportReasons(target: ReportTarget): ReportReason[] {
  // Entries whose value is not text are dropped, and the type guard narrows the rest for `map`.
  // Nothing is sorted here; the order is the one `tEntries` delivers.
  return tEntries(`reports.content.options.${target}`)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, text]) => ({ key, text }));
}

/**
 * An empty name leaves the subtitle out altogether, so the title stands alone instead of above a
 * blank line.
 */
function HeaderTitle({ title, name }: { title: string; name: string }) {
  return (
    <View style={styles.headerTitle}>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false} accessibilityRole="header">
        {title}
      </Text>
      {name ? (
        <Text style={styles.subtitle} numberOfLines={1} allowFontScaling={false} testID="report-subtitle">
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/** The complaint form about an agent, a request, a review or an ad; guests may send it too. */
export default function Report({ navigation, route }: RootScreenProps<'Report'>) {
  const { target, id, name, link } = useMemo(() => readReportParams(route.params), [route.params]);
  const reasons = useMemo(() => (target ? reportReasons(target) : []), [target]);
  // Holds the whole reason, not just its key, since `reportSubmission` takes the object. It stays
  // null until a row is pressed.
  const [chosen, setChosen] = useState<ReportReason | null>(null);
  const [message, setMessage] = useState('');
  const { busy, isSending, submit } = useSubmitLock();
  // The fallback is needed because the two effects below use the colour even when there is no
  // target.
  const color = target ? TARGETS[target].color : ORANGE;

  // A layout effect sets the header before the frame is painted, so the user doesn't see it change
  // colour or title. `name` is a dependency because the `headerTitle` closure captures it.
  useLayoutEffect(() => {
    const title = target ? t(TARGETS[target].title) : '';
    navigation.setOptions({
      headerStyle: { backgroundColor: color },
      headerTitle: () => <HeaderTitle title={title} name={name} />,
    });
  }, [navigation, target, name, color]);

  // The bar takes the target's colour while the screen has focus and goes back to orange when
  // focus is lost or the screen unmounts. `useCallback` is required: with a new function on each
  // render, `useFocusEffect` would run its cleanup and the effect again every time.
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(color);
      return () => setStatusBarColor(ORANGE);
    }, [color]),
  );

  const handleSubmit = async () => {
    // `isSending()` is asked at the moment of the press, whereas `busy` is the value from the last
    // render and could lag behind a quick second tap.
    if (!target || isSending()) return;
    // Fourteen units are refused with a toast and fifteen go through. Nothing has been sent at
    // this point, so the text and the chosen reason stay for another try.
    if (message.length < MIN_MESSAGE_LENGTH) {
      showToast(t('errors.minMessage'), 'error');
      return;
    }
    // `chosen` is passed on even when it is null; this form does not insist on a reason.
    const answer = await submit(() => addReport(reportSubmission(target, id, chosen, message, link)));
    // With no answer to judge there is no toast and no navigation, and the form keeps its input.
    if (answer === undefined) return;
    if (isStatusOneOrTrue(answer)) {
      showToast(t('reports.content.success'), 'success');
      // Cleared before leaving because the screen can remain: when there is nothing to go back to,
      // the user sees an empty form rather than the complaint just sent.
      setMessage('');
      setChosen(null);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showApiError(answer);
  };

  // This return has to stay below all the hooks; placed above them, the number of hooks would
  // differ between renders with and without a target, which React forbids.
  if (!target) {
    return (
      <View style={styles.screen} testID="screen-Report">
        <NoData type="error" message={GENERIC_ERROR_TEXT} />
      </View>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets a tap on a reason or on the button count while the
  // keyboard is open, instead of merely closing it. The loading view is rendered last and outside
  // the scroll view, so it does not scroll with the form.
  return (
    <View style={styles.screen} testID="screen-Report">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption} allowFontScaling={false}>
          LÜTFEN ŞİKAYET NEDENİNİ BELİRTİNİZ
        </Text>
        {reasons.map((reason) => {
          // Compared by key rather than by identity, so the mark survives if the list of reasons
          // is built anew.
          const selected = chosen?.key === reason.key;
          return (
            <Pressable
              key={reason.key}
              accessibilityRole="radio"
              accessibilityLabel={reason.text}
              accessibilityState={{ checked: selected }}
              onPress={() => setChosen(reason)}
              style={styles.reason}
              testID={`report-reason-${reason.key}`}
            >
              <Text style={styles.reasonText} allowFontScaling={false}>
                {reason.text}
              </Text>
              <Ionicons
                name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                size={24}
                color={selected ? ORANGE : '#BBBBBB'}
              />
            </Pressable>
          );
        })}
        <View style={styles.message}>
          <CustomInput
            label={false}
            placeholder={t('reports.content.message.placeholder')}
            value={message}
            onTextChange={setMessage}
            multiLine
            textAlignVertical="top"
            maxLength={MAX_MESSAGE_LENGTH}
            returnKeyType="default"
            testID="report-message"
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            title={t('reports.content.submit')}
            type={target === 'property' ? 'secondary' : 'primary'}
            onPress={() => void handleSubmit()}
            disabled={busy}
            fullWidth
            testID="report-submit"
          />
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  headerTitle: { alignItems: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  subtitle: { color: '#fff', fontSize: 14 },
  caption: { color: '#7C7B80', fontSize: 12, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDCDC',
  },
  reasonText: { fontSize: 14, color: '#201F24', flexShrink: 1, marginRight: 10 },
  message: { marginTop: 15, paddingHorizontal: 15 },
  button: { paddingHorizontal: 15 },
});
