/*
 * Reads the subscription answer, takes the stored cards out of it and lists one CreditCard row for
 * each, above the button that opens the add-a-card form. Focus, pull-to-refresh and a row's
 * callback go through the same `read`, which replaces the list as a whole. `useLatestRequest`
 * decides which of several overlapping reads may write to the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isTruthyStatus } from '../../api/success';
import { getSubscription, type SavedCard } from '../../api/subscriptions';
import type { AccountScreenProps } from '../../app/routes';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { savedCardsOf } from '../../domain/payments/subscription';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { CreditCard } from './CreditCard';

/** The user's stored cards: make one the default, remove one, add one. */
export default function SavedCards({ navigation }: AccountScreenProps<'SavedCards'>) {
  const { authData, isRestricted } = useContext(AuthContext);
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { begin } = useLatestRequest();

  // The latest session record, without re-reading on every renewal of it.
  const session = useRef(authData);
  // Layout effects run before the focus effect's passive one, so a read started on focus already
  // finds the current record here.
  useLayoutEffect(() => {
    session.current = authData;
  }, [authData]);

  // Depends on `begin` alone, so renewing the session neither changes this function nor re-runs
  // the focus effect. Without a session it returns before claiming a request.
  const read = useCallback(async () => {
    if (!session.current) return;
    const isLatest = begin();
    const answer = await getSubscription(session.current);
    // A failed read keeps the list.
    if (isLatest() && isTruthyStatus(answer)) setCards(savedCardsOf(answer.data));
  }, [begin]);

  // Read on creation and on every focus: the list is fresh after the add-a-card screen.
  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );

  // The spinner is turned off in `finally`, so it also stops after a failed read or one that
  // returned early for want of a session.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void read().finally(() => setRefreshing(false));
  }, [read]);

  // Rows call this after a change. It drops the promise and leaves the spinner alone.
  const reload = useCallback(() => void read(), [read]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when `isRestricted` changes.
  if (isRestricted) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="saved-cards-restricted">
        <View style={styles.box}>
          <HtmlViewer data={t('savedCards.contentStrict')} />
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="saved-cards"
    >
      {cards.length > 0 && authData ? (
        <View style={styles.list}>
          {cards.map((card, index) => (
            <View key={card.id} style={index > 0 && styles.rule}>
              <CreditCard item={card} authData={authData} callback={reload} type="listItem" />
            </View>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CardForm')} style={styles.addRow} testID="saved-cards-add">
        <Text style={styles.addText}>Yeni Kart Ekle</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 15 },
  box: { backgroundColor: '#fff', padding: 15 },
  list: { borderWidth: 1, borderColor: '#ddd', marginBottom: 15 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  addRow: { backgroundColor: '#fff', paddingVertical: 15, alignItems: 'center' },
  addText: { color: '#198754', fontWeight: 'bold' },
});
