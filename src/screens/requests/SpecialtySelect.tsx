/*
 * Lets the user tick property types and, when opened from the request search, carry them on to the
 * results. The criteria come from the route and the types from a lookup, and the ticked types live
 * in local state until the results are opened. At that point they are merged into the criteria and
 * passed to the property list inside the tabs. Without the search flag or readable criteria, the
 * rows still toggle but no way on is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { getAllSpecialties } from '../../api/property';
import type { RootScreenProps } from '../../app/routes';
import { PURPLE } from '../../components/headerColors';
import { NoData } from '../../components/NoData';
import { openTabs } from '../../components/openTabs';
import { SubmitBar } from '../../components/SubmitBar';
import type { OptionItem } from '../../components/Select';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLookup } from '../../components/useLookup';
import { districtText, type SearchCriteria } from '../../domain/requests/records';
import type { Specialty } from '../../domain/requests/schema';
import { t } from '../../i18n';
import ChoiceRow from './ChoiceRow';
import { stepCriteria } from './wizardParams';

/** The grey line over the list: type, city, county and districts, joined by " / ". */
export function criteriaLine(criteria: SearchCriteria): string {
  // Empty parts are dropped before joining, so a missing county leaves no doubled separator. A
  // type, a city and two districts give "Satılık Arayanlar / İstanbul / 2 Mahalle".
  return [
    criteria.selectedType?.title,
    criteria.selectedCity?.title,
    criteria.selectedCounty?.title,
    districtText(criteria.selectedDistricts),
  ]
    .filter((part): part is string => !!part)
    .join(' / ');
}

export default function SpecialtySelect({ navigation, route }: RootScreenProps<'SpecialtySelect'>) {
  useHeaderColor();
  // The comparison is strict: a text such as "true" in the route does not count as coming from the
  // search.
  const fromSearch = route.params?.fromSearch === true;
  const criteria = stepCriteria(route.params);
  const specialties = useLookup<Specialty>(() => getAllSpecialties());
  const [chosen, setChosen] = useState<OptionItem[]>([]);

  // Both early returns stand after the hooks, because React needs the same hooks in the same order
  // on each draw.
  if (specialties.loading) return <View style={styles.screen} />;
  if (specialties.failure) return <NoData type="error" message={specialties.failure} testID="specialty-failure" />;

  // Items are compared by id, since the row objects are rebuilt on each draw and would not match
  // by reference. With 1 chosen, pressing 4 gives [1, 4], and pressing 1 then leaves [4]. The
  // updater form works on the latest list even when presses come quickly.
  const toggle = (item: OptionItem) =>
    setChosen((c) => (c.some((s) => s.id === item.id) ? c.filter((s) => s.id !== item.id) : [...c, item]));
  const showResults = () => {
    // The buttons appear only with criteria present, but this function is created on other draws
    // too, so it needs its own null check.
    if (!criteria) return;
    openTabs(navigation, {
      screen: 'ListingNavigation',
      params: { screen: 'Properties', params: { selectedData: { ...criteria, selectedSpecialties: chosen } } },
    });
  };
  // Holding the null test in a constant also lets TypeScript treat criteria as present inside the
  // branches below.
  const withSearch = fromSearch && criteria !== null;

  return (
    <View style={styles.screen}>
      <ScrollView testID="specialty-list">
        {withSearch ? (
          <>
            <Text style={styles.line} allowFontScaling={false}>
              {criteriaLine(criteria)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Tüm "${districtText(criteria.selectedDistricts)}" Talepleri`}
              onPress={showResults}
              style={styles.allRow}
              testID="specialty-all-requests"
            >
              <Text style={styles.allText} allowFontScaling={false}>
                {`Tüm "${districtText(criteria.selectedDistricts)}" Talepleri`}
              </Text>
            </Pressable>
          </>
        ) : null}
        {specialties.items.map((specialty) => {
          // The catalogue carries a key, not a text. The translated title is stored with the id,
          // so the criteria receive the same id and title pairs as their other fields.
          const item = { id: specialty.id, title: t(`property.types.${specialty.key}`) };
          return (
            <ChoiceRow
              key={specialty.id}
              title={item.title}
              chosen={chosen.some((s) => s.id === item.id)}
              onPress={() => toggle(item)}
              testID={`specialty-${specialty.id}`}
            />
          );
        })}
      </ScrollView>
      {withSearch ? (
        <SubmitBar title="Sonuçları Göster" onPress={showResults} testID="specialty-results" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  line: { color: '#7C7B80', fontSize: 14, paddingHorizontal: 15, paddingVertical: 10 },
  allRow: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: PURPLE, paddingHorizontal: 15, paddingVertical: 12 },
  allText: { color: PURPLE, fontSize: 16, fontWeight: '500' },
});
