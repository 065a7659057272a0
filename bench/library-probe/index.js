// Every library of package.json imported once, beside one text: what the packages weigh in a
// bundle before the app's own code and choices. The baseline of the bundle-size benchmark's
// app/probe ratio. Icon sets are imported one by one, as the app does.
import '@expo/metro-runtime';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as DateTimePicker from '@react-native-community/datetimepicker';
import * as NetInfo from '@react-native-community/netinfo';
import * as Slider from '@react-native-community/slider';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as Font from 'expo-font';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as StatusBar from 'expo-status-bar';
import * as StoreReview from 'expo-store-review';
import * as i18next from 'i18next';
import * as PhoneNumber from 'libphonenumber-js';
import * as ReactDom from 'react-dom';
import * as ReactI18next from 'react-i18next';
import { Platform, Text } from 'react-native';
import * as Countdown from 'react-native-countdown-circle-timer';
import * as GestureHandler from 'react-native-gesture-handler';
import * as KeyboardController from 'react-native-keyboard-controller';
import * as RichEditor from 'react-native-pell-rich-editor';
import * as Reanimated from 'react-native-reanimated';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as Sortables from 'react-native-sortables';
import * as Svg from 'react-native-svg';
import * as Toast from 'react-native-toast-message';
import * as WebView from 'react-native-webview';
import * as Worklets from 'react-native-worklets';
import * as ZoomToolkit from 'react-native-zoom-toolkit';

const libraries = [
  Feather, FontAwesome, Ionicons, DateTimePicker, NetInfo, Slider, BottomTabs, Navigation, NativeStack,
  Constants, Crypto, Device, DocumentPicker, Font, ImageManipulator, ImagePicker, Linking, Notifications,
  SecureStore, StatusBar, StoreReview, i18next, PhoneNumber, ReactDom, ReactI18next, Countdown, GestureHandler,
  KeyboardController, RichEditor, Reanimated, SafeArea, Screens, Sortables, Svg, Toast, WebView,
  Worklets, ZoomToolkit,
];
// Libraries without a web build (the app gives each a web stand-in) are left out there.
if (Platform.OS !== 'web') {
  libraries.push(require('react-native-maps'), require('react-native-pager-view'));
}

function Probe() {
  return <Text>{`Kitaplık: ${libraries.length}`}</Text>;
}

registerRootComponent(Probe);
