/*
 * Runs the browser guard against real DOM clicks, importing the web file by its full name. The
 * same click is sent with the row resting and swiping: it reaches the press handler once, then not
 * at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { ClickGuard } from './SwipeListClickGuard.web';

describe('ClickGuard (web)', () => {
  it.each([
    ['a click on a resting row presses it', false, 1],
    ['the click that ends a drag does not', true, 0],
  ])('%s', (_case, swiping, presses) => {
    const onPress = jest.fn();
    render(
      <ClickGuard blocked={() => swiping}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Mehmet Demir</Text>
        </Pressable>
      </ClickGuard>,
    );
    fireEvent.click(screen.getByText('Mehmet Demir'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
