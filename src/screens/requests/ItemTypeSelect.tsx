/*
 * Shows the property categories as buttons and, when one is pressed, joins it with the criteria
 * from the route and pushes the request form. Without criteria there is nothing to choose for, so
 * a warning replaces the whole screen. A failed category lookup takes the place of the list and
 * shows its message.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTypes } from '../../api/property';
import type { RootScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { NoData } from '../../components/NoData';
import { showToast } from '../../components/showToast';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLookup } from '../../components/useLookup';
import { buildRequestInput } from '../../domain/requests/records';
import type { PropertyCategory } from '../../domain/requests/schema';
import { t } from '../../i18n';
import { MISSING_CRITERIA_TEXT, stepCriteria } from './wizardParams';

export default function ItemTypeSelect({ navigation, route }: RootScreenProps<'ItemTypeSelect'>) {
  useHeaderColor();
  const criteria = stepCriteria(route.params);
  // The hook stands above the early return because React needs the same hooks on each render;
  // missing criteria are therefore passed as a null loader instead of skipping the call.
  const categories = useLookup<PropertyCategory>(criteria ? () => getTypes() : null);

  if (!criteria) return <NoData type="warning" message={MISSING_CRITERIA_TEXT} />;

  const choose = (category: PropertyCategory) => {
    const data = buildRequestInput(criteria, category);
    // When no input can be built from the pair, the user stays on the list and gets a toast.
    if (data) navigation.push('RequestForm', { data, property: null });
    else showToast(MISSING_CRITERIA_TEXT, 'error');
  };

  return (
    <View style={styles.screen}>
      {categories.failure ? (
        <NoData type="error" message={categories.failure} testID="category-failure" />
      ) : (
        <ScrollView testID="category-list">
          {categories.items.map((category) => (
            <ListButton
              key={category.id}
              title={t(`property.categories.${category.key}`)}
              action={() => choose(category)}
              testID={`category-${category.id}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f7' } });
