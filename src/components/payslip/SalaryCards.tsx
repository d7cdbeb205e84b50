/*
 * Shows the parts of a payslip as three gradient cards: allowances, deductions and net amount.
 * Each exported card only picks its labels, their order and the matching props, then leaves the
 * layout to the private `SalaryCard`, which prints every line through `Row`. Nothing is added up
 * here: a total is an amount passed in like the others, so it need not equal the sum of its rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, size } from '../../config/theme';
import { displayText } from '../displayText';
import { Gradient } from '../widgets/Gradient';

type Amount = string | number | null | undefined;

// Values are shown as the server sent them, unformatted.
function Row({ label, value }: { label: string; value: Amount }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{displayText(value)}</Text>
    </View>
  );
}

function SalaryCard({
  heading,
  rows,
  total,
}: {
  /**
   * Missing or empty, no heading is drawn.
   */
  heading?: string;
  /**
   * The label doubles as the React key, so labels must differ within one card.
   */
  rows: [string, Amount][];
  /**
   * The pair's presence decides, not its amount: a total of 0 or undefined still draws the divider
   * and its label.
   */
  total?: [string, Amount];
}) {
  return (
    <Gradient colors={colors.p_gradient} style={styles.card}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {rows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      {total ? (
        <>
          <View testID="salary-divider" style={styles.divider} />
          <Row label={total[0]} value={total[1]} />
        </>
      ) : null}
    </Gradient>
  );
}

export interface SalaryAllowenceCardProps {
  Basic?: Amount;
  HouseRent?: Amount;
  Utility?: Amount;
  Arrears?: Amount;
  TotalPaymentAndAllowence?: Amount;
}

export function SalaryAllowenceCard(p: SalaryAllowenceCardProps) {
  return (
    <SalaryCard
      heading="Payment&Allowence"
      rows={[
        ['Basic:', p.Basic],
        ['HouseRent:', p.HouseRent],
        ['Utility:', p.Utility],
        ['Arrears:', p.Arrears],
      ]}
      total={['Total Payable & Allowences:', p.TotalPaymentAndAllowence]}
    />
  );
}

export interface SalaryDeductionCardProps {
  Tax?: Amount;
  EOBI?: Amount;
  PF?: Amount;
  /**
   * May be negative; it is shown with its sign and not applied to any other amount.
   */
  PFAdjustment?: Amount;
  TotalDeductions?: Amount;
}

export function SalaryDeductionCard(p: SalaryDeductionCardProps) {
  return (
    <SalaryCard
      heading="Deductions"
      rows={[
        ['Tax:', p.Tax],
        ['EOBI:', p.EOBI],
        ['Provident Fund:', p.PF],
        ['PF Adustment:', p.PFAdjustment],
      ]}
      total={['Total Deductions:', p.TotalDeductions]}
    />
  );
}

export interface SalaryNetAmountCardProps {
  NetSalary?: Amount;
}

export function SalaryNetAmountCard(p: SalaryNetAmountCardProps) {
  // Passed as an ordinary row rather than as `total`, which would put a divider above it.
  return <SalaryCard rows={[['NetSalary', p.NetSalary]]} />;
}

const styles = StyleSheet.create({
  card: { width: '98%', alignSelf: 'center', borderRadius: 12, padding: 14, marginVertical: 6 },
  heading: {
    textAlign: 'center',
    fontFamily: appFonts.poppinMedium,
    fontSize: size.normal,
    color: colors.white,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  rowText: { fontFamily: appFonts.poppinMedium, fontSize: size.xsmall, color: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 6 },
});
