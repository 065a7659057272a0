/*
 * Draws an entry row that opens a modal with two tabs, members and pending invitations, whose rows
 * carry a swipe action to remove or cancel. The modal works on its own copy, `held`, so a
 * successful change drops the row at once without a reload of the office. Both actions run under a
 * lock keyed by row and then check the answer: a failure shows an error and leaves the row. The
 * search for new agents sits at the modal's foot, and closing it also closes this modal and runs
 * the parent's `callback`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AgentSummary } from '../../../api/agents';
import { cancelAddToOffice, removeFromOffice } from '../../../api/officeAgents';
import { isTruthyStatus } from '../../../api/success';
import type { Id } from '../../../api/types';
import { AgentBox, fullName, type WidgetNavigation } from '../../../components/AgentBox';
import { FullScreenModal } from '../../../components/FullScreenModal';
import { confirmAction } from '../../../components/matchDialogs';
import { NoData } from '../../../components/NoData';
import { showApiError } from '../../../components/showApiError';
import { showToast } from '../../../components/showToast';
import { SwipeAction } from '../../../components/SwipeAction';
import { SwipeList } from '../../../components/SwipeList';
import { Text } from '../../../components/Text';
import { boxedRow } from '../../../components/rowStyles';
import { PRIMARY_COLOR } from '../../../components/ThemeType';
import { useKeyedSubmitLock } from '../../../components/useSubmitLock';
import { AuthContext } from '../../../session/AuthContext';
import { INVITATION_CANCELLED_TEXT, OfficeNewAgent } from './OfficeNewAgent';

/**
 * Used for the entry, the modal's title and the first tab alike, so a change shows in three
 * places.
 */
export const MEMBERS_TITLE = 'Danışmanlarınız';
export const PENDINGS_TITLE = 'Onay Bekleyenler';
export const NO_MEMBERS_TEXT = 'Henüz ofisinize kayıtlı bir emlakçı bulunmamaktadır.';
export const NO_PENDINGS_TEXT = 'Henüz ofisinize kayıt onayı bekleyen bir emlakçı bulunmamaktadır.';

/** The question before a member is removed. */
export function removeQuestion(row: Pick<AgentSummary, 'firstName' | 'lastName'>): string {
  // The trim keeps stray spaces around the name out of the sentence.
  return `${fullName(row).trim()} adlı danışmanı ofisinizden çıkarmak istediğinize emin misiniz?`;
}

const RED = '#DC3545';
const NONE: readonly AgentSummary[] = [];
const noop = () => undefined;

export type OfficeAgentsProps = {
  /** The office's members (`Office.agents`). */
  agents?: readonly AgentSummary[] | null;
  /** Agents invited who have not yet confirmed (`Office.pendings`). */
  pendings?: readonly AgentSummary[] | null;
  navigation: WidgetNavigation;
  /** The office's `id`. */
  officeId: Id;
  /** My office's reload, run when the search modal closes. */
  callback?: () => void;
};

/**
 * 0 is the members' tab, 1 the pendings'.
 */
type Tab = 0 | 1;
/**
 * `source` is the JSON of the props the copies were taken from, not of the copies themselves.
 * After a removal the two differ, and that is what keeps the row away when the parent renders
 * again with the old lists.
 */
type Held = { source: string; agents: readonly AgentSummary[]; pendings: readonly AgentSummary[] };

/**
 * Ids are compared as strings, so 201 and "201" count as the same agent. The result is a new
 * array; the rows passed in stay untouched, since they may be the parent's own.
 */
const without = (rows: readonly AgentSummary[], id: Id) => rows.filter((row) => String(row.id) !== String(id));

