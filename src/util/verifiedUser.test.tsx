/*
 * Renders what isVerifiedUser returns above a sibling text, for verified, unverified and guest
 * sessions, and checks that the parent view gains nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { isVerifiedUser } from './verifiedUser';

it.each([
  ['a verified user', { status: true }, true],
  ['an unverified user', { status: false }, true],
  ['an unverified user without the flag', { status: 0 }, undefined],
  ['a guest', null, false],
])('isVerifiedUser draws nothing at the top of a screen for %s', (_name, authData, flag) => {
  render(
    <View testID="content">
      {isVerifiedUser(authData, flag)}
      <Text>Profil</Text>
    </View>,
  );
  // A null child yields no element, which leaves the Text alone.
  expect(screen.getByTestId('content').children).toHaveLength(1);
});
