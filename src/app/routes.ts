import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters a route may receive; each screen reads only the keys it knows. */
export type Params = Record<string, unknown> | undefined;

export type SearchStackParamList = { HomeScreen: Params };
export type ListingStackParamList = { AdsListings: Params; Properties: Params };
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
  AdsItemDetail: Params;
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
