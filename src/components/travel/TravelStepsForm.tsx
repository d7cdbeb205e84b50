/*
 * Draws a travel request as two steps in one frame and hands the values to its owner. The fields
 * of both steps live in one form, so moving between steps keeps what was entered; the step, the
 * accommodation and the two switches are local state. Next and Submit go through the form's
 * validation, while a press on the step strip asks `canSwitchStep`. Validation finds its schema
 * through a ref that an effect keeps in line with the step and the round-trip switch. Country and
 * sub-type choices go through `useTripPlaces`, which can clear a city and ask the owner for new
 * ones.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import type { ChoiceField } from '../../config/formFields';
import {
  Accomodation_Types_Data,
  Travel_Tabs_Data,
  isSponsoredAccommodation,
  type ChoiceItem,
  type TabItem,
} from '../../config/options';
import {
  singletravelRequestVS,
  singletravelRequestVS1,
  travelRequestVS,
  travelRequestVS1,
} from '../../config/schemas';
import { AppButton } from '../AppButton';
import { AppHeaderNew } from '../AppHeaderNew';
import { AppInput } from '../AppInput';
import { CalanderPicker } from '../CalanderPicker';
import { DropDownMenu } from '../DropDownMenu';
import { fieldError } from '../fieldError';
import { FilterRequest } from '../FilterRequest';
import { ScreenFrame } from '../ScreenFrame';
import { SwitchButtons } from '../SwitchButtons';
import { SwitchToggle } from '../SwitchToggle';
import { TextComponent } from '../TextComponent';
import { TimePicker } from '../TimePicker';
import { useAppForm } from '../useAppForm';
import {
  canSwitchStep,
  getTripDays,
  toFormDate,
  travelStepsFormFields,
  valueOf,
  type TravelStepsFlags,
  type TravelStepsForm as TravelStepsValues,
} from './travelForm';
import { TripPlaces, useTripPlaces, type Choice, type Side } from './TripPlaces';

/**
 * The step picks a pair of schemas and the switch picks within it: step id 0 with the switch off
 * gives `singletravelRequestVS`, any other id with it on gives `travelRequestVS1`. The list is
 * `unknown[]` and cast on return, so the compiler does not compare the schemas with the form's
 * fields.
 */
function schemaFor(step: TabItem, roundTrip: boolean): AnyObjectSchema {
  const schemas: unknown[] =
    step.id === 0
      ? [singletravelRequestVS, travelRequestVS]
      : [singletravelRequestVS1, travelRequestVS1];
  return schemas[roundTrip ? 1 : 0] as AnyObjectSchema;
}

/**
 * The owner holds the option lists, the busy flag and the sending; `cities` has a list per side,
 * because each side can have its own country.
 */
export interface TravelStepsFormProps {
  subTypes: ChoiceItem[];
  countries: Choice[];
  cities: Record<Side, Choice[]>;
  modes: ChoiceItem[];
  busy: boolean;
  /** The owner loads the cities of the country chosen for one side. */
  loadCities: (side: Side, country: Choice) => void;
  /** Called with the values once both steps pass. */
  onSend: (values: TravelStepsValues, flags: TravelStepsFlags) => unknown;
}

/** A drop-down's chosen id (these lists' ids are numbers); null while nothing is picked. */
const choice = (value: ChoiceField) => (valueOf(value) as number | undefined) ?? null;

/**
 * Side, label and field name sit together so that a picker's label, value and error come from one
 * row. `as const` keeps the names literal, which lets them index `values`.
 */
const SIDES = [
  ['from', 'From Date', 'from_date'],
  ['to', 'To Date', 'to_date'],
] as const;

/**
 * The two-step travel request, a frame of its own: the step strip sits in the header, and a step
 * can be left only once its fields pass ("Next" checks the first step).
 */
