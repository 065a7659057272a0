import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SearchCriteria } from '../domain/requests/records';

/** Parameters a route may receive; each screen reads only the keys it knows. */
export type Params = Record<string, unknown> | undefined;

/**
 * The ads search: its criteria and the home screen's `reset`; a link ("ilanlar") brings its query
 * parameters as texts, which the screen reads only as attribute filters.
 */
export type AdsListingsParams = { selectedData?: SearchCriteria; reset?: boolean; [linkKey: string]: unknown } | undefined;

/** One ad: its id (a link's is read from its slug), the share title, and the search it was opened from. */
export type AdsItemDetailParams = { id: number | string; title?: string; searchData?: SearchCriteria | null };

export type SearchStackParamList = { HomeScreen: Params };
export type ListingStackParamList = { AdsListings: AdsListingsParams; Properties: Params };
export type AdsStackParamList = { CreateAds: Params };
export type AgentsStackParamList = { Agents: Params };

export type AccountStackParamList = {
  ProfileMenu: Params;
  Profile: Params;
  ChangePassword: Params;
  MyAdsListings: Params;
  MyListings: Params;
  MyAgents: Params;
  Favorites: Params;
  MyReviews: Params;
  Discover: Params;
  MyPortfolio: Params;
  Customers: Params;
  MyOffice: Params;
  ProfessionalInformation: Params;
  SpecializedAreas: Params;
  SavedCards: Params;
  Subscription: Params;
  CardForm: Params;
  Login: Params;
  Register: Params;
  RegisterFormScreen: Params;
  ForgetPassword: Params;
  ConfirmCode: Params;
  HelpScreen: Params;
  AboutUs: Params;
  WhyKalvesta: Params;
  Pricing: Params;
  Contact: Params;
  CompanyCenter: Params;
  Faqs: Params;
  Contracts: Params;
  LegacyInformation: Params;
};

export type HomeTabsParamList = {
  SearchNavigation: NavigatorScreenParams<SearchStackParamList> | undefined;
  ListingNavigation: NavigatorScreenParams<ListingStackParamList> | undefined;
  AdsNavigation: NavigatorScreenParams<AdsStackParamList> | undefined;
  AgentsNavigation: NavigatorScreenParams<AgentsStackParamList> | undefined;
  LoginNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  AdsNavigation: NavigatorScreenParams<AdsStackParamList> | undefined;
  PropertyTypeSelect: Params;
  CitySelect: Params;
  CountySelect: Params;
  DistrictSelect: Params;
  ItemTypeSelect: Params;
  SpecialtySelect: Params;
  RequestForm: Params;
  Agent: Params;
  ItemDetail: Params;
  Report: Params;
  AuthorizationDoc: Params;
  ResetPassword: Params;
  NotificationsScreen: Params;
  SelectAgentScreen: Params;
  AdsItemDetail: AdsItemDetailParams;
  AdsListingPropertyTypeSelect: Params;
  AdsListingtemTypeSelect: Params;
  AdsListingSpecialtySelect: Params;
  AdsListingForm: Params;
  AdsListingFormAddress: Params;
  AdsListingFormPhoto: Params;
  AdsListingFormResult: Params;
  CardForm: Params;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
