/*
 * Draws the drawer panel: the employee's photo and name on top, the list of entries below, and the
 * logout dialog when asked for. A press on an entry first gives up browser focus, then either
 * navigates to the entry's route or, for the entry without one, closes the drawer and opens the
 * dialog a moment later. Whether the dialog shows is kept here, but the logout itself belongs to
 * the owner, who receives a callback to hide the dialog.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appIcons } from '../../config/assets';
import { HP, appFonts, colors, roles, size } from '../../config/theme';
import { capitalizeFirstLetter } from '../../utils';
import { MyStatusBar } from '../MyStatusBar';
import { TextComponent } from '../TextComponent';
import { Icon } from '../widgets/Icon';
import { LogoutModal } from './LogoutModal';
import { useEmployeePhoto } from '../useEmployeePhoto';

export const APP_VERSION_TEXT = 'Version v1.14';
const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/**
 * Without a `route` an entry leads to the logout question. One of `glyph` and `image` must be set,
 * because the row uses the picture unchecked when there is no glyph.
 */
type Entry = { label: string; route?: string; glyph?: string; image?: ImageSourcePropType };

/**
 * Shown in this order. The label is also the React key, so it must be unique, and each route must
 * be a name the navigator knows.
 */
export const DRAWER_ENTRIES: Entry[] = [
  { label: 'Home', glyph: 'home', route: 'Home' },
  { label: 'My Profile', glyph: 'account', route: 'Profile' },
  { label: 'PaySlip', image: appIcons.paySlipIcon, route: 'PaySlip' },
  { label: 'Notifications', glyph: 'bell', route: 'Notifications' },
  { label: 'Change Password', glyph: 'form-textbox-password', route: 'ChangePassword' },
  { label: 'Projects', image: appIcons.project, route: 'Projects' },
  { label: 'Settings', image: appIcons.setting, route: 'Settings' },
  { label: 'Logout', glyph: 'logout' },
];

/**
 * In the browser a dialog hands focus back, as it closes, to the element that held it when it
 * opened. Left on an entry of the closed panel, that focus scrolls the panel back into the window
 * and pushes the screen aside, so no press in the panel keeps it.
 */
function releasePanelFocus(): void {
  // Native platforms have no document whose focus could be released.
  if (Platform.OS !== 'web') return;
  // The optional steps cover a missing document, no focused element, and an element without
  // `blur`; in each case nothing happens.
  const focused = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
  focused?.blur?.();
}

/** The signed-in employee as the panel shows it. */
export interface DrawerEmployee {
  /**
   * Serves both the photo lookup and the name shown beside it.
   */
  username?: string | null;
}

export interface DrawerComponentProps {
  /** The drawer's own navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /**
   * May be null; the name and the photo lookup then receive undefined.
   */
  employee?: DrawerEmployee | null;
  /** The dialog's "Yes": runs the logout and hides the dialog with `hideDialog` when it is time. */
  onLogout: (hideDialog: () => void) => void;
}

/** One line of the panel's list: its icon (a font glyph or a picture) and its label. */
function DrawerEntry({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  // The glyph wins if an entry has both kinds of icon. Both sit in a column of fixed width, so the
  // labels line up although glyphs are 30 wide and pictures 25.
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="menuitem">
      <View style={styles.entryIcon}>
        {entry.glyph ? (
          <Icon name={entry.glyph} size={30} color={roles.primary} />
        ) : (
          <Image source={entry.image!} style={styles.entryImage} resizeMode="contain" />
        )}
      </View>
      <TextComponent text={entry.label} preset="body" size={size.normal} mL={14} />
    </TouchableOpacity>
  );
}

export function DrawerComponent({ navigation, employee, onLogout }: DrawerComponentProps) {
  const userInfo = employee;
  // The hook supplies both the source and the error handler; the image needs the two together so
  // that the hook learns of a failed load.
  const photo = useEmployeePhoto(userInfo?.username);
  const [showLogout, setShowLogout] = useState(false);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  const onEntry = (entry: Entry) => {
    // Has to come before the dialog opens: the dialog remembers the element focused at that time
    // and would return focus to this entry in the closed panel.
    releasePanelFocus();
    // The branch rests on the missing route, not on the label, so any further entry without a
    // route would also ask about logging out.
    if (entry.route) {
      navigation.navigate(entry.route);
      return;
    }
    closeDrawer();
    // The 300 ms give the drawer time to slide away before the dialog appears over the screen.
    setTimeout(() => setShowLogout(true), 300);
  };

  // The dialog is mounted only while `showLogout` is true. "No" hides it at once; "Yes" leaves it
  // open and passes `onLogout` a function that hides it, so the owner must call that function for
  // the dialog to go if the panel stays mounted.
  return (
    <View style={styles.root} testID="drawer-panel">
      <MyStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.user}
          onPress={() => {
            // The same rule as for the entries: this row must not keep browser focus once it is
            // pressed.
            releasePanelFocus();
            navigation.navigate('Profile');
          }}
          accessibilityRole="button"
          testID="drawer-user"
        >
          <Image
            testID="drawer-photo"
            source={photo.source}
            onError={photo.onError}
            style={[styles.photo, { width: HP(8), height: HP(8), borderRadius: HP(4) }]}
          />
          <View style={styles.userText}>
            <TextComponent
              text={capitalizeFirstLetter(userInfo?.username)}
              size={size.large}
              family={appFonts.latoMedium}
              color={colors.drakBlack}
            />
            <TextComponent text="Zantro Telecom" preset="caption" />
          </View>
        </TouchableOpacity>

        <View style={styles.entries} accessibilityRole="menu">
          {DRAWER_ENTRIES.map((entry) => (
            <DrawerEntry key={entry.label} entry={entry} onPress={() => onEntry(entry)} />
          ))}
        </View>

        <TextComponent text={APP_VERSION_TEXT} preset="caption" size={size.small} tA="center" />
      </SafeAreaView>
      {showLogout ? (
        <LogoutModal
          show={showLogout}
          title={LOGOUT_QUESTION}
          onYes={() => onLogout(() => setShowLogout(false))}
          onPressHide={() => setShowLogout(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { backgroundColor: colors.field_gray },
  userText: { marginLeft: 12, flex: 1 },
  entries: { height: '80%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  entryIcon: { width: 32, alignItems: 'center' },
  entryImage: { width: 25, height: 25, tintColor: roles.primary },
});
