import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerComponent } from '../components';
import { BottomTab } from './BottomTab';

const Drawer = createDrawerNavigator();

/**
 * The signed-in main area: a drawer from the right whose one route holds the tabs. Swiping is
 * off, so only the dashboard's menu button opens the panel. The closed panel waits just past the
 * right edge; its container clips it, or a phone's browser would widen the page to take it in.
 */
export function DrawerNav() {
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName="MyTab"
        drawerContent={(props) => <DrawerComponent navigation={props.navigation} />}
        screenOptions={{ drawerPosition: 'right', swipeEnabled: false, headerShown: false }}
      >
        <Drawer.Screen name="MyTab" component={BottomTab} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

export default DrawerNav;
