// the stand-in's address, written by the global setup, reaches every suite
process.env.EXPO_PUBLIC_TEST = '1';
// navigation stacks and the app root use the gesture handler, whose native module Jest lacks
require('react-native-gesture-handler/jestSetup');
