import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { useHeaderColor } from './useHeaderColor';

const Stack = createNativeStackNavigator();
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
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Request" component={RequestScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('talep');
  expect(paint).toHaveBeenLastCalledWith('#75528E', false);
  fireEvent.press(screen.getByText('talep'));
  await screen.findByText('diğer');
  expect(paint).toHaveBeenLastCalledWith('#E86425', false);
  paint.mockRestore();
});
