import type { NavigationLike } from './ItemBox';
import type { AuthData } from '../api/types';
import type { PropertyRequest } from '../screens/requests/records';

export type DiscoverActionButtonsProps = {
  authData?: AuthData | null;
  navigation?: NavigationLike;
  property: PropertyRequest;
  /** Reloads the feed after an action. */
  callBack?: () => void;
};

/** The hidden actions of a discover row; the match actions are not offered yet, so it shows nothing. */
export function DiscoverActionButtons(_props: DiscoverActionButtonsProps) {
  return null;
}

export default DiscoverActionButtons;
