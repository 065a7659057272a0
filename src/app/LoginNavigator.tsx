/*
 * Declares the stack of the account tab, choosing its screens by whether `AuthContext` holds a
 * session. With `authData` set, the menu and the user's own pages exist; without it, the login and
 * registration pages do; a last group exists in both cases. Nothing here navigates on sign-in or
 * sign-out: the context changes, the component renders again, and React Navigation drops the
 * routes whose names are gone. Mounting also starts a session check, whose outcome comes back
 * through the same context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthContext } from '../session/AuthContext';
import { defaultHeaderOptions, requestHeaderOptions } from './headerOptions';
import LogoTitle from './LogoTitle';
import { screens } from './screens';
import type { AccountStackParamList } from './routes';

/**
 * Kept outside the component so that a change of session swaps screens within one navigator
 * instead of mounting a new one, which would lose the pages that both sets share.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: its screen set follows the session. */
export default function LoginNavigator() {
  // `check` is also an effect dependency below, so its identity matters: a new function from the
  // provider starts another check.
  const { authData, check } = useContext(AuthContext);
  const { t } = useTranslation();

  // Runs when the stack mounts, which for a tab is normally its first opening, not the start of
  // the app. The promise is dropped on purpose; until `authData` arrives, the screens without a
  // session are shown.
  useEffect(() => {
    void check();
  }, [check]);

  // The order of the groups matters. With no `initialRouteName` the stack opens on the first
  // declared screen: `ProfileMenu` with a session, `Login` without. If the shared group came
  // first, the tab would open on `ConfirmCode`. Sharing also decides what survives a change of
  // session: from `ProfileMenu`, `HelpScreen` a sign-out leaves `HelpScreen` alone, while from
  // `ProfileMenu`, `Profile` both go and the stack starts again at `Login`. A page that must
  // outlive the change belongs in the last group.
  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions}>
      {authData ? (
        <Stack.Group>
          <Stack.Screen name="ProfileMenu" getComponent={screens.ProfileMenu} options={{ title: 'Hesabım', headerLeft: () => <LogoTitle /> }} />
          <Stack.Screen name="Profile" getComponent={screens.ProfileScreen} options={{ title: t('dashboard.heading.profile') }} />
          <Stack.Screen name="ChangePassword" getComponent={screens.ChangePassword} options={{ title: t('dashboard.heading.changePassword') }} />
          <Stack.Screen name="MyAdsListings" getComponent={screens.MyAdsListings} options={{ title: 'İlanlarım' }} />
          <Stack.Screen name="MyListings" getComponent={screens.MyListings} options={{ ...requestHeaderOptions, title: t('dashboard.heading.requests') }} />
          <Stack.Screen name="MyAgents" getComponent={screens.MyAgents} options={{ title: t('dashboard.heading.agents') }} />
          <Stack.Screen name="Favorites" getComponent={screens.Favorites} options={{ title: '' }} />
          <Stack.Screen name="MyReviews" getComponent={screens.MyReviews} options={{ title: t('dashboard.heading.myReviews') }} />
          <Stack.Screen name="Discover" getComponent={screens.Discover} options={{ ...requestHeaderOptions, title: 'Uzmanlık Bölgem' }} />
          <Stack.Screen name="MyPortfolio" getComponent={screens.MyPortfolio} options={{ ...requestHeaderOptions, title: 'Eşleşen Talepler' }} />
          <Stack.Screen name="Customers" getComponent={screens.Customers} options={{ title: 'Müşterilerim' }} />
          <Stack.Screen name="MyOffice" getComponent={screens.MyOffice} options={{ title: 'Ofisim' }} />
          <Stack.Screen name="ProfessionalInformation" getComponent={screens.ProfessionalInformation} options={{ title: 'Mesleki Bilgilerim' }} />
          <Stack.Screen name="SpecializedAreas" getComponent={screens.SpecializedAreas} options={{ title: 'Uzmanlık Bölgelerim' }} />
          <Stack.Screen name="SavedCards" getComponent={screens.SavedCards} options={{ title: 'Kayıtlı Kartlarım' }} />
          <Stack.Screen name="Subscription" getComponent={screens.Subscription} options={{ title: 'Aboneliğim' }} />
          <Stack.Screen name="CardForm" getComponent={screens.CardForm} options={{ title: 'Yeni Kart Ekle' }} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="Login" getComponent={screens.LoginScreen} options={{ title: t('titles.login') }} />
          <Stack.Screen name="Register" getComponent={screens.RegisterScreen} options={{ title: t('titles.register') }} />
          <Stack.Screen name="RegisterFormScreen" getComponent={screens.RegisterFormScreen} options={{ title: t('titles.register') }} />
          <Stack.Screen name="ForgetPassword" getComponent={screens.ForgetPassword} options={{ title: t('titles.forgotPassword') }} />
        </Stack.Group>
      )}
      <Stack.Group>
        <Stack.Screen name="ConfirmCode" getComponent={screens.ConfirmCode} options={{ title: '' }} />
        <Stack.Screen name="HelpScreen" getComponent={screens.HelpScreen} options={{ title: 'Yardım' }} />
        <Stack.Screen name="AboutUs" getComponent={screens.AboutUs} options={{ title: 'Hakkımızda' }} />
        <Stack.Screen name="WhyKalvesta" getComponent={screens.WhyKalvesta} options={{ title: 'Neden Kalvesta' }} />
        <Stack.Screen name="Pricing" getComponent={screens.Pricing} options={{ title: 'Fiyatlandırma' }} />
        <Stack.Screen name="Contact" getComponent={screens.Contact} options={{ title: 'İletişim' }} />
        <Stack.Screen name="CompanyCenter" getComponent={screens.CompanyCenter} options={{ title: 'Genel Müdürlük' }} />
        <Stack.Screen name="Faqs" getComponent={screens.Faqs} options={{ title: 'Sıkça Sorulan Sorular' }} />
        <Stack.Screen name="Contracts" getComponent={screens.Contracts} options={{ title: 'Sözleşmeler' }} />
        <Stack.Screen name="LegacyInformation" getComponent={screens.LegacyInformation} options={{ title: 'Yasal Bilgilendirme' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
