// The root view the gesture library needs on the phone; the web build takes GestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
