import { View, type ViewProps } from 'react-native';

// On the web the gesture library's root view is a plain view (its gestures work without it): this
// keeps the library's index, which brings the animation library, out of the page's start.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
