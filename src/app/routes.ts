import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { userType, VerificationChannel } from '../api/account';
import type { ReportParams } from '../components/ReportButton';
import type { FavoritesType } from '../screens/requests/Favorites';
import type { AdCategorySelection } from '../domain/ads/category';
import type { PropertyRequest, RequestInput, SearchCriteria } from '../domain/requests/records';

// Every route with the params its callers pass; `undefined` alone: the route takes none.

/** An ad record of the ad screens; loose until those screens define it. */
type AdRecord = Readonly<Record<string, unknown>>;
/** The category chosen in the ad category steps. */
export type { AdCategorySelection };
/** The ad being posted or edited, as the form, address and photo steps hand it on. */
export type AdInput = AdRecord;
/** The owner's ad row; its presence means editing. */
export type MyAdSummary = AdRecord;

/** The search criteria a search screen shows; with `reset` the "Ara" tab's stack starts again at it. */
export type SearchParams = { selectedData?: SearchCriteria; reset?: boolean } | undefined;

/** A request or an ad opened by id; a link's id that has no digits stays a text. */
export type DetailParams = { id: number | string; title?: string; searchData?: SearchCriteria | null };

/** The ad wizard's flag: the new ad must be paid for (false when absent); every step passes it on. */
type Payment = { paymentRequired?: boolean };

export type SearchStackParamList = { HomeScreen: undefined };
export type ListingStackParamList = { AdsListings: SearchParams; Properties: SearchParams };
export type AdsStackParamList = { CreateAds: undefined };
export type AgentsStackParamList = {
  Agents: { city?: string; county?: string; district?: string; specialty?: string; name?: string; sort?: string } | undefined;
};

export type AccountStackParamList = {
  /** `goTo`: a screen of the account stack opened at once. */
  ProfileMenu: { goTo?: RoutesWithoutParams<AccountStackParamList> } | undefined;
  Profile: undefined;
  ChangePassword: undefined;
  MyAdsListings: undefined;
  MyListings: undefined;
  MyAgents: undefined;
  Favorites: { type: FavoritesType };
  MyReviews: undefined;
  /** Texts, as the feed's link carries them: ids joined by ",". */
  Discover: { specialty?: string; area?: string; requestType?: string; sort?: string } | undefined;
  MyPortfolio: undefined;
  Customers: undefined;
  MyOffice: undefined;
  ProfessionalInformation: undefined;
  SpecializedAreas: undefined;
  SavedCards: undefined;
  Subscription: undefined;
  CardForm: undefined;
  Login: undefined;
  Register: undefined;
  RegisterFormScreen: { userType: userType };
  ForgetPassword: undefined;
  ConfirmCode: { type: VerificationChannel; fromRegister: boolean };
  HelpScreen: undefined;
  AboutUs: undefined;
  WhyKalvesta: undefined;
  Pricing: undefined;
  Contact: undefined;
  CompanyCenter: undefined;
  Faqs: undefined;
  Contracts: undefined;
  LegacyInformation: undefined;
};

export type AccountRoute = keyof AccountStackParamList;

