// The least a React Native app bundles: one registered component that draws a text, the
// yardstick the phone bundles are held against.
import { AppRegistry, Text } from 'react-native';

function BareApp() {
  return <Text>Bare app</Text>;
}

AppRegistry.registerComponent('BareApp', () => BareApp);
