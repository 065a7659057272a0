/*
 * Renders a button that opens a full-screen modal where agents are searched by name and invited to
 * an office, or their invitation is withdrawn. Typed text goes through search, which fills the
 * results state; swipe actions on those rows go through invite, which sends the request and then
 * patches the same results. Two guards keep the state straight: a latest-request check drops
 * answers to superseded searches, and a lock keyed by row id tracks the invitations being sent.
 * Closing the modal resets everything and then tells the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { addToOffice, cancelAddToOffice, searchByName, searchRows, type OfficeSearchRow } from '../../../api/officeAgents';
import { isTruthyStatus } from '../../../api/success';
import type { Id } from '../../../api/types';
import { AgentBox, type WidgetNavigation } from '../../../components/AgentBox';
import { FullScreenModal } from '../../../components/FullScreenModal';
import { NoData } from '../../../components/NoData';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { showApiError } from '../../../components/showApiError';
import { showToast } from '../../../components/showToast';
import { SwipeAction } from '../../../components/SwipeAction';
import { SwipeList } from '../../../components/SwipeList';
import { TextInput } from '../../../components/TextInput';
import { PRIMARY_COLOR } from '../../../components/ThemeType';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useKeyedSubmitLock } from '../../../components/useSubmitLock';
import { isInvited, officeSearchText, withInvitation } from '../../../domain/agents/officeMembers';
import { AuthContext } from '../../../session/AuthContext';

export const NEW_AGENT_TITLE = 'Yeni Danışman Ekle';
export const SEARCH_PLACEHOLDER = 'İsme Göre Arama';
export const TOO_SHORT_TEXT = 'Arama yapmak için üç karakterden fazla girmelisiniz.';
export const NOT_FOUND_TEXT = 'Aradığınız isimle eşleşen emlak danışmanı bulunamadı.';
export const INVITED_TEXT = 'Danışman ofise davet edildi.';
export const INVITATION_CANCELLED_TEXT = 'Danışmanın daveti iptal edildi.';

const RED = '#DC3545';
/**
 * One shared empty array, so resetting results that are already empty hands React the same
 * reference and causes no extra render.
 */
const NONE: readonly OfficeSearchRow[] = [];
const noop = () => undefined;

export type OfficeNewAgentProps = {
  navigation: WidgetNavigation;
  officeId: Id;
  /** Called whenever the search modal closes. */
  callback?: () => void;
};

