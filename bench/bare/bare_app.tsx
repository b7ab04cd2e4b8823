// The smallest app shaped like ours (two tabs, each a stack of screens), measured beside it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * A param list type ties each screen name to what it must be given: `List` takes nothing, `Detail`
 * needs a numeric `id`.
 */
type StackParams = { List: undefined; Detail: { id: number } };

/**
 * Pressing Open pushes a new `Detail` entry with id 1 onto the stack of the tab it sits in.
 */
function ListScreen({ navigation }: StackScreenProps<StackParams, 'List'>): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="bare_first_screen">
        Hello
      </Text>
      <Pressable onPress={() => navigation.push('Detail', { id: 1 })}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * The id comes from the pushed route, so id 1 gives the title "Detail 1".
 */
function DetailScreen({ route }: StackScreenProps<StackParams, 'Detail'>): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{`Detail ${route.params.id}`}</Text>
    </View>
  );
}

const Stack = createStackNavigator<StackParams>();

/**
 * Both tabs use this component, and each mounted copy keeps its own stack history.
 */
function TabStack(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();

/**
 * The tabs' own header is off because each stack already draws one; otherwise two headers would
 * show above a screen.
 */
export function BareApp(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={TabStack} />
          <Tabs.Screen name="News" component={TabStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginBottom: 12 },
});
