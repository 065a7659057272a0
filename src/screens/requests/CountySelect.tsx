/*
 * Looks up the counties of the city picked in the step before and pushes DistrictSelect with the
 * chosen county added to the criteria. The route params carry the whole selection from step to
 * step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAddress } from '../../api/address';
import type { RootScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLookup } from '../../components/useLookup';
import type { AddressItem } from '../../domain/requests/records';
import { MISSING_CRITERIA_TEXT, stepCriteria } from './wizardParams';

export default function CountySelect({ navigation, route }: RootScreenProps<'CountySelect'>) {
  useHeaderColor();
  const criteria = stepCriteria(route.params);
  // Missing criteria and a missing city both end up as null here, so the lookup below has one
  // condition to test.
  const city = criteria?.selectedCity ?? null;
  const counties = useLookup<AddressItem>(city ? () => getAddress(city.id) : null);

  // Stands after the hooks, and lets the code below treat the criteria as present.
  if (!criteria || !city) return <NoData type="warning" message={MISSING_CRITERIA_TEXT} />;

  // Districts belong to a county, so a new county starts with none.
  const choose = (county: AddressItem) =>
    navigation.push('DistrictSelect', { selectedData: { ...criteria, selectedCounty: county, selectedDistricts: [] } });

  return (
    <View style={styles.screen}>
      {counties.failure ? (
        <NoData type="error" message={counties.failure} testID="county-failure" />
      ) : (
        <ScrollView testID="county-list">
          {counties.items.map((county) => (
            <ListButton key={county.id} title={county.title} action={() => choose(county)} testID={`county-${county.id}`} />
          ))}
        </ScrollView>
      )}
      {counties.loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