/** "Yeni Danışman Ekle" and its modal: agents found by name, invited to the office or uninvited. */
export function OfficeNewAgent({ navigation, officeId, callback = noop }: OfficeNewAgentProps) {
  // Without authData a search just clears the results and an invitation ends before any request is
  // sent.
  const { authData } = useContext(AuthContext);
  const [visible, setVisible] = useState(false);
  // Swaps the header title for the search field. Turning it off hides the field but keeps the text
  // and the results; close is what clears them.
  const [searchMode, setSearchMode] = useState(false);
  // The text exactly as typed, because it controls the input. The query sent to the server is
  // derived from it separately and never written back.
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly OfficeSearchRow[]>(NONE);
  // The latest search has not answered yet.
  const [pending, setPending] = useState(false);
  const { begin } = useLatestRequest();
  // Locked per row id, so sending an invitation for one agent marks that row busy and leaves the
  // others usable.
  const rows = useKeyedSubmitLock();

  const search = (typed: string) => {
    setText(typed);
    // Every change starts its own search; only the answer of the latest one applies.
    const isLatest = begin();
    const query = officeSearchText(typed);
    // No request goes out here, yet begin has already run, so an answer still on its way for the
    // earlier text is dropped. That answer can no longer clear pending, which is why it is cleared
    // here.
    if (query === null || !authData) {
      setPending(false);
      setResults(NONE);
      return;
    }
    // The previous results are left in place while the new search runs, so the list does not
    // flicker to a spinner at each keystroke.
    setPending(true);
    void searchByName(authData, query).then((answer) => {
      // Must come before setPending(false): a superseded answer would otherwise end the spinner of
      // the search that replaced it.
      if (!isLatest()) return;
      setPending(false);
      const found = searchRows(answer);
      // No answer: the results stay as they were.
      if (found === null || answer.error) showApiError(answer);
      // Checked apart from the error: an answer carrying both an error and rows shows the error
      // and still replaces the list.
      if (found !== null) setResults(found);
    });
  };

  const close = () => {
    // The returned check is not needed; starting a new turn is enough to make a running search
    // stale, so its answer cannot fill the modal after it was reset.
    begin();
    setVisible(false);
    setSearchMode(false);
    setText('');
    setResults(NONE);
    setPending(false);
    callback();
  };

  // Taken out of the lock object so that invite depends on this function and not on the object
  // around it.
  const { submit } = rows;
  // The second argument is the row's state when it was pressed: true withdraws the invitation,
  // false sends one. The request, the toast and the new row state all follow from it.
  const invite = useCallback(
    async (row: OfficeSearchRow, invited: boolean) => {
      if (!authData) return;
      const send = invited ? cancelAddToOffice : addToOffice;
      const answer = await submit(String(row.id), () => send(authData, officeId, row.id));
      // Without an answer there is nothing to report: no toast appears and the row keeps its
      // state.
      if (answer === undefined) return;
      if (!isTruthyStatus(answer)) return showApiError(answer);
      showToast(invited ? INVITATION_CANCELLED_TEXT : INVITED_TEXT, 'success');
      // Works on the results shown when the answer arrives, not on those from the press, since
      // another search may have replaced the list meanwhile. The row changes after the server has
      // agreed, so a refused request needs no rollback.
      setResults((shown) => withInvitation(shown, row.id, !invited));
    },
    [authData, officeId, submit],
  );

  const renderItem = useCallback(
    (row: OfficeSearchRow) => <AgentBox item={row} navigation={navigation} testID={`office-search-${row.id}`} />,
    [navigation],
  );
  const { isBusy } = rows;
  const renderActions = useCallback(
    (row: OfficeSearchRow) =>
      isInvited(row) ? (
        <SwipeAction
          caption="Vazgeç"
          color={RED}
          icon={<Ionicons name="close" size={30} color="#fff" />}
          busy={isBusy(String(row.id))}
          onPress={() => void invite(row, true)}
          testID={`office-search-cancel-${row.id}`}
        />
      ) : (
        <SwipeAction
          caption="Ofise Ekle"
          color={PRIMARY_COLOR}
          icon={<Ionicons name="add" size={30} color="#fff" />}
          busy={isBusy(String(row.id))}
          onPress={() => void invite(row, false)}
          testID={`office-search-add-${row.id}`}
        />
      ),
    [invite, isBusy],
  );

  // Uses the same function as search, so the hint for an empty list agrees with whether a query
  // was really sent.
  const longEnough = officeSearchText(text) !== null;
  let body;
  // The order matters: rows win over the spinner, so a follow-up search keeps the old rows
  // visible, and the empty notice appears when there are neither rows nor a running search.
  if (results.length > 0) {
    body = (
      <SwipeList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderActions={renderActions}
        hint={HINT}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        testID="office-search-list"
      />
    );
  } else if (pending) {
    body = <ActivityIndicator size={45} color={PRIMARY_COLOR} style={styles.pending} testID="office-search-pending" />;
  } else {
    body = <NoData type="warning" message={longEnough ? NOT_FOUND_TEXT : TOO_SHORT_TEXT} testID="office-search-empty" />;
  }

  return (
    <>
      <PrimaryButton title={NEW_AGENT_TITLE} fullWidth onPress={() => setVisible(true)} testID="office-new-agent" />
      <FullScreenModal
        visible={visible}
        onClose={close}
        title={NEW_AGENT_TITLE}
        titleComponent={
          searchMode ? (
            <TextInput
              value={text}
              onChangeText={search}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor="rgba(255,255,255,0.5)"
              autoFocus
              autoCorrect={false}
              style={styles.search}
              accessibilityLabel={SEARCH_PLACEHOLDER}
              testID="office-new-agent-search"
            />
          ) : undefined
        }
        rightComponent={<Ionicons name={searchMode ? 'close' : 'search'} size={22} color="#fff" />}
        rightLabel={searchMode ? 'Aramayı Kapat' : 'İsme Göre Ara'}
        rightAction={() => setSearchMode((on) => !on)}
        testID="office-new-agent-header"
      >
        <View style={styles.body} testID="office-new-agent-modal">
          {body}
        </View>
      </FullScreenModal>
    </>
  );
}

export default OfficeNewAgent;

const HINT = { key: 'officeAgents' } as const;
/**
 * The list key is the same String(row.id) that the submit lock uses.
 */
const keyOf = (row: OfficeSearchRow) => String(row.id);

/**
 * It takes no props, so memo lets it skip rendering again when the list does.
 */
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  pending: { marginTop: 40 },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  search: { color: '#fff', fontSize: 16, alignSelf: 'stretch', paddingVertical: 4 },
});
