/*
 * Loads the reviews that belong to the signed-in user and lists them as rows that open a detail
 * window and, for the author of a review, swipe to a delete button. `getData` is the single path
 * for loading: opening, pull-to-refresh and both ways of deleting go through it, so the list is
 * replaced by the server's answer rather than edited locally. The session is read through a ref by
 * the callbacks and directly by the rendering, which keeps the callbacks stable while the rows
 * follow the viewer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../app/routes';
import { deleteReview, getCustomerReviews, getReviews, type Review } from '../../api/reviews';
import { isTruthyStatus } from '../../api/success';
import type { AuthData } from '../../api/types';
import { FullScreenModal } from '../../components/FullScreenModal';
import { Loading } from '../../components/Loading';
import { confirmAction } from '../../components/matchDialogs';
import { NoData } from '../../components/NoData';
import { Rating } from '../../components/Rating';
import { showApiError } from '../../components/showApiError';
import { SWIPE_ACTION_WIDTH, SwipeList } from '../../components/SwipeList';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useSubmitLock } from '../../components/useSubmitLock';
import { reviewRole } from '../../domain/agents/reviews';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { CommentItem } from './CommentItem';

/**
 * Exported with the text below; the screen picks between them by the viewer's `isAgent`.
 */
export const AGENT_NO_REVIEWS_TEXT = 'Hakkınızda müşterilerinizin yazdığı bir yorum bulunmuyor.';
export const CUSTOMER_NO_REVIEWS_TEXT = 'Gayrimenkul danışmanına yazdığınız bir yorum bulunmuyor.';

const ORANGE = '#E86425';
const RED = '#DC3545';

/** The reviews about the signed-in agent, or those the signed-in customer wrote. */
export default function MyReviews(_props: AccountScreenProps<'MyReviews'>) {
  const { authData } = useContext(AuthContext);
  const [rows, setRows] = useState<Review[]>([]);
  // Starts as true so that the empty text does not flash up before the first answer.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Doubles as the window's open state: a review means open, null means closed.
  const [detail, setDetail] = useState<Review | null>(null);
  const { begin } = useLatestRequest();
  // Gives `getData` and `removeRow` the latest session without making it a dependency, so a new
  // session object does not create new callbacks.
  const authRef = useRef(authData);
  // Has no dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    authRef.current = authData;
  });

  // Changes identity only with `begin`, which keeps `onRefresh` and `removeRow` stable as well.
  const getData = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const isLatest = begin();
    setLoading(true);
    const answer = await (auth.isCustomer ? getCustomerReviews : getReviews)(auth);
    // An overtaken call leaves `loading` alone, because the newer call has set it and will clear
    // it when its own answer arrives.
    if (!isLatest()) return;
    // On a failed answer the rows already shown stay in place and only the error appears. The
    // array check keeps other data out of the list.
    if (isTruthyStatus(answer) && Array.isArray(answer.data)) setRows(answer.data);
    else showApiError(answer);
    setLoading(false);
  }, [begin]);

  useLoadOnce(authData, getData);

  // The flag is cleared in `finally`, so the pull indicator goes away after a failure or an
  // overtaken request too.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getData().finally(() => setRefreshing(false));
  }, [getData]);

  const deleteLock = useSubmitLock();
  // Taken out of the lock object so that the callback below can depend on `submit` alone and not
  // on the whole object, whose `busy` changes.
  const { submit } = deleteLock;
  const removeRow = useCallback(
    (review: Review) => {
      // The session is read when the button is pressed and is used for the deletion even if it
      // changes while the question is open.
      const auth = authRef.current;
      if (!auth) return;
      void submit(
        async () => {
          const answer = await deleteReview(auth, review.id);
          // The reload is awaited inside the lock, so the screen counts as busy until the new list
          // has arrived.
          if (isTruthyStatus(answer)) await getData();
          else showApiError(answer);
        },
        { confirm: () => confirmAction(t('dashboard.profile.areUSureDelete')) },
      );
    },
    [submit, getData],
  );

  const viewer = authData;
  const renderItem = useCallback((item: Review) => <ReviewRow item={item} viewer={viewer} onOpen={setDetail} />, [viewer]);
  // Has to follow the same rule as `renderActions`: one action for the author's own review and
  // none for the others, which get null there.
  const actionCount = useCallback((item: Review) => (reviewRole(viewer, item) === 'author' ? 1 : 0), [viewer]);
  const renderActions = useCallback(
    (item: Review) =>
      reviewRole(viewer, item) === 'author' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('agent.delete')}
          onPress={() => removeRow(item)}
          style={styles.deleteAction}
          testID={`my-review-delete-${item.id}`}
        >
          <FontAwesome name="trash" size={20} color="#fff" />
          <Text style={styles.deleteText}>{t('agent.delete')}</Text>
        </Pressable>
      ) : null,
    [viewer, removeRow],
  );

  // Shared by the list and the empty view, so pulling down also works when there are no rows.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ORANGE]} tintColor={ORANGE} />;
  // Covers loading and deleting. It holds back the empty text, and it shows the spinner unless a
  // pull is already displaying its own indicator.
  const busy = loading || deleteLock.busy;

  return (
    <View style={styles.screen} testID="screen-MyReviews">
      {rows.length > 0 ? (
        <SwipeList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderActions={renderActions}
          actionCount={actionCount}
          backColor={ORANGE}
          ItemSeparatorComponent={Separator}
          refreshControl={refresh}
          contentContainerStyle={styles.top}
          testID="my-reviews-list"
        />
      ) : !busy ? (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.top}>
          <NoData type="warning" message={authData?.isAgent ? AGENT_NO_REVIEWS_TEXT : CUSTOMER_NO_REVIEWS_TEXT} testID="my-reviews-empty" />
        </ScrollView>
      ) : null}
      {busy && !refreshing ? <Loading testID="my-reviews-loading" /> : null}
      <FullScreenModal visible={detail !== null} onClose={() => setDetail(null)} title="Yorum Detay" testID="my-review-detail">
        <ScrollView style={styles.detail}>
          {detail ? (
            <CommentItem
              data={detail}
              deleteCallback={() => {
                // The window closes first, so the deleted review is not left on screen while the
                // list reloads.
                setDetail(null);
                void getData();
              }}
            />
          ) : null}
        </ScrollView>
      </FullScreenModal>
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: Review) => String(item.id);

