import { useCallback, useContext, useEffect, useRef } from 'react';

import { addFavorite, listHolds, removeFavorite } from '../api/favorites';
import { hasNoError, isTruthyStatus } from '../api/success';
import { AuthContext } from '../session/AuthContext';
import { errorText } from '../util/errors';
import { mayChangeFavorites } from './favoriteSession';
import { showToast } from './showToast';

export const FAVORITE_AGENTS_UPDATED = 'Favori danışmanlarınız güncellendi.';

/**
 * The detail screens' "add to / remove from my favourite agents": the session is read at the press,
 * and a change is followed by a fresh session check so every heart shows it.
 */
export function useFavoriteAgent(): (agentId: number) => Promise<void> {
  const { authData, check } = useContext(AuthContext);
  const authRef = useRef(authData);
  useEffect(() => {
    authRef.current = authData;
  });

  return useCallback(
    async (agentId: number) => {
      const session = authRef.current;
      if (!mayChangeFavorites(session)) return;
      const held = listHolds(session.favorites?.agents, agentId);
      const answer = await (held ? removeFavorite : addFavorite)(session, 'agent', agentId);
      if (isTruthyStatus(answer)) {
        await check();
        showToast(FAVORITE_AGENTS_UPDATED, 'success');
      } else if (!hasNoError(answer)) {
        showToast(errorText(answer), 'error');
      }
    },
    [check],
  );
}
