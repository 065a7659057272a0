/*
 * Draws the titles of the given links as plain text in the order received, or a single dash when
 * the list is empty. It holds no state, and tapping a title does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AuthData } from '../../api/types';
import type { RequestLink } from './records';

type Props = { auth: AuthData; links: RequestLink[]; onChange: (links: RequestLink[]) => void };

/** The request's outside links in the edit form. */
export default function RequestLinks({ links }: Props) {
  // The link id is the React key, so ids must be unique within the list.
  return (
    <View style={styles.box} testID="request-form-links">
      {links.length === 0 ? <Text style={styles.text}>-</Text> : null}
      {links.map((link) => (
        <Text key={String(link.id)} style={styles.text}>
          {link.title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  text: { color: '#E86425', fontSize: 14, paddingVertical: 4 },
});