/** The entry "Danışmanlarınız" and its modal of members and pending invitations. */
export function OfficeAgents({ agents, pendings, navigation, officeId, callback = noop }: OfficeAgentsProps) {
  const { authData } = useContext(AuthContext);
  const [visible, setVisible] = useState(false);
  // Closing the modal does not reset the tab: this component stays mounted, so reopening shows the
  // tab last chosen.
  const [tab, setTab] = useState<Tab>(0);

  // The modal keeps its own copies; lists of other content (a reload of the office) replace them.
  const members = agents ?? NONE;
  const invited = pendings ?? NONE;
  // Compares content, not references: fresh copies of equal lists give the same string, and absent
  // lists give the same one as empty lists. Order counts, so the same agents in another order are
  // taken as new content.
  const source = JSON.stringify([members, invited]);
  const [held, setHeld] = useState<Held>(() => ({ source, agents: members, pendings: invited }));
  // State is set during render, so React renders again at once and the outdated rows do not reach
  // the screen. Storing the new `source` makes the condition false on that second pass; without it
  // the render would loop.
  if (held.source !== source) {
    setHeld({ source, agents: members, pendings: invited });
    setTab(0);
  }

  // Keys have a prefix per list, such as "agent-201" and "pending-201", so work on one row does
  // not mark others as busy.
  const { submit, isBusy } = useKeyedSubmitLock();

  const remove = useCallback(
    async (row: AgentSummary) => {
      if (!authData) return;
      // The question is asked inside the lock, so the row already counts as busy while the dialog
      // is open. Declining gives null and sends no request.
      const answer = await submit(`agent-${row.id}`, async () =>
        (await confirmAction(removeQuestion(row))) ? removeFromOffice(authData, officeId, row.id) : null,
      );
      // Covers both null from a declined question and undefined, which `submit` can return in
      // place of an answer. Neither is an error, so nothing is shown.
      if (!answer) return;
      if (!isTruthyStatus(answer)) return showApiError(answer);
      // The update starts from the newest copy, not the one seen when the button was pressed. If
      // 201 and 202 are removed side by side, the second to finish does not bring the first back.
      // `source` is carried over unchanged.
      setHeld((shown) => ({ ...shown, agents: without(shown.agents, row.id) }));
    },
    [authData, officeId, submit],
  );

  const cancel = useCallback(
    async (row: AgentSummary) => {
      if (!authData) return;
      // Unlike a removal, a cancellation goes out without a question first.
      const answer = await submit(`pending-${row.id}`, () => cancelAddToOffice(authData, officeId, row.id));
      if (answer === undefined) return;
      // The success toast and the row's removal come after this check, so a refused cancellation
      // leaves the invitation listed.
      if (!isTruthyStatus(answer)) return showApiError(answer);
      showToast(INVITATION_CANCELLED_TEXT, 'success');
      setHeld((shown) => ({ ...shown, pendings: without(shown.pendings, row.id) }));
    },
    [authData, officeId, submit],
  );

  const renderMember = useCallback(
    (row: AgentSummary) => <AgentBox item={row} navigation={navigation} testID={`office-agent-${row.id}`} />,
    [navigation],
  );
  const renderPending = useCallback(
    (row: AgentSummary) => <AgentBox item={row} navigation={navigation} testID={`office-pending-${row.id}`} />,
    [navigation],
  );
  // The key given to `isBusy` must be the same string that `remove` gives to `submit`; otherwise
  // the button would not show its own row's work. The same holds for `renderCancel` and `cancel`.
  const renderRemove = useCallback(
    (row: AgentSummary) => (
      <SwipeAction
        caption="Ofisten Çıkar"
        color={RED}
        icon={<Ionicons name="close" size={30} color="#fff" />}
        busy={isBusy(`agent-${row.id}`)}
        onPress={() => void remove(row)}
        testID={`office-agent-remove-${row.id}`}
      />
    ),
    [isBusy, remove],
  );
  const renderCancel = useCallback(
    (row: AgentSummary) => (
      <SwipeAction
        caption="Daveti İptal Et"
        color={RED}
        icon={<Ionicons name="close" size={30} color="#fff" />}
        busy={isBusy(`pending-${row.id}`)}
        onPress={() => void cancel(row)}
        testID={`office-pending-cancel-${row.id}`}
      />
    ),
    [cancel, isBusy],
  );

  // Closing the search ends at My office: this modal closes too, and the office reloads.
  const searchClosed = useCallback(() => {
    setVisible(false);
    callback();
  }, [callback]);

  // Read from the copies rather than the props, so removing the last row leads straight to the
  // empty text below.
  const rows = tab === 0 ? held.agents : held.pendings;
  const list =
    rows.length > 0 ? (
      <SwipeList
        // Each tab's list is its own showing, with its own hint.
        key={tab}
        data={rows}
        keyExtractor={keyOf}
        renderItem={tab === 0 ? renderMember : renderPending}
        renderActions={tab === 0 ? renderRemove : renderCancel}
        backColor={RED}
        hint={HINT}
        ItemSeparatorComponent={Separator}
        testID={tab === 0 ? 'office-agents-list' : 'office-pendings-list'}
      />
    ) : (
      <NoData type="warning" message={tab === 0 ? NO_MEMBERS_TEXT : NO_PENDINGS_TEXT} testID="office-agents-empty" />
    );

  // `as const` types the parts as 0 and 1, so `setTab` accepts them without a cast.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MEMBERS_TITLE}
        onPress={() => setVisible(true)}
        style={styles.entry}
        testID="office-agents"
      >
        <Text style={styles.entryText}>{MEMBERS_TITLE}</Text>
        <Ionicons name="chevron-forward" size={20} color="#BBBBBB" />
      </Pressable>
      <FullScreenModal visible={visible} onClose={() => setVisible(false)} title={MEMBERS_TITLE} testID="office-agents-header">
        <View style={styles.body} testID="office-agents-modal">
          <View style={styles.switch} accessibilityRole="tablist">
            {([0, 1] as const).map((part) => (
              <Pressable
                key={part}
                accessibilityRole="tab"
                accessibilityLabel={part === 0 ? MEMBERS_TITLE : PENDINGS_TITLE}
                accessibilityState={{ selected: tab === part }}
                onPress={() => setTab(part)}
                style={[styles.part, part === 0 ? styles.left : styles.right, tab === part ? styles.chosen : styles.other]}
                testID={`office-agents-tab-${part}`}
              >
                <Text style={[styles.partText, tab === part && styles.chosenText]}>{part === 0 ? MEMBERS_TITLE : PENDINGS_TITLE}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.rows}>{list}</View>
          <View style={styles.foot}>
            <OfficeNewAgent navigation={navigation} officeId={officeId} callback={searchClosed} />
          </View>
        </View>
      </FullScreenModal>
    </>
  );
}

export default OfficeAgents;

/**
 * Kept outside the component so that SwipeList gets the same object on each render. The key is the
 * name under which the played hint is recorded.
 */
const HINT = { key: 'officeAgents' } as const;
const keyOf = (row: AgentSummary) => String(row.id);

/**
 * Has no props, so memo spares it a new render when the list draws again.
 */
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * `left` and `right` round just the outer corners, so the two tabs read as one switch.
 */
const styles = StyleSheet.create({
  entry: { ...boxedRow, marginBottom: 20 },
  entryText: { fontSize: 16, color: '#201F24' },
  body: { flex: 1 },
  switch: { flexDirection: 'row', alignSelf: 'center', marginVertical: 12 },
  part: { paddingVertical: 8, paddingHorizontal: 14, borderWidth: 1 },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  chosen: { backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
  other: { backgroundColor: '#fff', borderColor: '#BBBBBB' },
  partText: { fontSize: 14, color: '#787878' },
  chosenText: { color: '#fff', fontWeight: 'bold' },
  rows: { flex: 1 },
  foot: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingBottom: 10 },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
});
