/*
 * Offers the cities as one step of a request wizard and pushes CountySelect with the chosen one.
 * The criteria gathered so far travel in the route params, so the screen keeps no state of its
 * own; without them it shows a notice.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getCities } from '../../api/address';
import type { RootScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { NoData } from '../../components/NoData';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLookup } from '../../components/useLookup';
import type { AddressItem } from '../../domain/requests/records';
import { MISSING_CRITERIA_TEXT, stepCriteria } from './wizardParams';

export default function CitySelect({ navigation, route }: RootScreenProps<'CitySelect'>) {
  useHeaderColor();
  const criteria = stepCriteria(route.params);
  // Called before the early returns so that the hook order stays the same on each render; null
  // takes the fetcher's place when there are no criteria.
  const cities = useLookup<AddressItem>(criteria ? () => getCities() : null);

  if (!criteria) return <NoData type="warning" message={MISSING_CRITERIA_TEXT} />;
  if (cities.failure) return <NoData type="error" message={cities.failure} testID="city-failure" />;

  // County and districts are cleared because they depend on the city; old ones would not match the
  // new choice.
  const choose = (city: AddressItem) =>
    navigation.push('CountySelect', {
      selectedData: { ...criteria, selectedCity: city, selectedCounty: null, selectedDistricts: [] },
    });

  return (
    <ScrollView style={styles.screen} testID="city-list">
      {cities.items.map((city) => (
        <ListButton key={city.id} title={city.title} action={() => choose(city)} testID={`city-${city.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
