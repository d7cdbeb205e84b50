import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerComponent } from '../components';
import { BottomTab } from './BottomTab';

const Drawer = createDrawerNavigator();

/**
 * The signed-in main area: a drawer from the right whose one route holds the tabs. Swiping is
 * off, so only the dashboard's menu button opens the panel.
 */
export function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="MyTab"
      drawerContent={(props) => <DrawerComponent navigation={props.navigation} />}
      screenOptions={{ drawerPosition: 'right', swipeEnabled: false, headerShown: false }}
    >
      <Drawer.Screen name="MyTab" component={BottomTab} />
    </Drawer.Navigator>
  );
}

export default DrawerNav;
