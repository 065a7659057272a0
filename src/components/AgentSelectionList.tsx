/*
 * Loads the agents tied to one property request, lists them and lets the user act on each row. The
 * hook holds the rows, the loading flags and the action handlers, while the component only draws
 * what it gets as `selection`. Nothing here starts the first load: the host calls `getAgents`, and
 * `loading` stays true until then. The host should give hook and component the same mode and
 * property, because rows are told apart by mode alone. Sending and cancelling an invitation patch
 * the row in place, declining reloads the list, and accepting hands over to the host's
 * `onAccepted`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import {
  acceptDemand,
  declineDemand,
  getDemandsList,
  getSpecialAgents,
  propertyCancelRequest,
  propertySendRequest,
  type Demand,
  type SpecialAgent,
} from '../api/matching';
import { isNoAnswer, type ApiResult } from '../api/request';
import { isTruthyStatus } from '../api/success';
import { demandIdOf, matchActionToast, specialistAction } from '../domain/requests/matchState';
import { sameId, toId, type PropertyRequest } from '../domain/requests/records';
import { AuthContext } from '../session/AuthContext';
import { AgentBox, type WidgetNavigation } from './AgentBox';
import { Loading } from './Loading';
import { ModalSelector } from './ModalSelector';
import { NoData } from './NoData';
import { Rating } from './Rating';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { SwipeAction, SwipeActionsBusy } from './SwipeAction';
import { SwipeList } from './SwipeList';
import { PRIMARY_COLOR } from './ThemeType';
import { useLatestRequest } from './useLatestRequest';
import { useSubmitLock } from './useSubmitLock';

/** Demand mode lists the agents who sent a demand; specialist mode the specialists of the request. */
export type AgentListMode = 'demand' | 'specialist';

/**
 * Only the exact string 'demand' selects demand mode; undefined, null or an unknown word falls
 * back to 'specialist'.
 */
export function agentListMode(type: unknown): AgentListMode {
  return type === 'demand' ? 'demand' : 'specialist';
}

export const NO_DEMAND_TEXT = 'Talebinize istek gönderen bir gayrimenkul danışmanı bulunmuyor.';
export const ANSWER_CAPTION = 'İsteğe Yanıt Verin';

type Row = Demand | SpecialAgent;

export type AgentSelectionOptions = {
  property: PropertyRequest;
  mode: AgentListMode;
  /**
   * Used in demand mode only, yet its identity is a dependency of `getAgents` in both modes. Keep
   * the same array between renders, or `getAgents` and `refresh` become new functions each time
   * and effects that depend on them run again.
   */
  demandsArray: readonly unknown[];
  /** Runs after an accepted demand; the list stays disabled until it has finished. */
  onAccepted?: () => unknown;
};

