import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { screens as nativeScreens } from './screens';

// The web build's screens behind the first one: each is a chunk of its own, fetched when the screen
// is first opened (lazyScreen shows the wait and a failed fetch). Same keys as screens.ts.

/** The module loaders, kept apart from the lazy components so that a test can compare them. */
export const screenModules = {
  AboutUs: () => import('../screens/account/AboutUs'),
  ChangePassword: () => import('../screens/account/ChangePassword'),
  CompanyCenter: () => import('../screens/account/CompanyCenter'),
  ConfirmCode: () => import('../screens/account/ConfirmCode'),
  Contact: () => import('../screens/account/Contact'),
  Contracts: () => import('../screens/account/Contracts'),
  Faqs: () => import('../screens/account/Faqs'),
  ForgetPassword: () => import('../screens/account/ForgetPassword'),
  HelpScreen: () => import('../screens/account/HelpScreen'),
  LegacyInformation: () => import('../screens/account/LegacyInformation'),
  LoginScreen: () => import('../screens/account/LoginScreen'),
  NotificationsScreen: () => import('../screens/account/NotificationsScreen'),
  ProfileMenu: () => import('../screens/account/ProfileMenu'),
  RegisterFormScreen: () => import('../screens/account/RegisterFormScreen'),
  RegisterScreen: () => import('../screens/account/RegisterScreen'),
  Report: () => import('../screens/account/Report'),
  ResetPassword: () => import('../screens/account/ResetPassword'),
  WhyKalvesta: () => import('../screens/account/WhyKalvesta'),
  AdsItemDetail: () => import('../screens/ads/AdsItemDetail'),
  AdsListingForm: () => import('../screens/ads/AdsListingForm'),
  AdsListingFormAddress: () => import('../screens/ads/AdsListingFormAddress'),
  AdsListingFormPhoto: () => import('../screens/ads/AdsListingFormPhoto'),
  AdsListingFormResult: () => import('../screens/ads/AdsListingFormResult'),
  AdsListingPropertyTypeSelect: () => import('../screens/ads/AdsListingPropertyTypeSelect'),
  AdsListingSpecialtySelect: () => import('../screens/ads/AdsListingSpecialtySelect'),
  AdsListings: () => import('../screens/ads/AdsListings'),
  AdsListingtemTypeSelect: () => import('../screens/ads/AdsListingtemTypeSelect'),
  CreateAds: () => import('../screens/ads/CreateAds'),
  MyAdsListings: () => import('../screens/ads/MyAdsListings'),
  Agent: () => import('../screens/agents/Agent'),
  Agents: () => import('../screens/agents/Agents'),
  AuthorizationDoc: () => import('../screens/agents/AuthorizationDoc'),
  MyAgents: () => import('../screens/agents/MyAgents'),
  MyOffice: () => import('../screens/agents/MyOffice'),
  MyReviews: () => import('../screens/agents/MyReviews'),
  ProfessionalInformation: () => import('../screens/agents/ProfessionalInformation'),
  ProfileScreen: () => import('../screens/agents/ProfileScreen'),
  SpecializedAreas: () => import('../screens/agents/SpecializedAreas'),
  CardForm: () => import('../screens/payments/CardForm'),
  Pricing: () => import('../screens/payments/Pricing'),
  SavedCards: () => import('../screens/payments/SavedCards'),
  Subscription: () => import('../screens/payments/Subscription'),
  CitySelect: () => import('../screens/requests/CitySelect'),
  CountySelect: () => import('../screens/requests/CountySelect'),
  Customers: () => import('../screens/requests/Customers'),
  Discover: () => import('../screens/requests/Discover'),
  DistrictSelect: () => import('../screens/requests/DistrictSelect'),
  Favorites: () => import('../screens/requests/Favorites'),
  ItemDetail: () => import('../screens/requests/ItemDetail'),
  ItemTypeSelect: () => import('../screens/requests/ItemTypeSelect'),
  MyListings: () => import('../screens/requests/MyListings'),
  MyPortfolio: () => import('../screens/requests/MyPortfolio'),
  Properties: () => import('../screens/requests/Properties'),
  PropertyTypeSelect: () => import('../screens/requests/PropertyTypeSelect'),
  RequestForm: () => import('../screens/requests/RequestForm'),
  SelectAgentScreen: () => import('../screens/requests/SelectAgentScreen'),
  SpecialtySelect: () => import('../screens/requests/SpecialtySelect'),
} satisfies Record<keyof typeof nativeScreens, () => Promise<{ default: ComponentType<never> }>>;

type Modules = typeof screenModules;
type Loaded<K extends keyof Modules> = Awaited<ReturnType<Modules[K]>>['default'];

function lazyScreens(): { [K in keyof Modules]: () => Loaded<K> } {
  const table: Record<string, () => ComponentType<object>> = {};
  for (const [name, load] of Object.entries(screenModules)) {
    const Screen = lazyScreen(load as () => Promise<{ default: ComponentType<object> }>);
    table[name] = () => Screen;
  }
  return table as { [K in keyof Modules]: () => Loaded<K> };
}

export const screens = lazyScreens();
