// The blank app the bench measures the app against: one text, nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text testID="Blank">Blank</Text>;
}

registerRootComponent(Blank);
