import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AppHeaderNew } from '../components/AppHeaderNew';
import type { HomeNavigation } from './routeTypes';

/** The forms a list's header opens, with the name its button has for a screen reader. */
const FORM_NAMES = {
  NewAttendanceRequest: 'New Attendance Request',
  NewLeaveRequest: 'New Leave Request',
  NewTravelRequest: 'New Travel Request',
} as const;

export interface NewRequestHeaderProps {
  title: string;
  /** The form the right-hand button opens. */
  opens: keyof typeof FORM_NAMES;
  icon: ImageSourcePropType;
  bgColor?: string;
}

/** A request list's header: back on the left, on the right the button to a new request. */
export function NewRequestHeader({ title, opens, icon, bgColor }: NewRequestHeaderProps) {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <AppHeaderNew
      title={title}
      backIcon
      rightIcon
      rightIcoName={icon}
      rightIconLabel={FORM_NAMES[opens]}
      onPressRightIcon={() => navigation.navigate(opens)}
      bgColor={bgColor}
    />
  );
}
