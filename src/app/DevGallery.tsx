/*
 * Mounts a small navigation container of its own, with the widget page first and four real app
 * screens behind it. `App` renders either this or `Navigator`, so the shared `navigationRef` is
 * attached to one container at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KitGallery } from '../components/KitGallery';
import { navigationRef } from '../components/navigationRef';
import Report from '../screens/account/Report';
import AdsItemDetail from '../screens/ads/AdsItemDetail';
import Agent from '../screens/agents/Agent';
import ItemDetail from '../screens/requests/ItemDetail';
import { defaultHeaderOptions } from './headerOptions';
import type { RootStackParamList } from './routes';

/**
 * Picks the four routes' parameters from the app's own list, so a changed parameter there is
 * type-checked here too.
 */
type GalleryParamList = { KitGallery: undefined } & Pick<RootStackParamList, 'Report' | 'Agent' | 'ItemDetail' | 'AdsItemDetail'>;

const Stack = createNativeStackNavigator<GalleryParamList>();

/**
 * The development gallery of the web build ("/__kit"): every widget on one page, with the
 * few routes its widgets open. It is not part of the app's navigation.
 */
export default function DevGallery() {
  // `KitGallery` has to stay the first screen: without an `initialRouteName` the stack opens on
  // the first one declared.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="KitGallery" component={KitGallery} options={{ title: 'Bileşenler' }} />
        <Stack.Screen name="Report" component={Report} options={{ title: '' }} />
        <Stack.Screen name="Agent" component={Agent} options={{ title: '' }} />
        <Stack.Screen name="ItemDetail" component={ItemDetail} options={{ title: '' }} />
        <Stack.Screen name="AdsItemDetail" component={AdsItemDetail} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
