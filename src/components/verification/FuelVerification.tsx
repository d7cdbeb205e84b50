/*
 * Lays out the fuel tab of the verification form from values its owner holds; no field is stored
 * here, and each change goes back through a setter prop. The month card opens the picker through
 * calenderRef, and the picker reports month, year and Apply separately. The chosen category then
 * decides whether the fuel type radios or the receipt button and photo follow, and Submit calls
 * uploadData.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MonthVerificationRow } from '../../api/verification';
import { appIcons } from '../../config/assets';
import { Fuel_Tabs_Data, Fuel_Types, type ChoiceItem, type MonthItem } from '../../config/options';
import { appFonts, colors, roles, size } from '../../config/theme';
import { MonthYearPicker } from '../MonthYearPicker';
import { SwitchButtons } from '../SwitchButtons';
import type { BottomSheetHandle } from '../widgets/BottomSheet';
import { RadioGroup } from '../widgets/RadioGroup';
import { FuelRecieptPhotoCard } from './FuelRecieptPhotoCard';
import { LabelValueCard } from './LabelValueCard';
import { firstVerifiedOn } from './verifiedOn';
import { AttachReceiptButton, VerificationForm, verificationFormStyles } from './VerificationForm';

const FUEL_TYPE_REQUIRED = 'Fuel type required';
/**
 * First entry of the year list offered by the picker.
 */
const FIRST_YEAR = 2000;

/** "2000" up to this year, as text. */
export function fuelYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  // Both ends are included: a clock in 2003 gives 2000, 2001, 2002 and 2003. A clock set before
  // 2000 gives an empty list.
  for (let y = FIRST_YEAR; y <= now.getFullYear(); y++) years.push(String(y));
  return years;
}

export interface FuelVerificationProps {
  /**
   * Called by Submit without arguments, so the owner works from the state it holds itself.
   */
  uploadData?: () => unknown;
  /** Handle of the month sheet. */
  calenderRef?: React.RefObject<BottomSheetHandle | null>;
  /**
   * Joined with selectedYear on the month card; a missing part counts as empty text.
   */
  selectedMonth?: string;
  selectedYear?: string;
  setSelectedYear?: (year: string) => void;
  setSelectedMonth?: (name: string) => void;
  /**
   * Gets the id of the same picked month whose name goes to setSelectedMonth, so the owner must
   * keep the two together.
   */
  setSelectedMonthID?: (id: string) => void;
  Months?: MonthItem[];
  activeTypeFilter?: ChoiceItem;
  setActiveTypeFilter?: (item: ChoiceItem) => void;
  /**
   * Runs on the picker's Apply and carries no date: the owner reads the month and year it got
   * through the setters.
   */
  handleDateChange?: () => void;
  userData?: MonthVerificationRow[];
  /** The receipt photo's local address. */
  image?: string | null;
  /** Called with the path of the receipt photo picked from the gallery. */
  setImage?: (path: string) => void;
  /**
   * The month picker is mounted only while this is true. The month card's press uses optional
   * chaining, so it does nothing while calenderRef is empty.
   */
  showDatePicker?: boolean;
  /**
   * A value from Fuel_Types, with 0 or nothing meaning that none is marked yet. The radios work
   * with text ids, so 2 goes in as "2" and comes back through Number as 2.
   */
  selectedFuelType?: number;
  setSelectedFuelType?: (type: number) => void;
  loading?: boolean;
}

/** The Fuel tab: the month, when it was verified, and the fuel type with an optional receipt. */
export function FuelVerification(props: FuelVerificationProps) {
  // Without a filter the form starts on category 0, the fuel types. Category 1 shows the receipt
  // part, and another value would show neither.
  const category = props.activeTypeFilter?.value ?? 0;
  // A missing type counts as 0, which marks no radio and shows the required text at once, before a
  // Submit.
  const fuelType = props.selectedFuelType ?? 0;
  return (
    <VerificationForm loading={props.loading} onSubmit={() => props.uploadData?.()}>
      <LabelValueCard
        testID="fuel-month"
        label="Verification Month:"
        value={`${props.selectedMonth ?? ''} ${props.selectedYear ?? ''}`}
        icon={appIcons.attndcCalendar}
        onPress={() => props.calenderRef?.current?.open()}
      />
      {props.showDatePicker ? (
        <MonthYearPicker
          show={props.calenderRef}
          title="Choose"
          months={props.Months}
          current_month={props.selectedMonth}
          data={fuelYears()}
          current_year={props.selectedYear}
          setMonth={(m) => {
            props.setSelectedMonth?.(m.name);
            props.setSelectedMonthID?.(m.id);
          }}
          setYear={(y) => props.setSelectedYear?.(y)}
          onApply={() => props.handleDateChange?.()}
        />
      ) : null}
      <LabelValueCard label="Verified On:" value={firstVerifiedOn(props.userData)} />
      <SwitchButtons
        title="Select Category"
        buttonList={Fuel_Tabs_Data}
        selected={props.activeTypeFilter}
        setSelected={(item) => props.setActiveTypeFilter?.(item)}
        mT={15}
      />
      {category === 0 ? (
        <View style={styles.section}>
          <RadioGroup
            options={Fuel_Types.map((t) => ({
              id: String(t.value),
              label: t.label,
              value: String(t.value),
              color: roles.primary,
              borderColor: roles.primary,
              containerStyle: styles.option,
              labelStyle: styles.optionLabel,
            }))}
            selectedId={fuelType === 0 ? undefined : String(fuelType)}
            onPress={(id) => props.setSelectedFuelType?.(Number(id))}
            containerStyle={styles.options}
          />
          {fuelType === 0 ? (
            <Text style={verificationFormStyles.error}>{FUEL_TYPE_REQUIRED}</Text>
          ) : null}
        </View>
      ) : null}
      {category === 1 ? (
        <View style={styles.section}>
          <AttachReceiptButton setImage={props.setImage} />
          {props.image ? <FuelRecieptPhotoCard profileImg={props.image} /> : null}
        </View>
      ) : null}
    </VerificationForm>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  options: { alignItems: 'stretch' },
  option: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingVertical: 10,
    marginHorizontal: 0,
    marginVertical: 5,
  },
  optionLabel: { fontFamily: appFonts.latoRegular, fontSize: size.small, color: roles.text },
});
