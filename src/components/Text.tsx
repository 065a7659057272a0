import type { ComponentPropsWithRef } from 'react';
import { Text as PlatformText } from 'react-native';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/**
 * The app's text: designed sizes hold whatever the system font size is. React 19 ignores
 * `defaultProps` on function components, so the setting travels as a prop of every text.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}

export default Text;
