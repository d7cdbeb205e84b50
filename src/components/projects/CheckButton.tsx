import React from 'react';

import { appIcons } from '../../config/assets';
import { colors, roles } from '../../config/theme';
import { IconButton } from '../IconButton';

export interface CheckButtonProps {
  checkIn: boolean;
  /** The time already recorded, shown instead of the button's name; the button is done then. */
  recorded: string | null;
  /** Greyed and silent for another reason (a check-out without a check-in). */
  blocked: boolean;
  /** The site allows attendance now. */
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The check-in or check-out button of a site visit. */
export function CheckButton(props: CheckButtonProps) {
  const blocked = props.recorded !== null || props.blocked;
  const active = !blocked && props.enabled;
  const tint = active ? colors.white : colors.neural_gray;
  return (
    <IconButton
      title={props.recorded ?? (props.checkIn ? 'Check-In' : 'Check-Out')}
      iconSrc={props.checkIn ? appIcons.checkOut : appIcons.checkIn}
      disable={blocked || props.busy}
      onPress={props.onPress}
      bgColor={active ? roles.primary : colors.white2}
      tintColor={tint}
      titleColor={tint}
    />
  );
}
