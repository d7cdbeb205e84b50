import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DrawerComponent } from '../components/drawer/DrawerComponent';
import type { DrawerParamList } from '../screens/routeTypes';
import { useAppSelector } from '../store';
import { BottomTab } from './BottomTab';
import { useLogout } from './useLogout';

const Drawer = createDrawerNavigator<DrawerParamList>();

type PanelNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * In the browser an entry of the open panel first closes it and then opens its screen, as two
 * steps. Done in one, the browser history would take the closing for a step back and write the
 * new screen over the dashboard's entry, and Back from that screen would leave the app.
 */
function panelNavigation(navigation: PanelNavigation): PanelNavigation {
  if (Platform.OS !== 'web') return navigation;
  return {
    dispatch: navigation.dispatch,
    navigate: ((...args: Parameters<PanelNavigation['navigate']>) => {
      navigation.dispatch(DrawerActions.closeDrawer());
      setTimeout(() => navigation.navigate(...args), 0);
    }) as PanelNavigation['navigate'],
  };
}

/**
 * The panel with the signed-in employee and the drawer's logout sequence. While closed it stays
 * mounted beside the window: a screen reader must not read its entries on every screen, and in
 * the browser the Tab key must not walk into it either (hidden from readers is still focusable).
 */
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const employee = useAppSelector((s) => s.auth.userInfo);
  const { fromDrawer } = useLogout(navigation);
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !panel.current) return;
    (panel.current as unknown as { inert: boolean }).inert = closed;
  }, [closed]);
  return (
    <View ref={panel} style={styles.panel} aria-hidden={closed}>
      <DrawerComponent
        navigation={panelNavigation(navigation)}
        employee={employee}
        onLogout={fromDrawer}
      />
    </View>
  );
}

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
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ drawerPosition: 'right', swipeEnabled: false, headerShown: false }}
      >
        <Drawer.Screen name="MyTab" component={BottomTab} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a box that hides its overflow can still be scrolled by the page: focus on a
  // control (a switch's own input) scrolled it sideways and pulled the closed panel over the
  // screen. A clipping box cannot be scrolled at all.
  clip: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  panel: { flex: 1 },
});

export default DrawerNav;
