/**
 * The bottom tab navigator, the root-stack route `MainNavigation`: five tabs,
 * the first selected when it opens, none with a header.
 */
import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '../components/icons/MaterialDesignIcons';
import { TAB_ROUTES, type MainTabParamList, type TabRouteName } from './routes';
import { routeScreen } from './routeScreen';
import { offerKeptPayments } from '../services/payments/gatewayPayment';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The bar passes its active or inactive tint to both the label and the `tabIcon` function as
 * `color`, so these two values colour the whole tab.
 */
export const TAB_SELECTED_COLOR = '#F26522';
export const TAB_COLOR = '#686777';

interface TabLook {
  label: string;
  accessibilityLabel: string;
  iconSize: number;
  icon: MaterialDesignIconsIconName;
  selectedIcon: MaterialDesignIconsIconName;
}

/**
 * Keyed by route name, which need not match what the user reads: `Catlouge` shows "Catalog". The
 * `Record` type makes the compiler demand a look for each tab route. The order here has no effect;
 * the tabs follow `TAB_ROUTES`.
 */
export const TABS: Record<TabRouteName, TabLook> = {
  Home: { label: 'Home', accessibilityLabel: 'Homebtn', iconSize: 20, icon: 'home-outline', selectedIcon: 'home' },
  Service: {
    label: 'Service',
    accessibilityLabel: 'servicenavbtn',
    iconSize: 25,
    icon: 'wrench-outline',
    selectedIcon: 'wrench',
  },
  Catlouge: {
    label: 'Catalog',
    accessibilityLabel: 'catalogbtn',
    iconSize: 30,
    icon: 'book-open-page-variant-outline',
    selectedIcon: 'book-open-page-variant',
  },
  CartNew: { label: 'Cart', accessibilityLabel: 'cartbtn', iconSize: 30, icon: 'cart-outline', selectedIcon: 'cart' },
  MainProfile: {
    label: 'Account',
    accessibilityLabel: 'accountbtn',
    iconSize: 25,
    icon: 'account-outline',
    selectedIcon: 'account',
  },
};

type TabIconProps = { focused: boolean; color: string };

/**
 * Returns the function the bar calls on each draw: filled icon when focused, outline otherwise.
 * The size comes from the tab's look, so the size the bar suggests is ignored.
 */
function tabIcon({ icon, selectedIcon, iconSize }: TabLook) {
  return ({ focused, color }: TabIconProps) => (
    <MaterialDesignIcons name={focused ? selectedIcon : icon} size={iconSize} color={color} />
  );
}

/**
 * Built once at load, so a tab keeps the same icon function across renders. `Object.fromEntries`
 * loses the key names, hence the cast.
 */
const TAB_ICONS = Object.fromEntries(TAB_ROUTES.map(name => [name, tabIcon(TABS[name])])) as Record<
  TabRouteName,
  ReturnType<typeof tabIcon>
>;

const labelStyle = { fontSize: 14, lineHeight: 18, fontWeight: 'bold', fontFamily: 'Inter-Black' } as const;
/** Room for the 30-point icons over a label: the bar's standard 49 points clip the label's foot. */
const TAB_BAR_HEIGHT = 62;

export default function MainNavigation() {
  // A fixed height replaces the bar's own, which would have allowed for the bottom inset, so the
  // inset is added by hand: with 34 points the bar is 62 + 34 = 96 high.
  const insets = useSafeAreaInsets();
  // A payment taken but not recorded before the app last closed is offered again once the tabs show.
  useEffect(() => {
    // The effect does not wait for the promise, so a rejection has to be caught here; it ends as a
    // warning and the tabs stay usable.
    offerKeptPayments().catch(error => console.warn(`unrecorded payments not offered: ${String(error)}`));
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_SELECTED_COLOR,
        tabBarInactiveTintColor: TAB_COLOR,
        tabBarLabelStyle: labelStyle,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom, paddingTop: 4 },
      }}
    >
      {TAB_ROUTES.map(name => {
        const look = TABS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            {...routeScreen(name)}
            options={{
              tabBarLabel: look.label,
              tabBarAccessibilityLabel: look.accessibilityLabel,
              tabBarIcon: TAB_ICONS[name],
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
