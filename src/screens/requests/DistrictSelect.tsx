/*
 * Lets the user choose districts of the county picked earlier and pushes ItemTypeSelect with the
 * criteria extended by them. The county id from the route's criteria drives the lookup, and the
 * request type decides between a checkbox list with a button at the bottom and a list where one
 * tap moves on. The choice lives in local state and enters the criteria on the way out. Without
 * criteria, a county or a recognised request type, a warning takes the place of the list.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAddress } from '../../api/address';
import type { RootScreenProps } from '../../app/routes';
import { PURPLE } from '../../components/headerColors';
import { ListButton } from '../../components/ListButton';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SelectAllRow } from '../../components/SelectAllRow';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLookup } from '../../components/useLookup';
import { allowsSeveralDistricts, criteriaRequestType, type AddressItem } from '../../domain/requests/records';
import ChoiceRow from './ChoiceRow';
import { MISSING_CRITERIA_TEXT, stepCriteria } from './wizardParams';

/** Adds a district at the end of the chosen list, or removes it. */
export function toggleDistrict(chosen: readonly AddressItem[], district: AddressItem): AddressItem[] {
  // Compares by id rather than by object, and returns a new array so that React sees a change.
  // With [1, 3] chosen, toggling 1 gives [3] and toggling 2 gives [1, 3, 2].
  return chosen.some((d) => d.id === district.id) ? chosen.filter((d) => d.id !== district.id) : [...chosen, district];
}

/** "Tümünü Kaldır" empties a full choice; "Tümünü Seç" chooses every district in list order. */
export function toggleAllDistricts(chosen: readonly AddressItem[], all: readonly AddressItem[]): AddressItem[] {
  // Comparing lengths is enough while the chosen rows come from the same list and toggling keeps
  // each id to one entry. One of three gives all three, three of three gives none, and the spread
  // hands out a copy instead of the lookup's own array.
  return chosen.length === all.length ? [] : [...all];
}

export default function DistrictSelect({ navigation, route }: RootScreenProps<'DistrictSelect'>) {
  useHeaderColor();
  const insets = useSafeAreaInsets();
  const criteria = stepCriteria(route.params);
  const county = criteria?.selectedCounty ?? null;
  // The hook has to run on every render, before the early return below, so a missing county is
  // passed on as null instead of skipping the call.
  const districts = useLookup<AddressItem>(county ? () => getAddress(county.id) : null);
  const [chosen, setChosen] = useState<AddressItem[]>([]);

  // A request type of -1 is treated like missing criteria. The check also narrows criteria and
  // county to non-null for the code after it.
  if (!criteria || !county || criteriaRequestType(criteria) === -1) {
    return <NoData type="warning" message={MISSING_CRITERIA_TEXT} />;
  }
  const several = allowsSeveralDistricts(criteriaRequestType(criteria));
  // Builds new criteria around the old ones, so the route's object stays as it was and any earlier
  // selectedDistricts is replaced.
  const next = (selectedDistricts: AddressItem[]) =>
    navigation.push('ItemTypeSelect', { selectedData: { ...criteria, selectedDistricts } });

  let body: ReactNode;
  // Failure is tested first, so neither kind of list is drawn next to the error.
  if (districts.failure) {
    body = <NoData type="error" message={districts.failure} testID="district-failure" />;
  } else if (several) {
    // The select-all row waits for loading to end: as long as the list is empty, 0 of 0 would
    // count as everything chosen and the row would offer removal. The updates take the current
    // choice as an argument, so quick taps in a row build on each other.
    body = (
      <ScrollView testID="district-list">
        {districts.loading ? null : (
          <SelectAllRow color={PURPLE}
            allChosen={chosen.length === districts.items.length}
            onPress={() => setChosen((c) => toggleAllDistricts(c, districts.items))}
            testID="district-all"
          />
        )}
        {districts.items.map((district) => (
          <ChoiceRow
            key={district.id}
            title={district.title}
            chosen={chosen.some((d) => d.id === district.id)}
            onPress={() => setChosen((c) => toggleDistrict(c, district))}
            testID={`district-${district.id}`}
          />
        ))}
      </ScrollView>
    );
  } else {
    // The tapped district goes straight to the next step as a one-element list; the chosen state
    // stays empty in this mode.
    body = (
      <ScrollView testID="district-list">
        {districts.items.map((district) => (
          <ListButton
            key={district.id}
            title={district.title}
            action={() => next([district])}
            testID={`district-${district.id}`}
          />
        ))}
      </ScrollView>
    );
  }

  // The bar sits outside the scroll view, so it stays in view however long the list is. Its bottom
  // padding adds the device inset to 10, so an inset of 34 gives 44.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{body}</View>
      {several && chosen.length > 0 ? (
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} testID="district-next-bar">
          <PrimaryButton title="Devam Et" type="secondary" fullWidth onPress={() => next(chosen)} testID="district-next" />
        </View>
      ) : null}
      {districts.loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { flex: 1 },
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15 },
});
