import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ItemBox, type NavigationLike } from '../../components/ItemBox';
import { ModalSelector, type SheetAction } from '../../components/ModalSelector';
import type { AuthData } from '../../api/types';
import type { PropertyRequest } from '../../domain/requests/records';

export const ROW_MENU_TITLE = 'İşlem Yap';

export type DashboardRequestRowProps = {
  row: PropertyRequest;
  navigation: NavigationLike;
  /** Given where the owner's demands bell may show. */
  authData?: AuthData | null;
  /** The row menu's actions; completed rows have no menu. */
  actions: SheetAction[];
};

/** A request card of a dashboard list: not pressable itself, with the "İşlem Yap" menu at its top right. */
export function DashboardRequestRow({ row, navigation, authData = null, actions }: DashboardRequestRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <ItemBox item={row} navigation={navigation} rightArrow={false} onPressActive={false} authData={authData} />
      </View>
      {!row.completed ? (
        <ModalSelector
          title={ROW_MENU_TITLE}
          actions={actions}
          type="secondary"
          style={styles.menu}
          accessibilityLabel={ROW_MENU_TITLE}
          button={<Ionicons name="ellipsis-vertical" size={20} color="#BBBBBB" />}
          testID={`row-menu-${row.id}`}
        />
      ) : null}
    </View>
  );
}

export default DashboardRequestRow;

const styles = StyleSheet.create({
  // The menu keeps a column of its own at the card's top right, clear of the date and the bell.
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff' },
  card: { flex: 1 },
  menu: { paddingTop: 10, paddingHorizontal: 6 },
});
