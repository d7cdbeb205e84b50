/*
 * Draws a travel request on one scrolling page and hands its values to the owner once they pass
 * validation. State is split in two: dates, times, texts and choices live in the form, while the
 * switch, checkboxes, option lists and open flags are props that change through the owner's
 * setters. The round-trip flag touches both: it picks the schema through a ref and decides whether
 * the return block is drawn. LegTiming draws the timing of either leg from the OUTWARD or RETURN
 * descriptor.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { travelPageFormFields, type TravelPageFormValues } from '../../config/formFields';
import { isPresetSubType } from '../../config/options';
import { singletravelRequestVS, travelRequestVS } from '../../config/schemas';
import { AppCheckbox } from '../AppCheckbox';
import { AppInput } from '../AppInput';
import { DropDownMenu } from '../DropDownMenu';
import { TripPlaces, idOf, useTripPlaces, type Choice, type OpenState } from '../travel/TripPlaces';
import { SwitchToggle } from '../SwitchToggle';
import { TextComponent } from '../TextComponent';
import { ReasonField } from './ReasonField';
import { useAppForm } from '../useAppForm';
import { DayField } from './DayField';
import { TimeField } from './TimeField';
import { RequestFormScroll } from './RequestFormScroll';
import { SubmitButton } from './SubmitButton';

export interface TravelRequestProps {
  items?: Choice[];
  loading?: boolean;
  /** Called with the form's values once they pass. */
  onPress?: (values: TravelPageFormValues) => void;
  /**
   * The switch and checkboxes keep no state here: a missing flag draws as off, and each setter is
   * called without an argument, so the owner has to flip its own flag.
   */
  returnTrip?: boolean;
  setReturnTrip?: () => void;
  pickAndDrop?: boolean;
  setPickAndDrop?: () => void;
  accomodation?: boolean;
  setAccomodation?: () => void;
  sponsoredAccomodation?: boolean;
  setSponsoredAccomodation?: () => void;
  returnPickAndDrop?: boolean;
  setReturnPickAndDrop?: () => void;
  from_countries?: Choice[];
  to_countries?: Choice[];
  from_cities?: Choice[];
  to_cities?: Choice[];
  /**
   * One list serves both the outward and the return travel mode.
   */
  modes?: Choice[];
  /** The open state of each drop-down, kept by the owner: the sub-types' first. */
  open?: boolean;
  setOpen?: (open: boolean) => void;
  fromCountryOpen?: boolean;
  setFromCountryOpen?: (open: boolean) => void;
  toCountryOpen?: boolean;
  setToCountryOpen?: (open: boolean) => void;
  fromCityOpen?: boolean;
  setFromCityOpen?: (open: boolean) => void;
  toCityOpen?: boolean;
  setToCityOpen?: (open: boolean) => void;
  modeOpen?: boolean;
  setModeOpen?: (open: boolean) => void;
  openreturnMode?: boolean;
  setOpenReturnMode?: (open: boolean) => void;
  /** A picked country's id and its side (true: "From"); the owner loads that side's cities. */
  setSelectedFromCountryId?: (id: string, from: true) => void;
  setSelectedToCountryId?: (id: string, from: false) => void;
}

/** The form's drop-downs by name, each with its open flag and setter as the owner passed them. */
function openStateOf(props: TravelRequestProps): OpenState {
  // The keys are a contract with the callers: 'types' is asked for below, 'mode' and 'returnMode'
  // come from the leg descriptors' `list`. Renaming one side alone leaves that menu without its
  // flag and setter.
  const lists: Record<string, [boolean | undefined, ((open: boolean) => void) | undefined]> = {
    types: [props.open, props.setOpen],
    from_country: [props.fromCountryOpen, props.setFromCountryOpen],
    to_country: [props.toCountryOpen, props.setToCountryOpen],
    from_city: [props.fromCityOpen, props.setFromCityOpen],
    to_city: [props.toCityOpen, props.setToCityOpen],
    mode: [props.modeOpen, props.setModeOpen],
    returnMode: [props.openreturnMode, props.setOpenReturnMode],
  };
  return (name) => {
    // A name outside the table gives undefined for both instead of throwing on the destructuring.
    const [open, setOpen] = lists[name] ?? [];
    return { open, setOpen };
  };
}

