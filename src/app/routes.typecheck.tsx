// Checked by `tsc` only (nothing imports it, Jest does not run it). Each expected error below
// must stay an error: a route or a param that loses its type fails the check.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '../components/navigationRef';
import type { SearchCriteria } from '../domain/requests/records';
import ItemDetail from '../screens/requests/ItemDetail';
import type { AccountScreenProps, ListingScreenProps, RootScreenProps, RootStackParamList, SearchScreenProps } from './routes';

declare const criteria: SearchCriteria;

export function callersAreHeldToTheRouteTypes(navigation: SearchScreenProps<'HomeScreen'>['navigation']) {
  navigation.navigate('ItemDetail', { id: 77, title: 'Moda', searchData: criteria });
  navigation.navigate('CitySelect', { selectedData: criteria });
  navigation.navigate('ListingNavigation', { screen: 'Properties', params: { selectedData: criteria, reset: true } });
  navigation.navigate('Home', { screen: 'LoginNavigator', params: { screen: 'Favorites', params: { type: 'ads' } } });

  // @ts-expect-error a misspelt param
  navigation.navigate('ItemDetail', { idd: 77 });
  // @ts-expect-error a route that does not exist
  navigation.navigate('ItemDetails', { id: 77 });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('CitySelect', { selectedData: 'İstanbul' });
  // @ts-expect-error a required param left out
  navigation.navigate('ConfirmCode');
  // @ts-expect-error a route that takes no params
  navigation.navigate('NotificationsScreen', { id: 1 });
  // @ts-expect-error a nested screen's param of the wrong type
  navigation.navigate('Home', { screen: 'LoginNavigator', params: { screen: 'Favorites', params: { type: 'ad' } } });
  // @ts-expect-error a screen of another tab's stack
  navigation.navigate('ListingNavigation', { screen: 'Agents' });
  // @ts-expect-error the container's ref knows the routes too
  navigationRef.navigate('Agent', { id: 5, name: 5 });
}

export function screensThatLinksOpenReadText({ route }: RootScreenProps<'ItemDetail'>, listing: ListingScreenProps<'Properties'>) {
  // @ts-expect-error a link can deliver a text where callers pass criteria: read it through `readCriteria`
  const fromDetail: SearchCriteria | null | undefined = route.params?.searchData;
  // @ts-expect-error the same for the request search
  const fromSearch: SearchCriteria | undefined = listing.route.params?.selectedData;
  // @ts-expect-error a link can open the search without any params
  const reset = listing.route.params.reset;
  return [fromDetail, fromSearch, reset];
}

export function otherScreensGetTheirParamsAsTyped({ route }: AccountScreenProps<'ConfirmCode'>, menu: AccountScreenProps<'ProfileMenu'>) {
  const channel: 'email' | 'phone' = route.params.type;
  // @ts-expect-error `goTo` names only screens of the account stack that open without params
  menu.navigation.setParams({ goTo: 'Favorites' });
  return channel;
}

export function ScreensAreRegisteredUnderTheirOwnRoute() {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  return (
    <Stack.Navigator>
      <Stack.Screen name="ItemDetail" component={ItemDetail} />
      {/* @ts-expect-error the detail of a request registered as the agent profile */}
      <Stack.Screen name="Agent" component={ItemDetail} />
    </Stack.Navigator>
  );
}
