/*
 * Draws the entertainment form and keeps no state of its own: values come in as props, and changes
 * go back out through optional callbacks. Submit calls `uploadEntData` whatever is filled in. The
 * messages for a switch that is off and a missing receipt show only while `buttonPressed` is set,
 * and each goes once its own value is supplied.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MonthVerificationRow } from '../../api/verification';
import { entertainmentMonthsUpTo, type ChoiceItem } from '../../config/options';
import { appFonts, roles, size } from '../../config/theme';
import { DropDownMenu } from '../DropDownMenu';
import { SwitchToggle } from '../SwitchToggle';
import { FuelRecieptPhotoCard } from './FuelRecieptPhotoCard';
import { LabelValueCard } from './LabelValueCard';
import { firstVerifiedOn } from './verifiedOn';
import { AttachReceiptButton, VerificationForm, verificationFormStyles } from './VerificationForm';

const ENABLE_REIMBURSEMENT = 'Enable Reimbursement';
const ATTACH_FILE = 'Attach File';

export interface EntertainmentVerificationProps {
  uploadEntData?: () => unknown;
  entmonth?: ChoiceItem<string>;
  setEntMonth?: (month: ChoiceItem<string>) => void;
  userData?: MonthVerificationRow[];
  /** The receipt photo's local address. */
  entImage?: string | null;
  /** Called with the path of the receipt photo picked from the gallery. */
  setEntImage?: (path: string) => void;
  /**
   * Left out, it counts as off, so the message to enable it can show.
   */
  reimbursement?: boolean;
  setReimbursement?: (on: boolean) => void;
  /**
   * Held by the owner; besides opening the menu, it lifts the month section over its neighbours.
   */
  entMonthOpen?: boolean;
  setEntMonthOpen?: (open: boolean) => void;
  handleEntMonthChange?: (value: string) => void;
  /** A Submit was refused: what is missing says so. */
  buttonPressed?: boolean;
  loading?: boolean;
  /** Today, for the months offered (January up to this month). */
  now?: Date;
}

/** The Entertainment tab: when the month was verified, the reimbursement and its receipt. */
export function EntertainmentVerification(props: EntertainmentVerificationProps) {
  // getMonth counts from 0, hence the added one: in March it gives 2, and the months are asked for
  // up to 3.
  const months = entertainmentMonthsUpTo((props.now ?? new Date()).getMonth() + 1);
  return (
    <VerificationForm loading={props.loading} onSubmit={() => props.uploadEntData?.()}>
      <LabelValueCard label="Verified On:" value={firstVerifiedOn(props.userData) || '--'} />
      <View style={styles.section}>
        <SwitchToggle
          label="Entertainment Reimbursment"
          isEnabled={props.reimbursement}
          toggleSwitch={(on) => props.setReimbursement?.(on)}
        />
        {!props.reimbursement && props.buttonPressed ? (
          <Text style={verificationFormStyles.error}>{ENABLE_REIMBURSEMENT}</Text>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Attachment</Text>
        <AttachReceiptButton setImage={props.setEntImage} />
        {!props.entImage && props.buttonPressed ? (
          <Text style={verificationFormStyles.error}>{ATTACH_FILE}</Text>
        ) : null}
        {props.entImage ? <FuelRecieptPhotoCard profileImg={props.entImage} /> : null}
      </View>
      <View style={[styles.section, props.entMonthOpen ? styles.above : null]}>
        <DropDownMenu
          label="Month"
          placeholder="Select Month"
          items={months}
          value={props.entmonth?.value}
          open={props.entMonthOpen}
          setOpen={(open) => props.setEntMonthOpen?.(open)}
          setValue={(month) => {
            // Both callbacks run on a pick, in this order: the first takes the whole choice, the
            // second only its string value.
            props.setEntMonth?.(month);
            props.handleEntMonthChange?.(month.value);
          }}
        />
      </View>
    </VerificationForm>
  );
}

/**
 * `above` is applied only while the month menu is open, so that its list is drawn over the content
 * around it; zIndex orders siblings, and elevation also counts for that on Android.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  above: { zIndex: 10, elevation: 10 },
  heading: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.small,
    color: roles.text,
    marginBottom: 8,
  },
});
