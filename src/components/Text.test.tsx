import { render, screen } from '@testing-library/react-native';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

// The setting travels as a prop, so it holds on the phone whatever the platform's text is
// (a function component there, which ignores defaultProps).
describe('app text components', () => {
  it('render the platform text and input without system font scaling', () => {
    render(
      <>
        <Text>Keşfet</Text>
        <TextInput placeholder="Ara" />
      </>,
    );
    expect(screen.UNSAFE_getByType(PlatformText).props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.allowFontScaling).toBe(false);
  });

  it('passes a ref through to the platform input', () => {
    const ref = { current: null as PlatformTextInput | null };
    render(<TextInput ref={ref} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
  });
});
