// The baseline of the list-scroll benchmark: the same rows as plain Views and Texts in a plain
// FlatList, each row as tall as the app's. The benchmark hands in the rows, the row pitch and the
// list height (globals set by its init script) so that both lists show the same number of rows.
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = globalThis.__benchRows ?? [];
const rowHeight = Math.max(1, (globalThis.__benchRowPitch ?? 81) - 1);
const listHeight = globalThis.__benchListHeight ?? undefined;

function BaselineRow({ item }) {
  return (
    <View style={[styles.row, { height: rowHeight }]} testID={`bench-row-${item.id}`}>
      <Text style={styles.sentence} numberOfLines={1}>{`${item.customer?.name ?? ''} ${item.sentence ?? ''}`}</Text>
      <Text style={styles.location} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function ListBaseline() {
  return (
    <View style={[styles.screen, listHeight ? { height: listHeight, flex: undefined } : null]}>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <BaselineRow item={item} />}
        ItemSeparatorComponent={Separator}
        scrollEventThrottle={16}
        testID="bench-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  row: { backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 15 },
  sentence: { color: '#201F24', fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  location: { color: '#7C7B80', fontSize: 12 },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
});

registerRootComponent(ListBaseline);
