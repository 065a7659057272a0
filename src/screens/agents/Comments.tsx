import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Review } from '../../api/reviews';
import { Alerts } from '../../components/Alerts';
import { t } from '../../i18n';
import { CommentItem } from './CommentItem';

export type CommentsProps = {
  t?: unknown;
  data: readonly Review[];
  /** Called with the id of a deleted review, so that the host can keep it out. */
  onDeleted?: (id: unknown) => void;
};

/** An agent's reviews; a deleted one leaves the list at once. */
export function Comments({ data, onDeleted }: CommentsProps) {
  const [list, setList] = useState<readonly Review[]>(data);
  // A list passed again by the host replaces this copy.
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    setList(data);
  }

  const deleteAction = useCallback(
    (id: unknown) => {
      setList((rows) => rows.filter((row) => String(row.id) !== String(id)));
      onDeleted?.(id);
    },
    [onDeleted],
  );

  if (list.length === 0) {
    return (
      <Alerts type="warning" testID="comments-empty">
        {t('errors.agentHasNoReview')}
      </Alerts>
    );
  }
  return (
    <View testID="comments">
      {list.map((review) => (
        <CommentItem key={String(review.id)} data={review} deleteCallback={deleteAction} />
      ))}
    </View>
  );
}

export default Comments;
