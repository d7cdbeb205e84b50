import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { subTypeChoices } from '../../api/decoders';
import { AppButton } from '../../components/AppButton';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AppInput } from '../../components/AppInput';
import { CalanderPicker } from '../../components/CalanderPicker';
import { DropDownMenu } from '../../components/DropDownMenu';
import { FilterRequest } from '../../components/FilterRequest';
import { SwitchButtons } from '../../components/SwitchButtons';
import { SwitchToggle } from '../../components/SwitchToggle';
import { TextComponent } from '../../components/TextComponent';
import { TimePicker } from '../../components/TimePicker';
import { useAppForm } from '../../components/useAppForm';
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
import { appFonts, colors, size } from '../../config/theme';
import {
  GETEMSCitiesAction,
  GETEMSCountriesAction,
  GETTravelModesAction,
  RequestTypesAction,
} from '../../store/actions';
import { PostTravelRequestAction } from '../../store/actions/requestActions';
import type { HomeNavigation } from '../routeTypes';
import { LOOKUP, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import {
  PRESET_COUNTRY,
  canSwitchStep,
  getTripDays,
  isPresetSubType,
  toFormDate,
  travelStepsFormFields,
  twoStepTravelRequest,
  valueOf,
  type TravelStepsForm,
} from './travelForm';
import { TRAVEL_REQUEST_TYPE_ID } from '../../config/options';

type Side = 'from' | 'to';

type FormSchema = AnyObjectSchema;

function schemaFor(step: TabItem, roundTrip: boolean): FormSchema {
  const schemas: unknown[] =
    step.id === 0
      ? [singletravelRequestVS, travelRequestVS]
      : [singletravelRequestVS1, travelRequestVS1];
  return schemas[roundTrip ? 1 : 0] as FormSchema;
}

export function NewTravelRequest() {
  const navigation = useNavigation<HomeNavigation>();
  const signedIn = useSignedInUser();

  const [step, setStep] = useState<TabItem>(Travel_Tabs_Data[0]);
  const [accommodation, setAccommodation] = useState<ChoiceItem>(Accomodation_Types_Data[0]);
  const [roundTrip, setRoundTrip] = useState(false);
  const [pickAndDrop, setPickAndDrop] = useState(false);
  const [subTypes, setSubTypes] = useState<ChoiceItem[]>([]);
  const [countries, setCountries] = useState<ChoiceItem[]>([]);
  const [cities, setCities] = useState<Record<Side, ChoiceItem[]>>({ from: [], to: [] });
  const [modes, setModes] = useState<ChoiceItem[]>([]);
  const [stayDays, setStayDays] = useState<ChoiceItem[]>([]);

  // Only the travel-mode load speaks up when offline, and only the sub-type load on failure.
  const modesLoad = useGuardedRequest({ ...LOOKUP, silentOffline: false });
  const countriesLoad = useGuardedRequest(LOOKUP);
  const typesLoad = useGuardedRequest({ ...LOOKUP, silentFailure: false });
  // Per side, only the reply of the newest country counts.
  const fromCitiesLoad = useGuardedRequest(LOOKUP);
  const toCitiesLoad = useGuardedRequest(LOOKUP);
  const submitter = useGuardedRequest({ ...SUBMIT, successToast: 'reply-as-sent' });
  const busy =
    modesLoad.loading ||
    countriesLoad.loading ||
    typesLoad.loading ||
    fromCitiesLoad.loading ||
    toCitiesLoad.loading ||
    submitter.loading;

  // The schema follows the step and the round-trip switch at the moment of validation.
  const shown = useRef({ step, roundTrip });
  const travelForm = useAppForm<TravelStepsForm>(travelStepsFormFields, () =>
    schemaFor(shown.current.step, shown.current.roundTrip),
  );
  const { values: form, change: put, read: getValues, errorOf } = travelForm;

  // The round-trip switch changes the messages of the current step.
  const recheck = useEffectEvent(() => travelForm.revalidate());
  useEffect(() => {
    shown.current = { step, roundTrip };
  }, [step, roundTrip]);
  useEffect(() => recheck(), [roundTrip]);

  const loadCities = (side: Side, countryId: number | string) =>
    (side === 'from' ? fromCitiesLoad : toCitiesLoad).run(
      GETEMSCitiesAction,
      { id: countryId },
      { onAccepted: (choices) => setCities((c) => ({ ...c, [side]: choices })) },
    );

  useOnOpen(() => {
    void modesLoad.run(GETTravelModesAction, undefined, setModes);
    void countriesLoad.run(GETEMSCountriesAction, undefined, setCountries);
    void typesLoad.run(RequestTypesAction, { empno: signedIn()?.employeeno }, (types) =>
      setSubTypes(subTypeChoices(types, TRAVEL_REQUEST_TYPE_ID)),
    );
  });

  /** A new country loads its cities; a city of the country before no longer applies. */
  const chooseCountry = (side: Side, country: ChoiceItem) => {
    const key = side === 'from' ? 'from_country' : 'to_country';
    if (valueOf(getValues()[key]) !== country.value)
      put(side === 'from' ? 'from_city' : 'to_city', '');
    put(key, country);
    void loadCities(side, country.value);
  };

  const chooseSubType = (subType: ChoiceItem) => {
    if (isPresetSubType(subType)) {
      chooseCountry('from', PRESET_COUNTRY);
      chooseCountry('to', PRESET_COUNTRY);
    }
    put('request_type', subType);
  };

  const chooseDate = (side: Side, picked: string) => {
    const date = toFormDate(picked);
    const values = getValues();
    const options = getTripDays(
      side === 'from' ? date : values.from_date,
      side === 'to' ? date : values.to_date,
    );
    setStayDays(options);
    const chosenDays = valueOf(values.sponser_days);
    if (chosenDays !== undefined && !options.some((o) => o.value === Number(chosenDays))) {
      put('sponser_days', '');
    }
    put(side === 'from' ? 'from_date' : 'to_date', date);
  };

  const switchStep = (tab: TabItem) => {
    if (canSwitchStep(getValues())) setStep(tab);
  };

  const goToTripDetail = () => travelForm.submit(() => setStep(Travel_Tabs_Data[1]));

  const send = (values: TravelStepsForm) =>
    submitter.run(
      PostTravelRequestAction,
      twoStepTravelRequest(
        values,
        { roundTrip, pickAndDrop, accommodation },
        signedIn()?.employeesid,
      ),
      {
        onAccepted: () => navigation.goBack(),
      },
    );

  const submit = () => travelForm.submit(send);

  const error = (name: keyof TravelStepsForm) => {
    const message = errorOf(name);
    return message ? <Text style={styles.error}>{message}</Text> : null;
  };

  const choice = (value: ChoiceField) => (valueOf(value) as number | undefined) ?? null;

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
            buttonList={subTypes}
            selected={form.request_type === '' ? null : (form.request_type as ChoiceItem)}
            setSelected={chooseSubType}
          />
          {error('request_type')}
          <SwitchButtons
            title="Accomodation"
            buttonList={Accomodation_Types_Data}
            selected={accommodation}
            setSelected={setAccommodation}
            mT={16}
          />
          <View style={styles.gap} />
          <SwitchToggle label="Round trip" isEnabled={roundTrip} toggleSwitch={setRoundTrip} />
          <SwitchToggle
            label="Pick and Drop"
            isEnabled={pickAndDrop}
            toggleSwitch={setPickAndDrop}
          />
          <AppInput
            label="Reason"
            value={form.reason}
            onChangeText={(text) => put('reason', text)}
            placeholder="Type something here .."
            multiline
            maxLength={120}
            touched
            error={errorOf('reason')}
          />
          <AppButton title="Next" loading={busy} mT={24} onPress={goToTripDetail} />
        </View>
      ) : (
        <View>
          <TextComponent
            text="Trip Details"
            family={appFonts.poppinMedium}
            size={size.large}
            color={colors.black}
          />
          <DropDownMenu
            label="From Country"
            items={countries}
            value={choice(form.from_country)}
            placeholder="Select from country"
            setValue={(c) => chooseCountry('from', c)}
          />
          {error('from_country')}
          <DropDownMenu
            label="From City"
            items={cities.from}
            value={choice(form.from_city)}
            placeholder="Select from city"
            searchable
            setValue={(c) => put('from_city', c)}
          />
          {error('from_city')}
          <DropDownMenu
            label="To Country"
            items={countries}
            value={choice(form.to_country)}
            placeholder="Select to country"
            setValue={(c) => chooseCountry('to', c)}
          />
          {error('to_country')}
          <DropDownMenu
            label="To City"
            items={cities.to}
            value={choice(form.to_city)}
            placeholder="Select to city"
            searchable
            setValue={(c) => put('to_city', c)}
          />
          {error('to_city')}
          <CalanderPicker
            label="From Date"
            value={form.from_date}
            setValue={(d) => chooseDate('from', d)}
            icon="calendar-month"
            error={errorOf('from_date')}
          />
          <CalanderPicker
            label="To Date"
            value={form.to_date}
            setValue={(d) => chooseDate('to', d)}
            icon="calendar-month"
            error={errorOf('to_date')}
          />
          <DropDownMenu
            label="Travel Mode"
            items={modes}
            value={choice(form.travel_mode)}
            placeholder="Select travel mode"
            setValue={(m) => put('travel_mode', m)}
          />
          {error('travel_mode')}
          <TimePicker
            label="Trip Time"
            value={form.travel_time}
            placeholder="Select preffered time"
            setValue={(t) => put('travel_time', t)}
            icon="access-time"
            error={errorOf('travel_time')}
          />
          {roundTrip ? (
            <View>
              <TextComponent
                text="Return Details"
                family={appFonts.poppinMedium}
                size={size.large}
                color={colors.black}
                mT={16}
              />
              <DropDownMenu
                label={
                  isSponsoredAccommodation(accommodation)
                    ? 'Days of Sponsored Accommodation'
                    : 'Days of Self Accommodation'
                }
                items={stayDays}
                value={choice(form.sponser_days)}
                placeholder="Select days"
                listMode={stayDays.length <= 5 ? 'FLATLIST' : 'MODAL'}
                setValue={(d) => put('sponser_days', d)}
              />
              {error('sponser_days')}
              <TimePicker
                label="Return trip Time"
                value={form.return_travel_time}
                placeholder="Select preffered time"
                setValue={(t) => put('return_travel_time', t)}
                icon="access-time"
                error={errorOf('return_travel_time')}
              />
            </View>
          ) : null}
          <AppButton title="Submit" loading={busy} mT={24} onPress={submit} />
        </View>
      )}
    </ScreenFrame>
  );
}

export default NewTravelRequest;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  gap: { height: 12 },
  error: { fontSize: size.tiny, color: colors.error, margin: 5 },
});