/** The routes of a param list that open without params. */
export type RoutesWithoutParams<ParamList> = { [R in keyof ParamList]: undefined extends ParamList[R] ? R : never }[keyof ParamList];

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
  PropertyTypeSelect: undefined;
  CitySelect: { selectedData: SearchCriteria };
  CountySelect: { selectedData: SearchCriteria };
  DistrictSelect: { selectedData: SearchCriteria };
  ItemTypeSelect: { selectedData: SearchCriteria };
  /** `fromSearch`: opened from a search, the choice goes back to it. */
  SpecialtySelect: { selectedData?: SearchCriteria; fromSearch?: boolean } | undefined;
  /** A new request from the wizard (`data`), or the user's request to edit (`property`). */
  RequestForm: { data: RequestInput; property?: null } | { data?: undefined; property: PropertyRequest };
  Agent: { id: number | string; name?: string };
  ItemDetail: DetailParams;
  Report: ReportParams;
  AuthorizationDoc: undefined;
  /** The reset link's query texts. */
  ResetPassword: { key?: string; email?: string } | undefined;
  NotificationsScreen: undefined;
  SelectAgentScreen: { property: PropertyRequest; type: 'demand'; demandsArray: readonly unknown[] };
  AdsItemDetail: DetailParams;
  AdsListingPropertyTypeSelect: Payment | undefined;
  AdsListingtemTypeSelect: { selectedData: AdCategorySelection } & Payment;
  AdsListingSpecialtySelect: { selectedData: AdCategorySelection } & Payment;
  AdsListingForm: { data?: AdCategorySelection | null; property?: MyAdSummary | null } & Payment;
  AdsListingFormAddress: { data: AdInput; property?: null } & Payment;
  AdsListingFormPhoto: { data: AdInput; property?: MyAdSummary | null } & Payment;
  /** `adsId` 0 after an edit or a failure; `res`: the ad was stored. */
  AdsListingFormResult: { adsId: number; isEditPage: boolean; res?: boolean } & Payment;
  CardForm: undefined;
};

/** What one query key of a link delivers: its text, null for a key without "=", a list for a repeated key. */
export type LinkValue = string | null | (string | null)[];

/**
 * The params of a route that links open, as its screen receives them: each key as a caller
 * passes it or as a link delivers it, or no params at all. Screens read them through the
 * runtime readers; callers stay held to the route's own type.
 */
export type FromLink<Params> = { readonly [K in keyof NonNullable<Params>]?: NonNullable<Params>[K] | LinkValue } | undefined;

// The routes the link table (linking.ts) opens, by navigator.
type RootLinked = 'Agent' | 'ItemDetail' | 'AdsItemDetail' | 'ResetPassword';
type ListingLinked = 'AdsListings' | 'Properties';
type AgentsLinked = 'Agents';
type AccountLinked = 'MyAdsListings' | 'Favorites' | 'MyListings' | 'MyReviews' | 'MyOffice' | 'Discover' | 'Profile';

type WithRouteParams<Props extends { route: object }, Params> = Omit<Props, 'route'> & {
  route: Omit<Props['route'], 'params'> & { params?: Params };
};

/** Screen props; a route that links open gets its params as `FromLink`. */
type ScreenProps<Props extends { route: { params?: unknown } }, Linked extends boolean> = Linked extends true
  ? WithRouteParams<Props, FromLink<Props['route']['params']>>
  : Props;

type RootStackProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;
type TabProps<T extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, T>,
  RootStackProps<'Home'>
>;
/** A screen of the root stack. */
export type RootScreenProps<T extends keyof RootStackParamList> = ScreenProps<RootStackProps<T>, T extends RootLinked ? true : false>;

/** A screen of a tab's stack: it can also open the other tabs and the root stack's routes. */
type TabStackProps<
  ParamList extends Record<string, object | undefined>,
  T extends keyof ParamList & string,
  Tab extends keyof HomeTabsParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, T>, TabProps<Tab>>;

export type SearchScreenProps<T extends keyof SearchStackParamList> = TabStackProps<SearchStackParamList, T, 'SearchNavigation'>;
export type ListingScreenProps<T extends keyof ListingStackParamList> = ScreenProps<
  TabStackProps<ListingStackParamList, T, 'ListingNavigation'>,
  T extends ListingLinked ? true : false
>;
export type AdsScreenProps<T extends keyof AdsStackParamList> = TabStackProps<AdsStackParamList, T, 'AdsNavigation'>;
export type AgentsScreenProps<T extends keyof AgentsStackParamList> = ScreenProps<
  TabStackProps<AgentsStackParamList, T, 'AgentsNavigation'>,
  T extends AgentsLinked ? true : false
>;
export type AccountScreenProps<T extends keyof AccountStackParamList> = ScreenProps<
  TabStackProps<AccountStackParamList, T, 'LoginNavigator'>,
  T extends AccountLinked ? true : false
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