/** The rows, loads and actions of one host of the agent list. */
export function useAgentSelection({ property, mode, demandsArray, onAccepted }: AgentSelectionOptions) {
  const { authData } = useContext(AuthContext);
  const [data, setData] = useState<Row[]>([]);
  // Starts true so that the first drawing shows the loading sign instead of the empty message.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // One lock serves all four actions, so `disabled` turns the swipe actions of the whole list
  // busy, not just those of the pressed row.
  const { busy: disabled, submit } = useSubmitLock();
  const { begin } = useLatestRequest();
  // The handlers read the session through this ref, so a changed session reaches them without
  // giving them a new identity.
  const authRef = useRef(authData);
  useEffect(() => {
    authRef.current = authData;
  }, [authData]);

  const getAgents = useCallback(
    async (overlay = true) => {
      const auth = authRef.current;
      // Taken before the session check, so a call without a session also outdates a load that is
      // still running.
      const isLatest = begin();
      if (!auth) {
        setLoading(false);
        return;
      }
      // With `overlay` false the flag is left alone, and a pull to refresh shows its own spinner
      // only.
      if (overlay) setLoading(true);
      const answer: ApiResult<Row[]> =
        mode === 'demand' ? await getDemandsList(auth, demandsArray) : await getSpecialAgents(auth, property.id);
      // Only the latest load may replace the rows.
      if (isLatest()) {
        // Three outcomes: a successful array replaces the rows, a missing answer is reported, and
        // an answer without success or without an array keeps the old rows silently.
        if (isTruthyStatus(answer) && Array.isArray(answer.data)) setData(answer.data);
        else if (isNoAnswer(answer)) showApiError(answer);
      }
      // Stands outside the latest check on purpose of order: if a refresh overtakes an overlay
      // load, the refresh never touches `loading`, so the overtaken load has to clear it itself.
      if (overlay) setLoading(false);
    },
    [mode, demandsArray, property.id, begin],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await getAgents(false);
    setRefreshing(false);
  }, [getAgents]);

  // Stable handlers: the rows' actions are drawn again only when the list's state changes.
  const onAcceptedRef = useRef(onAccepted);
  // No dependency list, so the ref is renewed after each render and `handleAccept` calls the
  // host's current callback without depending on it.
  useEffect(() => {
    onAcceptedRef.current = onAccepted;
  });

  /** One action at a time for the whole list. */
  const act = useCallback(async (run: (auth: NonNullable<typeof authData>) => Promise<void>) => {
    // The session is read at the moment of the press; without one the action ends here, with no
    // request and no message.
    const auth = authRef.current;
    if (!auth) return;
    await submit(() => run(auth));
  }, [submit]);

  // Changes the rows through the updater form, so it works on the rows of that moment and not on
  // those seen when the request went out. With users 7 and 9 in the list, `markInvited(9, true)`
  // copies row 9 with `requestSent: true` and leaves row 7 the same object. The `in` test passes
  // over rows that carry no `userId`.
  const markInvited = useCallback(
    (to: unknown, sent: boolean) =>
      setData((rows) => rows.map((row) => ('userId' in row && sameId(row.userId, to) ? { ...row, requestSent: sent } : row))),
    [],
  );

  // Taken out so that the two invitation handlers depend on the id and survive a new `property`
  // object for the same request.
  const propertyId = property.id;
  const handleRequestSend = useCallback(
    (to: unknown) =>
      act(async (auth) => {
        // An id that `toId` cannot turn into a number goes out as 0.
        const answer = await propertySendRequest(auth, toId(to) ?? 0, propertyId);
        // A failed request returns before the row is marked, so the row keeps offering the
        // invitation and can be tried again.
        if (!isTruthyStatus(answer)) return showApiError(answer);
        markInvited(to, true);
        showToast(matchActionToast.SendInvitation, 'success');
      }),
    [act, markInvited, propertyId],
  );

  const handleCancelRequest = useCallback(
    (to: unknown) =>
      act(async (auth) => {
        const answer = await propertyCancelRequest(auth, toId(to) ?? 0, propertyId);
        // On failure the row stays marked as invited, since `markInvited` below is not reached.
        if (!isTruthyStatus(answer)) return showApiError(answer);
        showToast(matchActionToast.CancelInvitation, 'success');
        markInvited(to, false);
      }),
    [act, markInvited, propertyId],
  );

  const handleDecline = useCallback(
    (id: number) =>
      act(async (auth) => {
        const answer = await declineDemand(auth, id);
        if (!isTruthyStatus(answer)) return showApiError(answer);
        showToast(matchActionToast.DeclineDemand, 'success');
        // The reload is awaited inside the action, so the action is not finished until the new
        // rows are in. It uses the overlay, unlike a pull to refresh.
        await getAgents();
      }),
    [act, getAgents],
  );

  const handleAccept = useCallback(
    (id: number) =>
      act(async (auth) => {
        const answer = await acceptDemand(auth, id);
        if (!isTruthyStatus(answer)) return showApiError(answer);
        showToast(matchActionToast.AcceptDemand, 'success');
        // No reload happens here; what follows an accepted demand is up to the host. Awaiting the
        // callback makes its work part of the locked action.
        await onAcceptedRef.current?.();
      }),
    [act],
  );

  return { data, loading, refreshing, disabled, getAgents, refresh, handleRequestSend, handleCancelRequest, handleDecline, handleAccept };
}

