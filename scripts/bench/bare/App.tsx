/**
 * The yardstick of `npm run bench`: React Native (react-native-web in the browser), the two
 * navigators and a Redux store, with a sign-in screen and a tab screen and nothing else.
 * main.tsx starts it in the browser, android.tsx registers it for Metro.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * The reducer returns a whole new state instead of editing the draft, so a field added beside
 * mobile is lost at sign-in unless it is returned here too.
 */
const session = createSlice({
  name: 'session',
  initialState: { mobile: '' },
  reducers: { signedIn: (_state, action: { payload: string }) => ({ mobile: action.payload }) },
});
/**
 * Made once when the module loads, so the number outlives a remount of App but not a reload.
 */
const store = configureStore({ reducer: { session: session.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * undefined means the route takes no params; the keys must match the screen names given in App.
 */
type Stack = { Login: undefined; Main: undefined };
const RootStack = createNativeStackNavigator<Stack>();
const Tabs = createBottomTabNavigator();

/**
 * The typed text stays in local state until the press, so keystrokes do not touch the store.
 */
function Login({ navigation }: NativeStackScreenProps<Stack, 'Login'>) {
  const [mobile, setMobile] = useState('');
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text style={{ fontSize: 24 }}>Let's Sign You In.</Text>
      <TextInput accessibilityLabel="Mobile Number" value={mobile} onChangeText={setMobile} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Dispatch is synchronous: after typing 123, Home's first render already reads "Signed
          // in as 123".
          dispatch(session.actions.signedIn(mobile));
          // replace takes Login off the stack, so going back from Main does not return to it.
          navigation.replace('Main');
        }}
      >
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const mobile = useSelector((state: State) => state.session.mobile);
  return <Text>Signed in as {mobile}</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Provider must enclose the screens, which use the store's hooks; Login opens first because it is
 * listed first.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Login" component={Login} />
          <RootStack.Screen name="Main" component={Main} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

