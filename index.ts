import 'react-native-gesture-handler';
import './src/app/early_start';

import { registerRootComponent } from 'expo';

import { BootRoot } from './src/app/boot_root';

// the platform needs a root at once; start-up then runs inside it, in order
registerRootComponent(BootRoot);