/**
 * Derived from the hook, so a handler added to its return value reaches the component's props
 * without a second declaration.
 */
export type AgentSelection = ReturnType<typeof useAgentSelection>;

export type AgentSelectionListProps = {
  selection: AgentSelection;
  property: PropertyRequest;
  mode: AgentListMode;
  navigation: WidgetNavigation;
  /** Runs after an agent's profile was opened from a row (the modal closes). */
  onOpenAgent?: () => void;
};

/**
 * The guard looks at the mode and not at the row. It holds only while the rows were loaded in that
 * same mode.
 */
function isDemand(row: Row, mode: AgentListMode): row is Demand {
  return mode === 'demand';
}

/** The agent list of one request: rows in the order received, actions behind a left swipe. */
export function AgentSelectionList({ selection, property, mode, navigation, onOpenAgent }: AgentSelectionListProps) {
  const { t } = useTranslation();
  const { data, loading, refreshing, disabled } = selection;

  const { handleAccept, handleDecline, handleCancelRequest, handleRequestSend } = selection;
  // Keys carry the kind of row: demand 5 becomes `demand-5`, and agent 5 of user 12 becomes
  // `agent-5-12`. The two modes therefore never share a key.
  const keyOf = useCallback((row: Row) => (isDemand(row, mode) ? `demand-${row.id}` : `agent-${row.id}-${row.userId}`), [mode]);

  // Stable while the list's state stays, so that scrolling draws no row again.
  const renderRow = useCallback((row: Row) => {
    // Navigates first and tells the host afterwards, so the target is already requested when the
    // host closes its modal.
    const openAgent = (id: unknown, name: string) => {
      navigation.navigate('Agent', { id: toId(id) ?? Number.parseInt(String(id), 10), name });
      onOpenAgent?.();
    };
    if (isDemand(row, mode)) {
      // Missing name parts become empty strings, which keeps the word "undefined" out of the label
      // and the profile title.
      const name = `${row.sender?.firstName ?? ''} ${row.sender?.lastName ?? ''}`;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => openAgent(row.sender?.agent?.id, name)}
          style={({ pressed }) => [styles.demandRow, pressed && styles.pressed]}
          testID={`demand-row-${row.id}`}
        >
          <View style={styles.frame}>
            {row.sender?.profilePicture ? (
              <Image source={{ uri: row.sender.profilePicture }} style={styles.picture} accessibilityLabel={name} />
            ) : (
              <Ionicons name="person-circle-outline" size={60} color="#BBBBBB" />
            )}
          </View>
          <View style={styles.demandText}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Rating rating={row.sender?.agent?.rating ?? 0} reviewCount={row.sender?.agent?.reviews} />
          </View>
          <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
        </Pressable>
      );
    }
    return <AgentBox item={row} navigation={navigation} callBack={onOpenAgent} testID={`specialist-row-${row.userId}`} />;
  }, [mode, navigation, onOpenAgent]);

  // Depends on `disabled` and `property`, so the actions are drawn anew when the lock opens or
  // closes and when the request's data changes. The rows themselves depend on neither.
  const renderActions = useCallback((row: Row) => {
    if (isDemand(row, mode)) {
      // Two placeholders stand in for accept and decline, matching the `actionCount` of 2 given to
      // the list in demand mode.
      if (disabled) return <SwipeActionsBusy count={2} />;
      return (
        <>
          <SwipeAction
            caption={t('dashboard.demands.accept')}
            color="#198754"
            icon={<Ionicons name="checkmark" size={30} color="#fff" />}
            onPress={() => void handleAccept(row.id)}
            testID={`demand-accept-${row.id}`}
          />
          <SwipeAction
            caption={t('dashboard.demands.decline')}
            color="#DC3545"
            icon={<Ionicons name="close" size={30} color="#fff" />}
            onPress={() => void handleDecline(row.id)}
            testID={`demand-decline-${row.id}`}
          />
        </>
      );
    }
    // The request and the row together decide which single action a specialist offers: 'answer',
    // 'cancel', or the invitation for any other result.
    const action = specialistAction(row, property);
    if (action === 'answer') {
      // Accepting and declining need the id of the demand, not of the user, so it is looked up in
      // the request by the specialist's user id.
      const demandId = demandIdOf(property, row.userId);
      // Turns a handler that takes an id into the parameterless action the selector wants. With no
      // demand found the choice does nothing.
      const answerWith = (run: (id: number) => Promise<void>) => async () => {
        if (demandId !== null) await run(demandId);
      };
      // While an action runs the selector is replaced by a plain busy action, so its choices
      // cannot be opened.
      if (disabled) return <SwipeAction caption={ANSWER_CAPTION} color="#FEB75D" icon={null} busy />;
      return (
        <ModalSelector
          title={ANSWER_CAPTION}
          actions={[
            { title: t('dashboard.demands.accept'), action: answerWith(handleAccept) },
            { title: t('dashboard.demands.decline'), action: answerWith(handleDecline) },
          ]}
          button={
            <View style={styles.answer}>
              <FontAwesome name="handshake-o" size={30} color="#fff" />
              <Text style={styles.caption} allowFontScaling={false}>
                {ANSWER_CAPTION}
              </Text>
            </View>
          }
          accessibilityLabel={ANSWER_CAPTION}
          style={styles.answerTrigger}
          testID={`specialist-answer-${row.userId}`}
        />
      );
    }
    if (action === 'cancel') {
      return (
        <SwipeAction
          caption={t('dashboard.demands.cancelRequest')}
          color="#DC3545"
          icon={<Ionicons name="close" size={30} color="#fff" />}
          busy={disabled}
          onPress={() => void handleCancelRequest(row.userId)}
          testID={`specialist-cancel-${row.userId}`}
        />
      );
    }
    // The fallback case: neither an open demand to answer nor an invitation to cancel.
    return (
      <SwipeAction
        caption={t('dashboard.demands.sendRequest')}
        icon={<Ionicons name="paper-plane" size={30} color="#fff" />}
        busy={disabled}
        onPress={() => void handleRequestSend(row.userId)}
        testID={`specialist-invite-${row.userId}`}
      />
    );
  }, [mode, disabled, property, t, handleAccept, handleDecline, handleCancelRequest, handleRequestSend]);

  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void selection.refresh()} colors={[PRIMARY_COLOR]} />;
  const emptyText = mode === 'demand' ? NO_DEMAND_TEXT : t('errors.noSpecialAgent');

  // An empty list stays mounted while loading, so the empty message appears only after a load has
  // ended. That message sits in a scroll view with the same refresh control, so the user can still
  // pull to reload.
  return (
    <View style={styles.area} testID={`agent-list-${mode}`}>
      {loading || data.length > 0 ? (
        <SwipeList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          renderActions={renderActions}
          actionCount={mode === 'demand' ? 2 : 1}
          backColor={PRIMARY_COLOR}
          hint={{ key: 'selectAgentModal' }}
          ItemSeparatorComponent={Separator}
          refreshControl={refresh}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <NoData type="warning" message={emptyText} testID="agent-list-empty" />
        </ScrollView>
      )}
      {loading ? <Loading testID="agent-list-loading" /> : null}
    </View>
  );
}

/**
 * Takes no props, so `memo` spares it from being drawn again with its parent.
 */
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

export default AgentSelectionList;

/**
 * The numbers of the picture belong together: a `frame` of 62 with a border of 1 on each side
 * leaves exactly 60 for the `picture`, and the radii 31 and 30 are half of each width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#f7f7f7' },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  demandRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { backgroundColor: '#E8642520' },
  frame: { width: 62, height: 62, borderRadius: 31, borderWidth: 1, borderColor: '#eee', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  demandText: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#201F24', marginBottom: 4 },
  answer: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FEB75D', paddingHorizontal: 4 },
  answerTrigger: { height: '100%' },
  caption: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 2 },
});
