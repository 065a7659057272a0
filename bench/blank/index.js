// The smallest app on the same packages: the baseline of the bundle-size benchmark.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Merhaba</Text>;
}

registerRootComponent(Blank);
