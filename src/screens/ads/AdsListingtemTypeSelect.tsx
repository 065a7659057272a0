/*
 * Loads the property categories and offers them as rows that lead to the specialty step. The
 * choice made so far arrives in the route parameters; pressing a row sends on a copy with the
 * category added, together with the payment flag. Without a readable choice a notice takes the
 * place of the page, and without a signed-in session an empty view does.
 */
import { StyleSheet, View } from 'react-native';

import { getTypes } from '../../api/property';
import type { RootScreenProps } from '../../app/routes';
import { NoData } from '../../components/NoData';
import { readCategorySelection, readPaymentRequired, type AdCategorySelection } from '../../domain/ads/category';
import type { PropertyCategory } from '../../domain/requests/schema';
import { t } from '../../i18n';
import { CategoryStepPage } from './CategoryStepPage';
import { useSignedInSteps, useStepList } from './categoryStepHooks';

export const MISSING_SELECTION_TEXT = 'İlan bilgileri eksik. Lütfen ilanınızı baştan oluşturun.';

/** The second category step: the property category. */
export default function AdsListingtemTypeSelect({ navigation, route }: RootScreenProps<'AdsListingtemTypeSelect'>) {
  // Passed by value: the record is read again, and only its known fields go on.
  const selection = readCategorySelection(route.params?.selectedData);
  const paymentRequired = readPaymentRequired(route.params);
  const signedIn = useSignedInSteps(navigation);
  // Hooks must run on every render, so a missing selection is passed on as null here and the early
  // returns come only afterwards.
  const categories = useStepList<PropertyCategory>(selection ? () => getTypes() : null);

  if (!selection) return <NoData type="warning" message={MISSING_SELECTION_TEXT} testID="ad-category-missing" />;
  if (!signedIn) return <View style={styles.screen} />;

  const rows = categories.items.map((category) => {
    const title = t(`property.categories.${category.key}`);
    // Copied from this route's selection rather than changed in place, so coming back and choosing
    // another category starts from the same base.
    const selectedData: AdCategorySelection = { ...selection, selectedItemType: { id: category.id, title } };
    return {
      key: String(category.id),
      title,
      onPress: () => navigation.navigate('AdsListingSpecialtySelect', { selectedData, paymentRequired }),
    };
  });
  return <CategoryStepPage rows={rows} loading={categories.loading} testID="ad-category-step" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
