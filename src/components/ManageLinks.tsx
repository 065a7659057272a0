/*
 * Shows a user's outside links and, in the editor, adds and deletes them through the server. The
 * editor keeps its own copy of the list: a press checks the input, `run` sends the current list
 * under a shared lock, and the list in the answer replaces the copy and goes to the owner's
 * callback. A failed call changes neither list nor entry and is reported through showApiError. In
 * both layouts a link is opened through the same check of its address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

import { addLink, deleteLink, LINKS_LIMIT, type ExternalLink } from '../api/links';
import type { ApiResult } from '../api/request';
import { isTruthyStatus } from '../api/success';
import type { AuthData } from '../api/types';
import { isValidHttpUrl, truncate } from '../util/formatters';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { useSubmitLock } from './useSubmitLock';

export type Translate = (key: string) => string;

export type ManageLinksProps = {
  t: Translate;
  data?: ExternalLink[] | null;
  /** true: the editor; false: the read-only list. */
  manage?: boolean;
  /** The signed-in user; its key authorises both calls of the editor. */
  auth?: AuthData | null;
  /** Receives the new list after each successful add or delete. */
  callback?: (list: ExternalLink[]) => void;
  /** Read-only layout of the agent profile. */
  fromAgent?: boolean;
  /** Has no effect: the entry's hint is always the table's text. */
  placeholder?: string;
  /**
   * On the read-only list or its dash as given; in the editor also the prefix of `-entry` and
   * `-add`.
   */
  testID?: string;
};

const ORANGE = '#E86425';
/**
 * Group 1 is the scheme with its "://", group 2 everything up to the first "/", "?" or "#". Both
 * may be missing or empty, so a half-typed text matches too.
 */
