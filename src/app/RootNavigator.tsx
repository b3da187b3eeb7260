/**
 * The root stack: every route of the app, opening on `Splash`, no headers.
 * Each route's screen loads when the route first opens (screenRegistry.ts);
 * `MainNavigation` is the tab navigator.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { routeScreen } from './routeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} {...routeScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
