/*
 * Draws the bar at the top of a projects screen, with the status bar above it. Three flags choose
 * which buttons appear: menu and back on the left, and search after them. The component keeps no
 * state and leaves the meaning of each press to its owner.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, commonstyles, roles } from '../../config/theme';
import { MyStatusBar } from '../MyStatusBar';
import { Icon } from '../widgets/Icon';
import { touchSlop } from '../touchArea';

export interface ProjectsHeaderProps {
  showDrawer?: boolean;
  showBack?: boolean;
  showSearch?: boolean;
  /**
   * Shared by the menu and back buttons, so the owner must know from the flags it set which of the
   * two was pressed.
   */
  onPress?: () => void;
  onPressSearch?: () => void;
}

function ProjectsHeaderFun({
  showDrawer,
  showBack,
  showSearch,
  onPress,
  onPressSearch,
}: ProjectsHeaderProps) {
  // Builds any of the three buttons. The label is what a screen reader announces, as the icon has
  // no text, and hitSlop widens the touch area without changing the layout.
  const button = (name: string, label: string, press?: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      hitSlop={touchSlop(30, 30)}
    >
      <Icon name={name} size={30} color={roles.primary} />
    </Pressable>
  );
  return (
    <View>
      <MyStatusBar backgroundColor={roles.primary} barStyle="light-content" />
      <View style={[commonstyles.row, styles.bar]}>
        <View style={styles.side}>
          {showDrawer ? button('menu', 'Menu', onPress) : null}
          {showBack ? button('arrow-left', 'Back', onPress) : null}
        </View>
        {showSearch ? button('magnify', 'Search', onPressSearch) : null}
      </View>
    </View>
  );
}

export const ProjectsHeader = memo(ProjectsHeaderFun);

/**
 * On Android elevation draws the shadow; on iOS the opacity, radius and offset do.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  side: { flexDirection: 'row', gap: 12 },
});
