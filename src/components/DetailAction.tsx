import type { PropertyRequestDetail } from '../api/requestLists';
import type { AuthData } from '../api/types';

export type DetailActionProps = {
  authData?: AuthData | null;
  property: PropertyRequestDetail;
  /** Reloads the detail's record after an action. */
  callBack?: () => void;
};

/** The action bar under a request's detail; the match actions are not offered yet, so it shows nothing. */
export function DetailAction(_props: DetailActionProps) {
  return null;
}

export default DetailAction;
