import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// replaced by the start-up sequence once the shell lands
registerRootComponent(() => Text({ children: 'Karimba' }));