/**
 * `memo` pays off because the item, the viewer and `setDetail` keep their identity between
 * renders, so opening the window does not redraw the rows.
 */
const ReviewRow = memo(function ReviewRow({ item, viewer, onOpen }: { item: Review; viewer: AuthData | null; onOpen: (review: Review) => void }) {
  // An agent sees who wrote the review; other viewers see the agent it is about, or the writer if
  // the review carries no agent.
  const ofAgent = !viewer?.isAgent && item.agent;
  const picture = (ofAgent ? item.agent?.profilePicture : item.profilePicture) || '';
  // A missing part leaves its space behind, such as 'Ahmet ' without a last name, which is why
  // both uses below trim the result.
  const name = ofAgent ? `${item.agent?.firstName ?? ''} ${item.agent?.lastName ?? ''}` : `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name.trim()} onPress={() => onOpen(item)} style={styles.row} testID={`my-review-${item.id}`}>
      <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Profil resmi" />
      <View style={styles.rowText}>
        <Text style={styles.name}>{name.trim()}</Text>
        <Text style={styles.date}>{item.date ?? ''}</Text>
        <Rating rating={item.rating} />
      </View>
      <FontAwesome name="chevron-right" size={14} color="#7C7B80" />
    </Pressable>
  );
});

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

/**
 * `deleteAction` takes its width from `SWIPE_ACTION_WIDTH`, the constant exported next to
 * `SwipeList`, so the button keeps to that shared size. The picture is round because its radius is
 * half of 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  top: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' },
  rowText: { flex: 1, marginHorizontal: 12, gap: 2 },
  name: { fontWeight: '600', color: '#201F24', fontSize: 14 },
  date: { color: '#7C7B80', fontSize: 12 },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  deleteAction: { width: SWIPE_ACTION_WIDTH, height: '100%', backgroundColor: RED, alignItems: 'center', justifyContent: 'center', gap: 4 },
  deleteText: { color: '#fff', fontSize: 11, textAlign: 'center' },
  detail: { flex: 1, backgroundColor: '#f7f7f7' },
});
