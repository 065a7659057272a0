/*
 * Shows one review as a card whose name, picture and controls depend on who is looking:
 * `reviewRole` turns the session and the review into a role, and `REVIEW_CONTROLS` turns that role
 * into flags for votes, flag and deletion. Likes and dislikes are kept in local state, so a vote
 * redraws the card from the server's answer without the host passing a new review. Deletion works
 * the other way round: the card sends the request and then hands the result to `deleteCallback`,
 * leaving the host to take the review off the screen. Voting and deleting run under separate
 * locks, and refused requests go to `showApiError`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { deleteReview, dislikeReview, likeReview, type Review } from '../../api/reviews';
import { isTruthyStatus } from '../../api/success';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { confirmAction } from '../../components/matchDialogs';
import { openTabs, type TabsNavigation } from '../../components/openTabs';
import { Rating } from '../../components/Rating';
import { ReportButton } from '../../components/ReportButton';
import { showApiError } from '../../components/showApiError';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSubmitLock } from '../../components/useSubmitLock';
import { REVIEW_CONTROLS, reviewRole, voteColors } from '../../domain/agents/reviews';
import { t } from '../../i18n';
import { showDialog } from '../../platform/dialogs';
import { AuthContext } from '../../session/AuthContext';

/**
 * The identity of `data` matters: a new object resets the vote lists, even when its contents are
 * equal. Without `deleteCallback` a deletion still reaches the server, but the card stays where it
 * is.
 */
export type CommentItemProps = {
  t?: unknown;
  data: Review;
  /** Called with the answer's `data` once the review is deleted. */
  deleteCallback?: (value: unknown) => void;
};

/**
 * Missing and empty parts are dropped before joining, so no stray space appears: 'Can' with no
 * last name gives 'Can', and two missing parts give ''.
 */
const fullName = (first?: string, last?: string) => [first, last].filter((part) => part).join(' ');

/**
 * The intersection lets one navigation object serve both the direct `navigate` to the agent's
 * profile and `openTabs`, which leads to the login.
 */
type Navigation = NavigationProp<ReactNavigation.RootParamList> & TabsNavigation;

