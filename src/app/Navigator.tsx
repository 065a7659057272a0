/*
 * Mounts the navigation container and the root native stack, with the tabs of `Home` as the first
 * route and the other screens stacked over it. It also ties the session context to the link layer:
 * a check starts on mount, and `sessionKnown` is copied into the gate in `linking.ts`, which then
 * releases the account links it holds. On the web, a start on an account path keeps the container
 * itself unmounted until the session is known. Further effects hand over the device token and
 * repeat the check when a notification arrives.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceTokenUpdate } from '../api/session';
import { Loading } from '../components/Loading';
import type { PushNotification } from '../platform/push';
import { AuthContext } from '../session/AuthContext';
import CloseHeader from '../components/CloseHeader';
import { defaultHeaderOptions, navigationTheme, requestHeaderOptions } from './headerOptions';
import HomeTabs, { AdsNavigation } from './HomeTabs';
import { isAccountPath, linking, setSessionKnown } from './linking';
import { prefetchScreens, screens } from './screens';
import { navigationRef } from '../components/navigationRef';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `colors` replaces the default object as a whole, so the inner spread is needed to keep the
 * default colours not listed here. Both spreads come first so that the values below win.
 */
const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#E86425',
    background: navigationTheme.background,
    card: '#fff',
    text: navigationTheme.text,
    border: navigationTheme.border,
  },
};

/**
 * Header for the selection steps of a request. `RequestForm` and `ItemDetail` use the same base
 * without the close button.
 */
const wizard = { ...requestHeaderOptions, headerRight: () => <CloseHeader /> };

function StartupLoading() {
  return (
    <View style={styles.loading}>
      <Loading testID="startup-loading" />
    </View>
  );
}

/**
 * `deviceToken` may be undefined and `notification` is `false` when there is none; the effects
 * below do nothing in those cases.
 */
type Props = { deviceToken?: string; notification: PushNotification | false };

