import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { addFavorite, FavoriteKinds, listHolds, removeFavorite, type FavoriteKind } from '../api/favorites';
import { readId } from '../api/ids';
import { isTruthyStatus } from '../api/success';
import type { AuthData } from '../api/types';
import { AuthContext } from '../session/AuthContext';
import { mayChangeFavorites } from './favoriteSession';
import { showApiError } from './showApiError';
import { useSubmitLock } from './useSubmitLock';

export type LikeButtonProps = {
  listingId?: number | string;
  adsId?: number | string;
  agentId?: number | string;
  iconSize?: number;
  likedIconColor?: string;
  unlikedIconColor?: string;
  /** The variant with a caption, used in swipe rows. */
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const LIKE_CAPTION = 'Favoriye Ekle';
export const UNLIKE_CAPTION = 'Favoriden Çıkar';

/** The kind and id a button acts on: the first id above 0 in the order request, ad, agent. */
export function favoriteTarget(props: Pick<LikeButtonProps, 'listingId' | 'adsId' | 'agentId'>): { kind: FavoriteKind; id: number } {
  const listingId = readId(props.listingId);
  if (listingId > 0) return { kind: 'request', id: listingId };
  const adsId = readId(props.adsId);
  if (adsId > 0) return { kind: 'ad', id: adsId };
  return { kind: 'agent', id: readId(props.agentId) };
}

/** The heart that adds an item to, or removes it from, the user's favourites. */
export function LikeButton({
  listingId = 0,
  adsId = 0,
  agentId = 0,
  iconSize = 14,
  likedIconColor = '#fff',
  unlikedIconColor = 'gray',
  swipe = false,
  style,
  testID,
}: LikeButtonProps) {
  const { authData, signIn } = useContext(AuthContext);
  const { busy, isSending, submit } = useSubmitLock();
  const { kind, id } = favoriteTarget({ listingId, adsId, agentId });
  const list = FavoriteKinds[kind].list;
  // Read from the session on every draw, so the heart follows sign-in, sign-out and other hearts.
  const liked = authData ? listHolds(authData.favorites?.[list], id) : false;

  // The answer patches the session as it is when the answer arrives, not as it was at the press.
  const authRef = useRef<AuthData | null>(authData);
  useEffect(() => {
    authRef.current = authData;
  }, [authData]);

  const handleLike = async () => {
    if (isSending()) return;
    const session = authRef.current;
    if (!mayChangeFavorites(session)) return;
    const answer = await submit(() => (liked ? removeFavorite : addFavorite)(session, kind, id));
    // Pending already: nothing was sent.
    if (answer === undefined) return;
    if (isTruthyStatus(answer) && Array.isArray(answer.data)) {
      const current = authRef.current;
      // A session closed or replaced meanwhile is not patched with another user's list.
      if (!current || current.apiKey !== session.apiKey) return;
      const patched: AuthData = { ...current, favorites: { ...current.favorites, [list]: answer.data } };
      authRef.current = patched;
      await signIn(patched);
      return;
    }
    showApiError(answer);
  };

  const caption = liked ? UNLIKE_CAPTION : LIKE_CAPTION;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: liked, disabled: busy, busy }}
      disabled={busy}
      onPress={() => void handleLike()}
      testID={testID}
      style={[styles.button, liked ? styles.liked : styles.unliked, swipe && styles.swipe, style]}
    >
      <FontAwesome name={liked ? 'heart' : 'heart-o'} size={iconSize} color={liked ? likedIconColor : unlikedIconColor} />
      {swipe ? <Text style={[styles.caption, { color: likedIconColor }]}>{caption}</Text> : null}
    </Pressable>
  );
}

export default LikeButton;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, padding: 0 },
  liked: { backgroundColor: '#DC3545', borderColor: '#DC3545' },
  unliked: { backgroundColor: '#fff', borderColor: '#eee' },
  swipe: { padding: 5 },
  caption: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
