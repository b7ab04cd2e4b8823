// the stand-in's address, written by the global setup, reaches every suite
process.env.EXPO_PUBLIC_TEST = '1';
