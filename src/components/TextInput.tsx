import type { ComponentPropsWithRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

export type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;
/** What a ref to the input holds (focus, blur, clear). */
export type TextInputHandle = PlatformTextInput;

/** The app's text input: typed text keeps its designed size whatever the system font size is. */
export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}

export default TextInput;
