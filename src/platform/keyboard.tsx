// Keeps a focused field above the phone's keyboard; the web build takes keyboard.web.tsx.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