export default function Navigator({ deviceToken, notification }: Props) {
  const { authData, check, setDeviceToken, sessionKnown } = useContext(AuthContext);
  const { t } = useTranslation();

  // Runs after the first render and again if the context hands out a different `check`. The
  // promise is not awaited, so rendering goes on meanwhile.
  useEffect(() => {
    void check();
  }, [check]);

  useEffect(() => {
    // Copies React state into a module variable that link handling can read outside the tree.
    // Passing `true` also resolves the links already waiting there.
    setSessionKnown(sessionKnown);
  }, [sessionKnown]);
  // A rebuilt tree (after a lost connection) starts with the session unknown again.
  useEffect(() => () => setSessionKnown(false), []);

  // Token hand-off: on every change of the session record.
  useEffect(() => {
    // The token goes into the context even when signed out, but to the server only with an
    // `apiKey`. Because `authData` is a dependency, a token that arrived before sign-in is sent
    // once the record gets its key.
    if (!deviceToken) return;
    setDeviceToken(deviceToken);
    if (authData?.apiKey) void deviceTokenUpdate(authData, deviceToken);
  }, [authData, deviceToken, setDeviceToken]);

  // A notification received in the foreground refreshes the session (and the bell).
  useEffect(() => {
    if (notification) void check();
  }, [notification, check]);

  // One element serves both as the container's own fallback and as the early return below.
  const fallback = useMemo(() => <StartupLoading />, []);
  // The web build reads its start-up link from the address bar as soon as the container mounts:
  // an account link waits for the session the same way a phone's start-up link does.
  const [holdWebLink] = useState(
    () => Platform.OS === 'web' && typeof window !== 'undefined' && isAccountPath(window.location.pathname),
  );
  // This return must stay below the hooks, which have to run in the same order on each render. The
  // effects above still run while the fallback shows, so the check that ends the wait is started.
  // A web start on `/dashboard/requests` waits here, while one on `/ilanlar` mounts the container
  // at once.
  if (holdWebLink && !sessionKnown) return fallback;

  // Screens given through `getComponent` are looked up when they are first needed, and
  // `prefetchScreens` runs once the container is ready. Options on a screen override
  // `screenOptions`, which is how the request screens replace the default header colour.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} fallback={fallback} onReady={prefetchScreens}>
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
        <Stack.Screen name="AdsNavigation" component={AdsNavigation} options={{ headerShown: false }} />
        <Stack.Screen name="PropertyTypeSelect" getComponent={screens.PropertyTypeSelect} options={{ ...wizard, title: 'Radiz Orovav Uzo' }} />
        <Stack.Screen name="CitySelect" getComponent={screens.CitySelect} options={{ ...wizard, title: t('İl Seçiniz') }} />
        <Stack.Screen name="CountySelect" getComponent={screens.CountySelect} options={{ ...wizard, title: t('İlçe Seçiniz') }} />
        <Stack.Screen name="DistrictSelect" getComponent={screens.DistrictSelect} options={{ ...wizard, title: t('Mahalle Seçiniz') }} />
        <Stack.Screen name="ItemTypeSelect" getComponent={screens.ItemTypeSelect} options={{ ...wizard, title: t('Kategori Seçiniz') }} />
        <Stack.Screen name="SpecialtySelect" getComponent={screens.SpecialtySelect} options={{ ...wizard, title: t('Talep Detayları') }} />
        <Stack.Screen name="RequestForm" getComponent={screens.RequestForm} options={{ ...requestHeaderOptions, title: t('dashboard.heading.newRequest') }} />
        <Stack.Screen name="Agent" getComponent={screens.Agent} options={{ title: '' }} />
        <Stack.Screen name="ItemDetail" getComponent={screens.ItemDetail} options={{ ...requestHeaderOptions, title: '' }} />
        <Stack.Screen name="Report" getComponent={screens.Report} options={{ title: '' }} />
        <Stack.Screen name="AuthorizationDoc" getComponent={screens.AuthorizationDoc} options={{ title: 'Yetki Belgeniz' }} />
        <Stack.Screen name="ResetPassword" getComponent={screens.ResetPassword} options={{ title: 'Şifrenizi Sıfırlayın' }} />
        <Stack.Screen name="NotificationsScreen" getComponent={screens.NotificationsScreen} options={{ title: 'Bildirimler' }} />
        <Stack.Screen name="SelectAgentScreen" getComponent={screens.SelectAgentScreen} options={{ title: 'İstek Gönderen Emlakçılar' }} />
        <Stack.Screen name="AdsItemDetail" getComponent={screens.AdsItemDetail} options={{ title: '' }} />
        <Stack.Screen name="AdsListingPropertyTypeSelect" getComponent={screens.AdsListingPropertyTypeSelect} options={{ title: 'Kategori Seçiniz' }} />
        <Stack.Screen name="AdsListingtemTypeSelect" getComponent={screens.AdsListingtemTypeSelect} options={{ title: 'Kategori Seçiniz' }} />
        <Stack.Screen name="AdsListingSpecialtySelect" getComponent={screens.AdsListingSpecialtySelect} options={{ title: 'Kategori Seçiniz' }} />
        <Stack.Screen name="AdsListingForm" getComponent={screens.AdsListingForm} options={{ title: 'İlan Ver' }} />
        <Stack.Screen name="AdsListingFormAddress" getComponent={screens.AdsListingFormAddress} options={{ title: 'İlan Ver' }} />
        <Stack.Screen name="AdsListingFormPhoto" getComponent={screens.AdsListingFormPhoto} options={{ title: 'İlan Ver' }} />
        <Stack.Screen name="AdsListingFormResult" getComponent={screens.AdsListingFormResult} options={{ title: 'İlan Ver' }} />
        <Stack.Screen name="CardForm" getComponent={screens.CardForm} options={{ title: 'Yeni Kart Ekle' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#f7f7f7' },
});
