import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getTypes } from '../../api/property';
import { NoData } from '../../components/NoData';
import { readCategorySelection, readPaymentRequired, type AdCategorySelection } from '../../domain/ads/category';
import type { PropertyCategory } from '../../domain/requests/schema';
import { t } from '../../i18n';
import type { StepNavigation } from './AdsListingPropertyTypeSelect';
import { CategoryStepPage } from './CategoryStepPage';
import { useSignedInSteps, useStepList } from './categoryStepHooks';

export const MISSING_SELECTION_TEXT = 'İlan bilgileri eksik. Lütfen ilanınızı baştan oluşturun.';

/** The second category step: the property category. */
export default function AdsListingtemTypeSelect() {
  const navigation = useNavigation<StepNavigation>();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const selection = readCategorySelection(params?.selectedData);
  const paymentRequired = readPaymentRequired(params);
  const signedIn = useSignedInSteps(navigation);
  const categories = useStepList<PropertyCategory>(selection ? () => getTypes() : null);

  if (!selection) return <NoData type="warning" message={MISSING_SELECTION_TEXT} testID="ad-category-missing" />;
  if (!signedIn) return <View style={styles.screen} />;

  const rows = categories.items.map((category) => {
    const title = t(`property.categories.${category.key}`);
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
