/*
 * Builds the tab bar of the app's home, with a native stack nested in each of its five tabs. The
 * tab navigator draws no header of its own; the stack inside a tab does, which is why titles are
 * set twice, once for the tab label and once for the screen. `HomeScreen` is imported directly
 * because it is the first thing shown, while the other stack screens here come through
 * `getComponent`, which React Navigation calls when the screen is about to render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ORANGE } from '../components/headerColors';
import { TAB_DISC_OVERHANG } from '../components/layout';
import HomeScreen from '../screens/requests/HomeScreen';
import { defaultHeaderOptions, requestHeaderOptions } from './headerOptions';
import LoginNavigator from './LoginNavigator';
import LogoTitle from './LogoTitle';
import { screens } from './screens';
import type {
  AdsStackParamList,
  AgentsStackParamList,
  HomeTabsParamList,
  ListingStackParamList,
  SearchStackParamList,
} from './routes';

/**
 * The navigators are created once, at module level. Creating one inside a component would give a
 * new component type on each render, and React would remount the stack and lose its routes.
 */
const Tabs = createBottomTabNavigator<HomeTabsParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();
const ListingStack = createNativeStackNavigator<ListingStackParamList>();
const AdsStack = createNativeStackNavigator<AdsStackParamList>();
const AgentsStack = createNativeStackNavigator<AgentsStackParamList>();

/**
 * Takes the place of the header's left side, where a back button would stand, so it suits screens
 * that open their stack.
 */
const logoLeft = { headerLeft: () => <LogoTitle /> };

function SearchNavigation() {
  return (
    <SearchStack.Navigator screenOptions={defaultHeaderOptions}>
      <SearchStack.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'Kalvesta', ...logoLeft }} />
    </SearchStack.Navigator>
  );
}

/**
 * Holds two screens, so the opening one is named outright. For `Properties` the shared options are
 * spread first, so that its own `title` wins over one they may hold.
 */
function ListingNavigation() {
  return (
    <ListingStack.Navigator screenOptions={defaultHeaderOptions} initialRouteName="AdsListings">
      <ListingStack.Screen name="AdsListings" getComponent={screens.AdsListings} options={{ title: 'İlanlar' }} />
      <ListingStack.Screen name="Properties" getComponent={screens.Properties} options={{ ...requestHeaderOptions, title: 'Talepler' }} />
    </ListingStack.Navigator>
  );
}

function AdsNavigation() {
  return (
    <AdsStack.Navigator screenOptions={defaultHeaderOptions}>
      <AdsStack.Screen name="CreateAds" getComponent={screens.CreateAds} options={{ title: 'İlan Ver', ...logoLeft }} />
    </AdsStack.Navigator>
  );
}

function AgentsNavigation() {
  // The title is read while rendering, so the hook lets it follow a change of language.
  const { t } = useTranslation();
  return (
    <AgentsStack.Navigator screenOptions={defaultHeaderOptions}>
      <AgentsStack.Screen name="Agents" getComponent={screens.Agents} options={{ title: t('heading.agents'), ...logoLeft }} />
    </AgentsStack.Navigator>
  );
}

export { AdsNavigation };

/**
 * Two nested circles: the 60-wide disc loses 1 to its border on each side, so the 50-wide circle
 * sits in a ring of (58 - 50) / 2 = 4. The negative top margin in `addDisc` lifts the disc above
 * the bar.
 */
function AddButton() {
  return (
    <View style={styles.addDisc}>
      <View style={styles.addCircle}>
        <Ionicons name="add-outline" size={40} color="#fff" />
      </View>
    </View>
  );
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * Returns a render function for one icon name. The tab bar calls it with the tint of the tab's
 * state, so `icon('home-outline')` draws in `#201F24` when focused and `#A2A2A2` otherwise;
 * `AddButton` ignores both arguments and looks the same in either state.
 */
const icon = (name: IconName) =>
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };

export default function HomeTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      initialRouteName="SearchNavigation"
      screenOptions={{
        headerShown: false,
        // The tab labels keep their designed size, like every text of the app.
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: '#201F24',
        tabBarInactiveTintColor: '#A2A2A2',
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen name="SearchNavigation" component={SearchNavigation} options={{ title: 'Keşfet', tabBarIcon: icon('home-outline') }} />
      <Tabs.Screen name="ListingNavigation" component={ListingNavigation} options={{ title: 'Ara', tabBarIcon: icon('search-outline') }} />
      <Tabs.Screen
        name="AdsNavigation"
        component={AdsNavigation}
        options={{ title: 'İlan Ver', tabBarIcon: () => <AddButton /> }}
      />
      <Tabs.Screen
        name="AgentsNavigation"
        component={AgentsNavigation}
        options={{ title: t('heading.seoAgents'), tabBarIcon: icon('people-outline') }}
      />
      <Tabs.Screen name="LoginNavigator" component={LoginNavigator} options={{ title: 'Hesabım', tabBarIcon: icon('person-outline') }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F7F7F7', borderTopWidth: 1, borderTopColor: '#d3d3d3' },
  addDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -TAB_DISC_OVERHANG,
  },
  addCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
