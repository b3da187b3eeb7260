/**
 * The root stack: every route of the app, opening on `Splash`, no headers.
 * Screens come from the registry; `MainNavigation` is the tab navigator.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MainNavigation from './MainNavigation';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { screenFor } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map(name =>
        name === 'MainNavigation' ? (
          <Stack.Screen key={name} name={name} component={MainNavigation} />
        ) : (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ),
      )}
    </Stack.Navigator>
  );
}
