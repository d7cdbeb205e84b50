/*
 * Draws the main area's bottom tabs: the home stack, the profile, the policy and a logout entry
 * that acts as a button rather than a screen. Pressing that entry opens a confirmation dialog
 * drawn beside the navigator, so it can appear whichever tab is selected. Whether the dialog shows
 * is kept here in local state, while the logout itself is run by the useLogout hook with the
 * navigation handed in by the drawer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LogoutModal } from '../components/drawer/LogoutModal';
import { ScreenFrame } from '../components/ScreenFrame';
import { Icon } from '../components/widgets/Icon';
import { appIcons } from '../config/assets';
import { appFonts, colors } from '../config/theme';
import { Policy } from '../screens/policy/Policy';
import { Profile } from '../screens/profile/Profile';
import { HomeStack } from './HomeStack';
import { useLogout } from './useLogout';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

const Tab = createBottomTabNavigator();

/** Android always 70; iOS 70 on screens under 750 points high, 100 from 750 up. */
export function tabBarHeight(os: string, screenHeight: number): number {
  // On iOS 749 gives 70 and 750 gives 100; any system other than iOS, the browser included, takes
  // this early return.
  if (os !== 'ios') return 70;
  return screenHeight < 750 ? 70 : 100;
}

// Read once at start: the bar keeps its height when the window turns.
const BAR_HEIGHT = tabBarHeight(Platform.OS, Dimensions.get('screen').height);

/** The "Logout" tab's screen; its press is always cancelled, so it never shows. */
export function PlaceholderScreen() {
  return <ScreenFrame />;
}

/**
 * Recolours a picture with the tint the navigator passes in, so one image file serves both the
 * selected and the unselected look.
 */
function TabImage({ source, tint }: { source: ImageSourcePropType; tint: string }) {
  return <Image source={source} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />;
}

export interface BottomTabProps {
  /** The drawer's navigation for the "MyTab" route; it reaches the root stack. */
  navigation: NavigationProp<ParamListBase>;
}

export function BottomTab({ navigation }: BottomTabProps) {
  const [showLogout, setShowLogout] = useState(false);
  const { fromTab } = useLogout(navigation);
  // The hook gets the hiding of the dialog as a callback, so the logout sequence decides when it
  // disappears.
  const onLogout = () => fromTab(() => setShowLogout(false));

  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.theme_color,
          tabBarInactiveTintColor: colors.grey,
          tabBarLabelStyle: styles.label,
          tabBarStyle: [styles.bar, { height: BAR_HEIGHT }],
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeStack}
          options={{
            // The colour is the active or the inactive tint set above, depending on whether this
            // tab is selected.
            tabBarIcon: ({ color }) => (
              <View style={styles.iconBox}>
                <Icon name="home" size={30} color={color} />
              </View>
            ),
          }}
        />
        <Tab.Screen
          name="Profile"
          component={Profile}
          options={{
            tabBarIcon: ({ color }) => <TabImage source={appIcons.profileIcon} tint={color} />,
          }}
        />
        <Tab.Screen
          name="Policy"
          component={Policy}
          options={{
            tabBarIcon: ({ color }) => <TabImage source={appIcons.policyIcon} tint={color} />,
          }}
        />
        <Tab.Screen
          name="Logout"
          component={PlaceholderScreen}
          options={{
            tabBarIcon: ({ color }) => <TabImage source={appIcons.logoutIcon} tint={color} />,
          }}
          listeners={{
            tabPress: (e) => {
              // Without this the navigator would go on to select the tab and show the empty
              // placeholder. Cancelling it keeps the current tab selected beneath the dialog,
              // which is where "No" leaves the user.
              e.preventDefault();
              setShowLogout(true);
            },
          }}
        />
      </Tab.Navigator>
      <LogoutModal
        show={showLogout}
        title={LOGOUT_QUESTION}
        onYes={onLogout}
        onPressHide={() => setShowLogout(false)}
      />
    </>
  );
}

export default BottomTab;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  label: { fontSize: 12, fontFamily: appFonts.latoMedium },
  icon: { width: 26, height: 26, backgroundColor: colors.white1 },
  iconBox: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white1,
  },
});
