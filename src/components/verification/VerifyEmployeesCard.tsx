/*
 * Shows one employee as a photo beside four lines of text, with an edit control that appears on
 * request. employeeCardProps turns a server row into the card's props, and the card builds the
 * photo's address from username. If that photo cannot be loaded, the card switches to the built-in
 * picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VerificationEmployeeRow } from '../../api/verification';
import { appImages } from '../../config/assets';
import { employeeImageUrl } from '../../config/endpoints';
import { cardRow, colors, roles } from '../../config/theme';
import { Icon } from '../widgets/Icon';
import { TitleValueText } from './TitleValueText';
import { touchSlop } from '../touchArea';

export interface VerifyEmployeesCardProps {
  /**
   * Null or missing draws an empty line rather than the word "null", while a number 0 would still
   * show as "0".
   */
  EmpNo?: string | number | null;
  EmpName?: string | null;
  Location?: string | null;
  /**
   * Drawn in green whatever the status says.
   */
  Status?: string | null;
  /** The photo's file name on the image server. */
  username?: string | null;
  /** Shows the edit control. */
  verificationavailable?: boolean;
  /**
   * Called by the edit control alone; pressing the rest of the card does nothing.
   */
  onPress?: () => void;
}

/** What the card shows of a row of the employees to verify. */
export function employeeCardProps(row: VerificationEmployeeRow): VerifyEmployeesCardProps {
  // verificationavailable and onPress are not part of a row, so the caller adds them; without the
  // first, the card has no edit control.
  return {
    EmpNo: row.employeeno,
    EmpName: row.employeename,
    Status: row.status,
    Location: row.costlocation,
    username: row.employeeusername,
  };
}

/** One employee to verify: photo, number, name, office location and status. */
export function VerifyEmployeesCard(props: VerifyEmployeesCardProps) {
  // Turns true on a load error and is not set back, so the built-in picture stays while this card
  // is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <View testID="verify-employee-card" style={styles.card}>
      <View style={styles.photoBox}>
        <Image
          testID="employee-photo"
          source={imageFailed ? appImages.profile : { uri: employeeImageUrl(props.username) }}
          onError={() => setImageFailed(true)}
          resizeMode="contain"
          style={styles.photo}
        />
      </View>
      <View style={styles.lines}>
        <TitleValueText value={props.EmpNo} valueColor={roles.text}>
          {props.verificationavailable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Verify employee"
              testID="verify-employee-edit"
              hitSlop={touchSlop(25, 25)}
              onPress={() => props.onPress?.()}
            >
              <Icon name="edit" size={25} color={roles.primary} />
            </TouchableOpacity>
          ) : null}
        </TitleValueText>
        <TitleValueText value={props.EmpName} valueColor={roles.text} />
        <TitleValueText value={props.Location} valueColor={roles.text} />
        <TitleValueText value={props.Status} valueColor={colors.green1} />
      </View>
    </View>
  );
}

/**
 * The photo box and the lines split the row 25% to 75%; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  card: {
    ...cardRow,
    marginVertical: 6,
    marginHorizontal: 2,
    padding: 8,
    shadowColor: roles.text,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photoBox: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 80, height: 100 },
  lines: { width: '75%', paddingLeft: 10, justifyContent: 'center' },
});
