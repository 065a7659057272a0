import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import AboutUs from '../screens/account/AboutUs';
import ChangePassword from '../screens/account/ChangePassword';
import CompanyCenter from '../screens/account/CompanyCenter';
import ConfirmCode from '../screens/account/ConfirmCode';
import Contact from '../screens/account/Contact';
import Contracts from '../screens/account/Contracts';
import Faqs from '../screens/account/Faqs';
import ForgetPassword from '../screens/account/ForgetPassword';
import HelpScreen from '../screens/account/HelpScreen';
import LegacyInformation from '../screens/account/LegacyInformation';
import LoginScreen from '../screens/account/LoginScreen';
import ProfileMenu from '../screens/account/ProfileMenu';
import RegisterFormScreen from '../screens/account/RegisterFormScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import WhyKalvesta from '../screens/account/WhyKalvesta';
import MyAdsListings from '../screens/ads/MyAdsListings';
import MyAgents from '../screens/agents/MyAgents';
import MyOffice from '../screens/agents/MyOffice';
import MyReviews from '../screens/agents/MyReviews';
import ProfessionalInformation from '../screens/agents/ProfessionalInformation';
import ProfileScreen from '../screens/agents/ProfileScreen';
import SpecializedAreas from '../screens/agents/SpecializedAreas';
import CardForm from '../screens/payments/CardForm';
import Pricing from '../screens/payments/Pricing';
import SavedCards from '../screens/payments/SavedCards';
import Subscription from '../screens/payments/Subscription';
import Customers from '../screens/requests/Customers';
import Discover from '../screens/requests/Discover';
import Favorites from '../screens/requests/Favorites';
import MyListings from '../screens/requests/MyListings';
import MyPortfolio from '../screens/requests/MyPortfolio';
import { AuthContext } from '../session/AuthContext';
import { defaultHeaderOptions, requestHeaderOptions } from './headerOptions';
import LogoTitle from './LogoTitle';
import type { AccountStackParamList } from './routes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: its screen set follows the session. */
export default function LoginNavigator() {
  const { authData, check } = useContext(AuthContext);
  const { t } = useTranslation();

  useEffect(() => {
    void check();
  }, [check]);

  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions}>
      {authData ? (
        <Stack.Group>
          <Stack.Screen name="ProfileMenu" component={ProfileMenu} options={{ title: 'Hesabım', headerLeft: () => <LogoTitle /> }} />
          <Stack.Screen name="Profile" component={ProfileScreen} options={{ title: t('dashboard.heading.profile') }} />
          <Stack.Screen name="ChangePassword" component={ChangePassword} options={{ title: t('dashboard.heading.changePassword') }} />
          <Stack.Screen name="MyAdsListings" component={MyAdsListings} options={{ title: 'İlanlarım' }} />
          <Stack.Screen name="MyListings" component={MyListings} options={{ ...requestHeaderOptions, title: t('dashboard.heading.requests') }} />
          <Stack.Screen name="MyAgents" component={MyAgents} options={{ title: t('dashboard.heading.agents') }} />
          <Stack.Screen name="Favorites" component={Favorites} options={{ title: '' }} />
          <Stack.Screen name="MyReviews" component={MyReviews} options={{ title: t('dashboard.heading.myReviews') }} />
          <Stack.Screen name="Discover" component={Discover} options={{ ...requestHeaderOptions, title: 'Uzmanlık Bölgem' }} />
          <Stack.Screen name="MyPortfolio" component={MyPortfolio} options={{ ...requestHeaderOptions, title: 'Eşleşen Talepler' }} />
          <Stack.Screen name="Customers" component={Customers} options={{ title: 'Müşterilerim' }} />
          <Stack.Screen name="MyOffice" component={MyOffice} options={{ title: 'Ofisim' }} />
          <Stack.Screen name="ProfessionalInformation" component={ProfessionalInformation} options={{ title: 'Mesleki Bilgilerim' }} />
          <Stack.Screen name="SpecializedAreas" component={SpecializedAreas} options={{ title: 'Uzmanlık Bölgelerim' }} />
          <Stack.Screen name="SavedCards" component={SavedCards} options={{ title: 'Kayıtlı Kartlarım' }} />
          <Stack.Screen name="Subscription" component={Subscription} options={{ title: 'Aboneliğim' }} />
          <Stack.Screen name="CardForm" component={CardForm} options={{ title: 'Yeni Kart Ekle' }} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="Login" component={LoginScreen} options={{ title: t('titles.login') }} />
          <Stack.Screen name="Register" component={RegisterScreen} options={{ title: t('titles.register') }} />
          <Stack.Screen name="RegisterFormScreen" component={RegisterFormScreen} options={{ title: t('titles.register') }} />
          <Stack.Screen name="ForgetPassword" component={ForgetPassword} options={{ title: t('titles.forgotPassword') }} />
        </Stack.Group>
      )}
      <Stack.Group>
        <Stack.Screen name="ConfirmCode" component={ConfirmCode} options={{ title: '' }} />
        <Stack.Screen name="HelpScreen" component={HelpScreen} options={{ title: 'Yardım' }} />
        <Stack.Screen name="AboutUs" component={AboutUs} options={{ title: 'Hakkımızda' }} />
        <Stack.Screen name="WhyKalvesta" component={WhyKalvesta} options={{ title: 'Neden Kalvesta' }} />
        <Stack.Screen name="Pricing" component={Pricing} options={{ title: 'Fiyatlandırma' }} />
        <Stack.Screen name="Contact" component={Contact} options={{ title: 'İletişim' }} />
        <Stack.Screen name="CompanyCenter" component={CompanyCenter} options={{ title: 'Genel Müdürlük' }} />
        <Stack.Screen name="Faqs" component={Faqs} options={{ title: 'Sıkça Sorulan Sorular' }} />
        <Stack.Screen name="Contracts" component={Contracts} options={{ title: 'Sözleşmeler' }} />
        <Stack.Screen name="LegacyInformation" component={LegacyInformation} options={{ title: 'Yasal Bilgilendirme' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
