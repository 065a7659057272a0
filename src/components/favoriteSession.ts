import type { AuthData } from '../api/types';
import { t } from '../i18n';
import { showToast } from './showToast';

/** Whether the session may change favourites; a guest or an unverified user is told why not. */
export function mayChangeFavorites(session: AuthData | null): session is AuthData {
  if (!session) {
    showToast(t('errors.onlyRegisteredUser'), 'error');
    return false;
  }
  if (!session.status) {
    showToast(t('errors.unverifiedUser'), 'error');
    return false;
  }
  return true;
}