/** One review: picture, name, stars, text, the votes, the complaint flag and, for its author, deletion. */
export const CommentItem = memo(function CommentItem({ data, deleteCallback }: CommentItemProps) {
  const { authData } = useContext(AuthContext);
  const navigation = useNavigation<Navigation>();
  // A review without one of the lists counts as having no votes of that kind, so the code below
  // can rely on two arrays.
  const [votes, setVotes] = useState({ likes: data.likes ?? [], dislikes: data.dislikes ?? [] });
  // A review passed again by the host replaces the vote lists of this copy.
  const [seen, setSeen] = useState(data);
  // State is set during rendering on purpose: React renders again at once, before the old votes
  // reach the screen. `setSeen` has to be part of it, because without it the comparison would stay
  // true and the render would repeat endlessly.
  if (seen !== data) {
    setSeen(data);
    setVotes({ likes: data.likes ?? [], dislikes: data.dislikes ?? [] });
  }
  // One lock covers both vote buttons, so a running like also disables the dislike. Deletion has
  // its own lock and stays available while a vote is on its way.
  const voteLock = useSubmitLock();
  const deleteLock = useSubmitLock();
  const { begin } = useLatestRequest();

  // The role is worked out on each render from the current session, so signing in or out changes
  // the controls without a new review.
  const role = reviewRole(authData, data);
  const controls = REVIEW_CONTROLS[role];
  const agent = data.agent ?? null;
  const viewerIsAgent = !!authData?.isAgent;
  // An agent looking at the card sees the reviewer, and other viewers see the reviewed agent if
  // the review carries one. The closing `||` also turns a null or missing picture into '', so the
  // image source gets a string.
  const picture = (viewerIsAgent || !agent ? data.profilePicture : agent.profilePicture) || '';
  const reviewer = fullName(data.firstName, data.lastName);
  // Follows the same choice as the picture. For a review by Can Öztürk about the agent Ahmet
  // Aydın, an agent reads 'Can Öztürk' and a customer reads 'Ahmet Aydın'.
  const shownName = agent && !viewerIsAgent ? fullName(agent.firstName, agent.lastName) : reviewer;
  // Takes the lists from state rather than from `data`, otherwise the buttons would keep their old
  // colours after a successful vote. Signed out, the id passed is undefined.
  const colors = voteColors(authData?.id, votes.likes, votes.dislikes);

  // Has three outcomes: signed out it does nothing, a session without a truthy `status` gets a
  // dialog leading to the login, and otherwise the vote is sent under the lock.
  const vote = (kind: 'like' | 'dislike') => {
    if (!authData) return;
    // This check comes before the lock, so the dialog neither sends a request nor disables the
    // buttons.
    if (!authData.status) {
      showDialog(t('confirm.errorTitle'), t('errors.unverifiedUser'), [
        { text: t('confirm.ok'), onPress: () => openTabs(navigation, { screen: 'LoginNavigator' }) },
        { text: t('confirm.cancel'), style: 'cancel' },
      ]);
      return;
    }
    void voteLock.submit(async () => {
      // Has to be taken before the request starts, as it marks this call for the check after the
      // await. An overtaken answer is dropped there, without an error message.
      const isLatest = begin();
      const answer = await (kind === 'like' ? likeReview : dislikeReview)(authData, data.id);
      if (!isLatest()) return;
      // Both lists are replaced from the same answer, so they stay consistent with each other, and
      // a list absent from it becomes empty. A truthy status without `data` is handled as an error
      // and leaves the shown votes alone.
      if (isTruthyStatus(answer) && answer.data) setVotes({ likes: answer.data.likes ?? [], dislikes: answer.data.dislikes ?? [] });
      else showApiError(answer);
    });
  };

  // The question to the user is handed to the lock as `confirm` instead of being asked here, so
  // asking and sending belong to one submission.
  const remove = () => {
    if (!authData) return;
    void deleteLock.submit(
      async () => {
        const answer = await deleteReview(authData, data.id);
        // Passes on the answer's `data`, not `data.id` of this review. `Comments` uses that value
        // as the id to filter out, while `MyReviews` ignores it and reloads.
        if (isTruthyStatus(answer)) deleteCallback?.(answer.data);
        else showApiError(answer);
      },
      { confirm: () => confirmAction(t('dashboard.profile.areUSureDelete')) },
    );
  };

  const openAgent = () => {
    // The id may arrive as a number or as text, and the route gets a number either way: '57' and
    // 57 both give 57. The agent's own name stands in only when `companyName` is null or
    // undefined; an empty company name is passed as it is.
    if (agent) navigation.navigate('Agent', { id: Number.parseInt(String(agent.id), 10), name: agent.companyName ?? shownName });
  };

  return (
    <View testID={`comment-${data.id}`}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Profil resmi" />
          <View style={styles.headText}>
            {agent ? (
              <Pressable accessibilityRole="link" accessibilityLabel={shownName} onPress={openAgent} testID={`comment-name-${data.id}`}>
                <Text style={styles.name}>{shownName}</Text>
              </Pressable>
            ) : (
              <Text style={styles.name}>{shownName}</Text>
            )}
            <View style={styles.meta}>
              <Rating rating={data.rating} />
              <Text style={styles.date}>{data.date ?? ''}</Text>
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <HtmlViewer data={data.text ?? ''} style={styles.text} />
        </View>
        <View style={styles.actions}>
          {controls.votes ? (
            <View style={styles.votes}>
              <VoteButton
                label={t('agent.helpfull')}
                icon="thumbs-o-up"
                color={colors.like}
                disabled={voteLock.busy}
                onPress={() => vote('like')}
                testID={`comment-like-${data.id}`}
              />
              <VoteButton
                label={t('agent.notHelpfull')}
                icon="thumbs-o-down"
                color={colors.dislike}
                disabled={voteLock.busy}
                onPress={() => vote('dislike')}
                testID={`comment-dislike-${data.id}`}
              />
            </View>
          ) : (
            <View />
          )}
          {controls.flag ? <ReportButton t={t} review icon id={data.id} link={`comment-${data.id}`} testID={`comment-report-${data.id}`} /> : null}
        </View>
      </View>
      {controls.remove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agent.delete')}
          accessibilityState={{ disabled: deleteLock.busy }}
          disabled={deleteLock.busy}
          onPress={remove}
          style={styles.delete}
          testID={`comment-delete-${data.id}`}
        >
          <Text style={styles.deleteText}>{t('agent.delete')}</Text>
        </Pressable>
      ) : null}
      {deleteLock.busy ? <Loading /> : null}
    </View>
  );
});

/**
 * `color` paints both the icon and the label, so the viewer's own vote can be told from the other
 * by colour.
 */
type VoteButtonProps = { label: string; icon: 'thumbs-o-up' | 'thumbs-o-down'; color: string; disabled: boolean; onPress: () => void; testID: string };

/**
 * Holds no state: the parent passes the colour and the disabled flag, which keeps the two buttons
 * in step with the shared vote lock.
 */
function VoteButton({ label, icon, color, disabled, onPress, testID }: VoteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.vote}
      testID={testID}
    >
      <FontAwesome name={icon} size={11} color={color} />
      <Text style={[styles.voteText, { color }]}>{label}</Text>
    </Pressable>
  );
}

export default CommentItem;

/**
 * The left margin of `body` is the picture's width plus the margin of `headText`, 44 + 10 = 54,
 * which lines the review text up with the name. Changing one of these sizes means changing the
 * others; the picture's radius is half its width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, borderRadius: 6, marginHorizontal: 10, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEE' },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#201F24', fontSize: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  date: { color: '#7C7B80', fontSize: 12 },
  body: { marginLeft: 54, marginTop: 6 },
  text: { fontSize: 12, color: '#201F24' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  votes: { flexDirection: 'row', gap: 14 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voteText: { fontSize: 11 },
  delete: { alignItems: 'center', paddingVertical: 8 },
  deleteText: { color: '#DC3545', fontSize: 13 },
});
