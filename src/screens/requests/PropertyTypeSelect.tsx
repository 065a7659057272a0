import { useContext, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import CloseHeader from '../../components/CloseHeader';
import { ListButton } from '../../components/ListButton';
import { Notifications } from '../../components/Notifications';
import { useHeaderColor } from '../../components/useHeaderColor';
import { REQUEST_TYPES, type RequestType, type SearchCriteria } from '../../domain/requests/records';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import LoginScreen from '../account/LoginScreen';

export const LOGIN_MESSAGE = 'İlan vermek veya talep açmak için lütfen giriş yapın.';

export const REQUEST_TYPE_TITLES: Record<RequestType, string> = {
  1: 'Almak istiyorum',
  2: 'Satmak istiyorum',
  3: 'Kiralamak istiyorum',
  4: 'Kiraya vermek istiyorum',
};

/** The criteria the wizard starts with once the request type is chosen. */
export function wizardCriteria(type: RequestType): SearchCriteria {
  return {
    selectedStatus: -1,
    selectedType: { id: type, title: REQUEST_TYPE_TITLES[type] },
    selectedCity: null,
    selectedCounty: null,
    selectedDistricts: [],
    selectedSpecialties: [],
    sortOption: '',
  };
}

export default function PropertyTypeSelect({ navigation }: RootScreenProps<'PropertyTypeSelect'>) {
  useHeaderColor();
  const { authData } = useContext(AuthContext);
  const signedIn = authData !== null;

  useLayoutEffect(() => {
    // "Kapat" for guests; the notifications bell takes its place once signed in.
    navigation.setOptions({ headerRight: signedIn ? () => <Notifications type="secondary" /> : () => <CloseHeader /> });
  }, [navigation, signedIn]);

  if (!signedIn) {
    return (
      <View style={styles.screen} testID="request-type-login">
        <LoginScreen message={LOGIN_MESSAGE} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} testID="request-type-list">
      {REQUEST_TYPES.map((type) => (
        <ListButton
          key={type}
          title={REQUEST_TYPE_TITLES[type]}
          subtitle={t(`home.createRequestTab.tabs.customerSubtitle.${type}`)}
          action={() => navigation.navigate('CitySelect', { selectedData: wizardCriteria(type) })}
          testID={`request-type-${type}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
