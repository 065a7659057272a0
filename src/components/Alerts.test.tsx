/*
 * Checks which colours a notice gets for each type and that it accepts an element as well as plain
 * text.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Alerts } from './Alerts';

describe('Alerts', () => {
  // The last two rows cover the fallback: no type and an unknown one both give black on white.
  // Styles are flattened first because the component passes an array.
  it.each([
    ['success', '#d1e7dd', '#0f5132'],
    ['error', '#f8d7da', '#842029'],
    ['warning', '#fff3cd', '#664d03'],
    ['info', '#cff4fc', '#055160'],
    [undefined, '#fff', 'black'],
    ['other', '#fff', 'black'],
  ])('type %s is %s / %s', (type, backgroundColor, color) => {
    render(<Alerts type={type}>Bilgilendirme</Alerts>);
    expect(StyleSheet.flatten(screen.getByText('Bilgilendirme').props.style)).toMatchObject({ backgroundColor, color, fontSize: 15 });
  });

  it('takes a text element as content', () => {
    render(
      <Alerts type="error">
        <Text>Hesabınız doğrulanmadı</Text>
      </Alerts>,
    );
    expect(screen.getByText('Hesabınız doğrulanmadı')).toBeTruthy();
  });
});