export function TravelStepsForm(props: TravelStepsFormProps) {
  const [step, setStep] = useState<TabItem>(Travel_Tabs_Data[0]);
  // This and the two switches are not form fields; they reach the owner through the second
  // argument of `onSend`.
  const [accommodation, setAccommodation] = useState<ChoiceItem>(Accomodation_Types_Data[0]);
  // Turning this off hides the return fields but leaves what was entered in them in the form.
  const [roundTrip, setRoundTrip] = useState(false);
  const [pickAndDrop, setPickAndDrop] = useState(false);

  // The schema follows the step and the round-trip switch at the moment of validation.
  const shown = useRef({ step, roundTrip });
  // The schema is passed as a function that reads the ref when it is called; a schema passed
  // directly would be the one for the step and switch of that render.
  const form = useAppForm<TravelStepsValues>(travelStepsFormFields, () =>
    schemaFor(shown.current.step, shown.current.roundTrip),
  );
  const { values, change, read, errorOf } = form;
  const places = useTripPlaces(read, change, props.loadCities);
  // Empty until both dates are set and in order. From 2027-03-01 to 2027-03-03 it offers 1, 2 and
  // 3.
  const stayDays = getTripDays(values.from_date, values.to_date);

  // The round-trip switch changes the messages of the current step.
  const recheck = useEffectEvent(() => form.revalidate());
  // Has to stay above the next effect, since effects run in the order they are declared: after the
  // switch turns on, the ref must already hold `roundTrip: true` when `revalidate` asks for the
  // schema.
  useEffect(() => {
    shown.current = { step, roundTrip };
  }, [step, roundTrip]);
  // Runs on mount and whenever the switch changes, but not on a change of step. `recheck` is an
  // effect event, so it does not belong in the dependency list.
  useEffect(() => recheck(), [roundTrip]);

  // Works out the stay-day options as the new date will make them and drops a choice that no
  // longer fits. With 1 to 3 March and 3 days chosen, moving the to-date to 2 March leaves 1 and
  // 2, so the choice is cleared; a choice of 2 would stay.
  const chooseDate = (side: Side, picked: string) => {
    const date = toFormDate(picked);
    const now = read();
    // The side just picked uses the new date, which is not in the form yet; the other side comes
    // from the form.
    const options = getTripDays(
      side === 'from' ? date : now.from_date,
      side === 'to' ? date : now.to_date,
    );
    const chosenDays = valueOf(now.sponser_days);
    // Undefined means that no days are chosen, so there is nothing to clear. `Number` lets an id
    // held as text match the numeric options.
    if (chosenDays !== undefined && !options.some((o) => o.value === Number(chosenDays))) {
      change('sponser_days', '');
    }
    change(side === 'from' ? 'from_date' : 'to_date', date);
  };

  // Applies to moving back as well as forward. When `canSwitchStep` refuses, the press leaves the
  // step as it is.
  const switchStep = (tab: TabItem) => {
    if (canSwitchStep(read())) setStep(tab);
  };

  // The step changes inside the callback, so values that fail the check keep the user on the first
  // step.
  const goToTripDetail = () => form.submit(() => setStep(Travel_Tabs_Data[1]));
  // The button is drawn on the second step only, so the ref selects that step's schema. The
  // choices kept in state travel beside the form's values.
  const submit = () =>
    form.submit((valid) => props.onSend(valid, { roundTrip, pickAndDrop, accommodation }));

  const heading = (text: string, mT?: number) => (
    <TextComponent text={text} preset="title" mT={mT} />
  );
  // The one `name` drives value, setter and error, so the three cannot drift to different fields.
  // It is called as a plain function; a component defined in here would be a new type on each
  // render and remount the picker.
  const tripTime = (label: string, name: 'travel_time' | 'return_travel_time') => (
    <TimePicker
      label={label}
      value={values[name]}
      placeholder="Select preffered time"
      setValue={(t) => change(name, t)}
      icon="access-time"
      error={errorOf(name)}
    />
  );

  return (
    <ScreenFrame
      header={
        <>
          <AppHeaderNew title="Travel Request" backIcon />
          <FilterRequest data={Travel_Tabs_Data} activeTab={step} setActiveTab={switchStep} />
        </>
      }
      scroll="keyboard"
      contentStyle={styles.content}
    >
      {step.id === 0 ? (
        <View>
          <SwitchButtons
            title="Request Type"
            buttonList={props.subTypes}
            selected={values.request_type === '' ? null : (values.request_type as ChoiceItem)}
            setSelected={places.chooseSubType}
          />
          {fieldError(errorOf('request_type'))}
          <SwitchButtons
            title="Accomodation"
            buttonList={Accomodation_Types_Data}
            selected={accommodation}
            setSelected={setAccommodation}
            mT={16}
          />
          <View style={styles.gap} />
          <SwitchToggle label="Round trip" isEnabled={roundTrip} toggleSwitch={setRoundTrip} />
          {/* Two small switches one line apart are easily pressed one for the other. */}
          <View style={styles.switchGap} />
          <SwitchToggle
            label="Pick and Drop"
            isEnabled={pickAndDrop}
            toggleSwitch={setPickAndDrop}
          />
          <AppInput
            label="Reason"
            value={values.reason}
            onChangeText={(text) => change('reason', text)}
            placeholder="Type something here .."
            multiline
            maxLength={120}
            touched
            error={errorOf('reason')}
          />
          <AppButton title="Next" loading={props.busy} mT={24} onPress={goToTripDetail} />
        </View>
      ) : (
        <View>
          {heading('Trip Details')}
          <TripPlaces
            order="bySide"
            values={values}
            countries={props.countries}
            cities={props.cities}
            chooseCountry={places.chooseCountry}
            chooseCity={(side, c) => change(side === 'from' ? 'from_city' : 'to_city', c)}
            searchableCities
            errorOf={errorOf}
          />
          {SIDES.map(([side, label, name]) => (
            <CalanderPicker
              key={side}
              label={label}
              value={values[name]}
              setValue={(d) => chooseDate(side, d)}
              icon="calendar-month"
              error={errorOf(name)}
            />
          ))}
          <DropDownMenu
            label="Travel Mode"
            items={props.modes}
            value={choice(values.travel_mode)}
            placeholder="Select travel mode"
            setValue={(m) => change('travel_mode', m)}
          />
          {fieldError(errorOf('travel_mode'))}
          {tripTime('Trip Time', 'travel_time')}
          {roundTrip ? (
            <View>
              {heading('Return Details', 16)}
              <DropDownMenu
                label={
                  isSponsoredAccommodation(accommodation)
                    ? 'Days of Sponsored Accommodation'
                    : 'Days of Self Accommodation'
                }
                items={stayDays}
                value={choice(values.sponser_days)}
                placeholder="Select days"
                listMode={stayDays.length <= 5 ? 'FLATLIST' : 'MODAL'}
                setValue={(d) => change('sponser_days', d)}
              />
              {fieldError(errorOf('sponser_days'))}
              {tripTime('Return trip Time', 'return_travel_time')}
            </View>
          ) : null}
          <AppButton title="Submit" loading={props.busy} mT={24} onPress={submit} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  gap: { height: 12 },
  switchGap: { height: 8 },
});
