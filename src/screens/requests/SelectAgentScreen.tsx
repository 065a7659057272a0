/*
 * Shows the agents who answered one property request and lets one of them be accepted. The route's
 * property and demand list are read once at mount, and without a usable property a warning takes
 * the place of the list. The selection hook supplies the state and the loader, and the shared list
 * component draws them. The code here sets the header, starts the loads and leaves the screen
 * after an acceptance.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { RootScreenProps } from '../../app/routes';
import { AgentSelectionList, useAgentSelection } from '../../components/AgentSelectionList';
import { NoData } from '../../components/NoData';
import { toId, type PropertyRequest } from '../../domain/requests/records';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';

/** The request of the route: a row with a whole-number id, or null. */
export function readRequestParam(raw: unknown): PropertyRequest | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const id = toId((raw as { id?: unknown }).id);
  // The id from toId is spread last, so it replaces the raw one in the returned copy. Zero,
  // negative and unreadable ids give null, while the other fields pass through unchecked.
  return id !== null && id > 0 ? ({ ...(raw as PropertyRequest), id } as PropertyRequest) : null;
}

const NONE: readonly unknown[] = [];

function Header({ id }: { id: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {t('dashboard.demands.demandsSender')}
      </Text>
      <Text style={styles.subtitle} allowFontScaling={false}>{`#${id}`}</Text>
    </View>
  );
}

function DemandList({ property, demandsArray }: { property: PropertyRequest; demandsArray: readonly unknown[] }) {
  const navigation = useNavigation<RootScreenProps<'SelectAgentScreen'>['navigation']>();
  const { authData } = useContext(AuthContext);
  const selection = useAgentSelection({
    property,
    mode: 'demand',
    demandsArray,
    // The request now has its agent: the list closes so that no second one can be accepted.
    onAccepted: () => {
      // With nothing behind this screen there is nowhere to go back to, so the whole stack is
      // replaced by Home.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    },
  });
  const { getAgents } = selection;
  // A ref, because flipping it must not cause a redraw: the first load calls getAgents(true),
  // later ones getAgents(false).
  const loaded = useRef(false);

  // A layout effect sets the title before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <Header id={property.id} /> });
  }, [navigation, property.id]);

  // At mount with the overlay, then quietly again whenever the session record changes.
  useEffect(() => {
    if (!authData) return;
    void getAgents(!loaded.current);
    loaded.current = true;
  }, [authData, getAgents]);

  return <AgentSelectionList selection={selection} property={property} mode="demand" navigation={navigation} />;
}

/** The agents who sent a demand on one of the customer's requests. */
export default function SelectAgentScreen({ route }: RootScreenProps<'SelectAgentScreen'>) {
  const params = route.params ?? {};
  // The state initialiser keeps one property object for the life of the screen, so redraws hand
  // the hooks the same reference; later route parameters are not read.
  const [property] = useState(() => readRequestParam(params.property));
  const [demandsArray] = useState<readonly unknown[]>(() => (Array.isArray(params.demandsArray) ? params.demandsArray : NONE));

  return (
    <View style={styles.screen} testID="screen-SelectAgentScreen">
      {property ? <DemandList property={property} demandsArray={demandsArray} /> : <NoData type="warning" message={t('errors.noProperty')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  header: { alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: '#fff', fontSize: 14 },
});