const URL_HEAD = /^([a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)/i;

/**
 * Lower-cases the scheme and the host of an address (locale-independent), not its path, query or
 * user part: those can be case-sensitive.
 */
export function lowerSchemeAndHost(text: string): string {
  const match = URL_HEAD.exec(text);
  if (!match) return text;
  const [head, scheme = '', authority = ''] = match;
  // The last "@" separates user part and host, so an earlier one stays within the user part.
  const at = authority.lastIndexOf('@');
  const host = at >= 0 ? authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase() : authority.toLowerCase();
  return scheme.toLowerCase() + host + text.slice(head.length);
}

/** Links come from other users: only http and https addresses are opened. */
export function openExternalLink(url: string | null | undefined): void {
  if (!url || !isValidHttpUrl(url)) return;
  // A failed open is dropped silently; without the catch it would surface as an unhandled
  // rejection.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * A good status alone is not enough: without an array in `data` the answer is handled as a
 * failure, so the held list is never replaced by something that cannot be mapped.
 */
function isListAnswer(answer: ApiResult<ExternalLink[]>): answer is { status: true; data: ExternalLink[] } {
  return isTruthyStatus(answer) && Array.isArray(answer.data);
}

function ReadOnlyLinks({ data, fromAgent, testID }: { data: ExternalLink[]; fromAgent: boolean; testID?: string }) {
  if (data.length === 0) {
    return (
      <Text testID={testID} style={fromAgent ? styles.agentText : styles.text}>
        -
      </Text>
    );
  }
  // The visible title is cut to 23 characters, while the accessibility label keeps it whole.
  return (
    <View testID={testID}>
      {data.map((link) => (
        <Pressable
          key={String(link.id)}
          accessibilityRole="link"
          accessibilityLabel={link.title}
          onPress={() => openExternalLink(link.url)}
          style={fromAgent ? styles.agentRow : styles.row}
        >
          <Text style={[styles.title, fromAgent && styles.agentText]}>{truncate(link.title, 23)}</Text>
          <Ionicons name="open-outline" size={fromAgent ? 14 : 16} color={ORANGE} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

/** A short list of outside web links: read-only, or an editor that adds and deletes through the server. */
export function ManageLinks({ t, data, manage = false, auth, callback, fromAgent = false, testID }: ManageLinksProps) {
  const [list, setList] = useState<ExternalLink[]>(data ?? []);
  // The `data` last seen, kept to notice when the owner passes another one.
  const [source, setSource] = useState(data);
  const [entry, setEntry] = useState('');
  const [message, setMessage] = useState('');
  const { busy, isSending, submit } = useSubmitLock();
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false and answers would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A list supplied anew by the owner replaces the one held.
  if (source !== data) {
    // The comparison is by reference, so a new array with equal contents also replaces the held
    // list and drops what the server returned since. Recording `data` here makes the condition
    // false on the repeated render, which ends the loop.
    setSource(data);
    setList(data ?? []);
  }

  // This return stands after the hooks, which React needs in the same order on every render. It
  // shows `data` itself, not the held copy.
  if (!manage) return data ? <ReadOnlyLinks data={data} fromAgent={fromAgent} testID={testID} /> : null;

  // One call at a time: each sends the list it starts from, so a second one would drop the first's change.
  const run = async (call: (session: AuthData) => Promise<ApiResult<ExternalLink[]>>, onSuccess: (next: ExternalLink[]) => void) => {
    // Both calls need a session, so without one nothing is sent and the user gets a toast.
    if (!auth) {
      showToast(t('errors.onlyRegisteredUser'), 'error');
      return;
    }
    const answer = await submit(() => call(auth));
    // Undefined means the lock let nothing be sent. After an unmount the answer is dropped whole:
    // no state change, no callback, no toast.
    if (answer === undefined || !alive.current) return;
    if (isListAnswer(answer)) {
      // The server's list is taken as it is instead of being patched here, so ids and titles are
      // the server's own.
      setList(answer.data);
      onSuccess(answer.data);
      callback?.(answer.data);
    } else {
      showApiError(answer);
    }
  };

  const initLinkAdd = async () => {
    // Comes before the message is cleared, so a press during a running call changes nothing on
    // screen.
    if (isSending()) return;
    setMessage('');
    // The limit comes first: with a full list even a valid address gets the limit message.
    if (list.length >= LINKS_LIMIT) {
      setMessage(t('errors.linksLimit'));
      return;
    }
    if (entry === '' || !isValidHttpUrl(entry)) {
      setMessage(t('errors.notAnUrl'));
      return;
    }
    const link = entry;
    await run(
      (session) => addLink(session, list, link),
      () => setEntry(''),
    );
  };

  const handleLinkDelete = async (link: ExternalLink) => {
    if (isSending()) return;
    setMessage('');
    // The list sent still contains the link to delete; the id tells the server which one goes. The
    // empty success step leaves the entry as typed.
    await run(
      (session) => deleteLink(session, list, link.id),
      () => undefined,
    );
  };

  // An empty entry or a running call turns the button off. An invalid address does not, so that
  // pressing can explain what is wrong.
  const addDisabled = entry === '' || busy;
  return (
    <View testID={testID}>
      <View style={styles.entryRow}>
        <TextInput
          value={entry}
          onChangeText={(text) => setEntry(lowerSchemeAndHost(text))}
          placeholder={t('register.placeholders.office.links')}
          placeholderTextColor="#999"
          maxLength={255}
          keyboardType="url"
          inputMode="url"
          textContentType="URL"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('register.placeholders.office.links')}
          style={styles.entry}
          testID={testID ? `${testID}-entry` : undefined}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bağlantı Ekle"
          accessibilityState={{ disabled: addDisabled, busy }}
          disabled={addDisabled}
          onPress={() => void initLinkAdd()}
          style={[styles.add, addDisabled && styles.addDisabled]}
          testID={testID ? `${testID}-add` : undefined}
        >
          <Ionicons name="add" size={24} color="#fff" />
        </Pressable>
      </View>
      {list.map((link) => (
        <View key={String(link.id)} style={styles.editRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link.title}
            onPress={() => openExternalLink(link.url)}
            style={styles.editLink}
          >
            <Text style={styles.title}>{link.title}</Text>
            <Ionicons name="open-outline" size={16} color={ORANGE} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('property.deleteLink')}: ${link.title}`}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void handleLinkDelete(link)}
          >
            <Text style={styles.delete}>{t('property.deleteLink')}</Text>
          </Pressable>
        </View>
      ))}
      {message ? (
        <View style={styles.message} accessibilityRole="alert">
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default ManageLinks;

/**
 * `agentText` sets no colour, so a title in the agent layout keeps its orange when the two styles
 * are merged. The entry's `minWidth: 0` lets it shrink beside the 40 wide add button instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  agentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  title: { color: ORANGE, fontSize: 14 },
  text: { color: '#201F24', fontSize: 14 },
  agentText: { fontSize: 13, textAlign: 'right' },
  icon: { marginLeft: 4 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eee',
    paddingLeft: 10,
    paddingRight: 5,
    paddingVertical: 5,
  },
  entry: { flex: 1, minWidth: 0, marginRight: 8, fontSize: 14, color: '#201F24', paddingVertical: 8 },
  add: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#198754', alignItems: 'center', justifyContent: 'center' },
  addDisabled: { opacity: 0.5 },
  editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 10 },
  editLink: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  delete: { color: '#DC3545', textDecorationLine: 'underline', fontSize: 14, marginLeft: 10 },
  message: { backgroundColor: '#DC3545', borderRadius: 6, padding: 10, marginTop: 8 },
  messageText: { color: '#fff', fontSize: 14 },
});
