/*
 * Mounts a screen that uses the hook, moves on to one that does not, and reads the colour last
 * sent to a spied StatusBar before and after the move.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { useHeaderColor } from './useHeaderColor';

let api: FetchMock;
// Passed as a function because api is still unassigned here; the test sets it later.
screenTestBed(() => api);

function RequestScreen() {
  useHeaderColor();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
      talep
    </Text>
  );
}

function OtherScreen() {
  return <Text>diğer</Text>;
}

it('paints the status bar purple while a request screen has the focus, orange after', async () => {
  const paint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  api = mockFetch(guestRoutes);
  renderScreen(RequestScreen, { name: 'Request', screens: { Other: OtherScreen } });
  await screen.findByText('talep');
  expect(paint).toHaveBeenLastCalledWith('#75528E', false);
  fireEvent.press(screen.getByText('talep'));
  await screen.findByText('diğer');
  // OtherScreen sets no colour itself, so the orange comes from the cleanup that runs as the first
  // screen loses focus.
  expect(paint).toHaveBeenLastCalledWith('#E86425', false);
  paint.mockRestore();
});