/** The one-page travel request; only the sub-type and the reason are checked here. */
export function TravelRequest(props: TravelRequestProps) {
  // A ref, because the schema function below must read the current flag whenever it is called, not
  // the flag of the render that created it. A missing prop counts as one way.
  const roundTrip = useRef(!!props.returnTrip);
  const { values, read, change, submitTo, revalidate, errorOf, field } =
    useAppForm<TravelPageFormValues>(travelPageFormFields, () =>
      roundTrip.current ? travelRequestVS : singletravelRequestVS,
    );

  useEffect(() => {
    // The round-trip switch words the sub-type message its own way.
    roundTrip.current = !!props.returnTrip;
    // Has to follow the write to the ref, or the check could still use the schema of the previous
    // trip kind. The effect also runs once after mounting, when the ref already holds this value.
    revalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.returnTrip]);

  const locked = isPresetSubType(values.request_type);
  const openState = openStateOf(props);
  // Ids go out as text whatever type the option holds: picking { label: 'Oman', value: 512 } as
  // the destination calls setSelectedToCountryId('512', false). A setter the owner left out is
  // skipped.
  const places = useTripPlaces(read, change, (side, country) =>
    side === 'from'
      ? props.setSelectedFromCountryId?.(String(country.value), true)
      : props.setSelectedToCountryId?.(String(country.value), false),
  );

  const heading = (text: string) => <TextComponent text={text} preset="title" mT={16} />;
  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time, and React would remount the leg's fields.
  const legTiming = (leg: Leg, checks: LegCheck[]) => (
    <LegTiming leg={leg} field={field} modes={props.modes} openState={openState} checks={checks} />
  );

  // Turning the round trip off just stops drawing the return block; nothing here clears what was
  // entered in it. The days field strips every non-digit as it is typed, so "2 days" is kept as
  // "2" and "abc" as an empty text.
  return (
    <RequestFormScroll contentStyle={styles.content}>
      <View style={styles.over}>
        <DropDownMenu
          label="Request Types"
          placeholder="Select request types"
          listMode="FLATLIST"
          items={props.items ?? []}
          value={idOf(values.request_type)}
          {...openState('types')}
          setValue={places.chooseSubType}
          error={errorOf('request_type')}
        />
      </View>
      <SwitchToggle
        label="Round trip"
        isEnabled={!!props.returnTrip}
        toggleSwitch={() => props.setReturnTrip?.()}
      />
      <DayField
        label="From Date"
        value={values.from_date}
        onChange={(day) => change('from_date', day)}
      />
      <DayField label="To Date" value={values.to_date} onChange={(day) => change('to_date', day)} />
      <ReasonField {...field('reason')} />
      {heading('Trip Details')}
      <TripPlaces
        order="countriesFirst"
        values={values}
        countries={{ from: props.from_countries ?? [], to: props.to_countries ?? [] }}
        cities={{ from: props.from_cities ?? [], to: props.to_cities ?? [] }}
        chooseCountry={places.chooseCountry}
        chooseCity={(side, c) => change(side === 'from' ? 'from_city' : 'to_city', c)}
        locked={locked}
        openState={openState}
      />
      {legTiming(OUTWARD, [
        ['Pick and Drop Required', props.pickAndDrop, props.setPickAndDrop],
        ['Accommodation Required', props.accomodation, props.setAccomodation],
        ['Sponsored Accommodation', props.sponsoredAccomodation, props.setSponsoredAccomodation],
      ])}
      {props.returnTrip ? (
        <View>
          {heading('Return Details')}
          <AppInput
            label="Days of Sponsored Accomodation"
            placeholder="0"
            keyboardType="number-pad"
            value={values.sponser_days}
            // Only a whole number of days means anything to the server.
            onChangeText={(text) => change('sponser_days', text.replace(/\D/g, ''))}
          />
          {legTiming(RETURN, [
            ['Pick and Drop Required', props.returnPickAndDrop, props.setReturnPickAndDrop],
          ])}
          <AppInput
            label="Description"
            placeholder="Type something here .."
            multiline
            maxLength={120}
            value={values.trip_description}
            onChangeText={(text) => change('trip_description', text)}
          />
        </View>
      ) : null}
      <SubmitButton
        title="Apply"
        marginTop={16}
        loading={props.loading}
        onPress={submitTo(props.onPress)}
      />
    </RequestFormScroll>
  );
}

/** The form's fields of one leg, and which of the form's lists is its travel mode. */
const OUTWARD = {
  dateLabel: 'Travel Date',
  date: 'travel_date',
  mode: 'travel_mode',
  time: 'travel_time',
  list: 'mode',
} as const;
/**
 * `as const` keeps the names as literal types, so they can be checked as form fields when passed
 * to `field`. Its own `list` name stops the two travel-mode menus from opening together.
 */
const RETURN = {
  dateLabel: 'Return Date',
  date: 'return_date',
  mode: 'return_travel_mode',
  time: 'return_travel_time',
  list: 'returnMode',
} as const;

type Leg = typeof OUTWARD | typeof RETURN;
/**
 * The title doubles as the React key, so it must be unique within one leg's list; the two legs may
 * share a title because each draws its own list.
 */
type LegCheck = [title: string, selected: boolean | undefined, toggle: (() => void) | undefined];
/**
 * Taken from the hook's return type, so it follows any change to `field` there.
 */
type FormField = ReturnType<typeof useAppForm<TravelPageFormValues>>['field'];

/** When and how one leg travels, with its checkboxes: the same block on the way out and back. */
function LegTiming({
  leg,
  field,
  modes,
  openState,
  checks,
}: {
  leg: Leg;
  field: FormField;
  modes?: Choice[];
  openState: OpenState;
  checks: LegCheck[];
}) {
  // Only the sub-type and the reason are checked, so a leg's fields show no message.
  const day = field(leg.date);
  const mode = field(leg.mode);
  const time = field(leg.time);
  // The arrow around `toggle` drops whatever the checkbox passes on a press, so the owner's setter
  // gets no argument, and it tolerates a missing setter.
  return (
    <>
      <DayField label={leg.dateLabel} value={day.value} onChange={day.onChange} />
      <DropDownMenu
        label="Travel Mode"
        placeholder="Select travel mode"
        items={modes ?? []}
        value={idOf(mode.value)}
        {...openState(leg.list)}
        setValue={mode.onChange}
      />
      <TimeField
        label="Preffered Time"
        placeholder="Select preffered time"
        value={time.value}
        onChange={time.onChange}
      />
      <View style={styles.checks}>
        {checks.map(([title, selected, toggle]) => (
          <AppCheckbox key={title} title={title} selected={!!selected} onPress={() => toggle?.()} />
        ))}
      </View>
    </>
  );
}

/**
 * `content` replaces RequestFormScroll's usual padding rather than adding to it, so the default 20
 * at the sides and 16 on top do not apply to this page.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The inline list of sub-types is drawn over the fields below it.
  over: { zIndex: 10 },
  checks: { marginTop: 10, gap: 10 },
});
