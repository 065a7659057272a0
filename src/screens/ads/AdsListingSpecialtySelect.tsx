/*
 * Lists the property types of the category chosen earlier and opens the ad form with the completed
 * selection and the payment flag. The selection comes from the route params and is checked first:
 * without a usable one a warning replaces the list.
 */
import { StyleSheet, View } from 'react-native';

import { readId } from '../../api/ids';
import { getSpecialties } from '../../api/property';
import type { RootScreenProps } from '../../app/routes';
import { NoData } from '../../components/NoData';
import { readCategorySelection, readPaymentRequired, type AdCategorySelection } from '../../domain/ads/category';
import type { Specialty } from '../../domain/requests/schema';
import { t } from '../../i18n';
import { MISSING_SELECTION_TEXT } from './AdsListingtemTypeSelect';
import { CategoryStepPage } from './CategoryStepPage';
import { useSignedInSteps, useStepList } from './categoryStepHooks';

/** The third category step: the property type, then the ad form. */
export default function AdsListingSpecialtySelect({ navigation, route }: RootScreenProps<'AdsListingSpecialtySelect'>) {
  const read = readCategorySelection(route.params?.selectedData);
  // A selection without an item type counts as missing, because the list below cannot be asked for
  // without it.
  const selection = read?.selectedItemType ? read : null;
  const paymentRequired = readPaymentRequired(route.params);
  const signedIn = useSignedInSteps(navigation);
  const category = selection?.selectedItemType ? readId(selection.selectedItemType.id) : null;
  // The hook cannot be skipped, so it gets null instead of a loader when there is no category id.
  const specialties = useStepList<Specialty>(category !== null ? () => getSpecialties(category) : null);

  if (!selection) return <NoData type="warning" message={MISSING_SELECTION_TEXT} testID="ad-specialty-missing" />;
  if (!signedIn) return <View style={styles.screen} />;

  const rows = specialties.items.map((specialty) => {
    const title = t(`property.types.${specialty.key}`);
    // The spread copies the earlier choices into a new object for each row, so the rows do not
    // alter the shared `selection`.
    const data: AdCategorySelection = { ...selection, selectedSpecialty: { id: specialty.id, title } };
    return { key: String(specialty.id), title, onPress: () => navigation.navigate('AdsListingForm', { data, paymentRequired }) };
  });
  return <CategoryStepPage rows={rows} loading={specialties.loading} bottomSpace={80} testID="ad-specialty-step" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
