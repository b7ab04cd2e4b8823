// navigation stacks and the app root use the gesture handler, whose native module Jest lacks
require('react-native-gesture-handler/jestSetup');
