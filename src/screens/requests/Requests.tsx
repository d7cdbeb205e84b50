/*
 * Shows one of three request forms, attendance, leave or travel, and sends what it returns.
 * Opening the screen loads the travel modes, countries, sub-types and half-day slots; cities
 * follow when a country is picked. The forms keep their typed fields and hand them over on submit,
 * while the screen holds what must outlive a form or is fed to it: lists, switches, the full-day
 * choice and which drop-down is open. Each send adds the signed-in user's id, and an accepted post
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subTypeChoices, type RequestTypeRow } from '../../api/decoders';
import {
  REQUEST_TYPES_DATA,
  type ChoiceItem,
  type RequestTypeTab,
  type TimeSlotChoice,
} from '../../config/options';
import { AppHeader } from '../../components/AppHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TextComponent } from '../../components/TextComponent';
import { ApprovalTypeFilter } from '../../components/requests/ApprovalTypeFilter';
import { AttendanceRequest } from '../../components/requests/AttendanceRequest';
import { LeaveRequest } from '../../components/requests/LeaveRequest';
import { TravelRequest } from '../../components/requests/TravelRequest';
import type {
  AttendanceFormValues,
  LeaveFormValues,
  PickedChoice,
  TravelPageFormValues,
} from '../../config/formFields';
import { colors, roles } from '../../config/theme';
import {
  GETEMSCitiesAction,
  GETEMSCountriesAction,
  GETTravelModesAction,
  GetPartialTimeSlotsAction,
  PostAttendanceRequestAction,
  PostLeaveRequestAction,
  RequestTypesAction,
} from '../../store/actions';
import { PostTravelRequestAction } from '../../store/actions/requestActions';
import type { HomeNavigation } from '../routeTypes';
import {
  onePageTravelRequest,
  travelPageFlagsOff,
  type TravelPageFlags,
} from '../../components/travel/travelForm';
import { useOneOpenList } from '../../components/travel/TripPlaces';
import { LIST, LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import { slotDay } from '../leaves/timeSlots';

type Choice = ChoiceItem<string | number>;

const GENERATED = 'Request Generated';

export function Requests() {
  const navigation = useNavigation<HomeNavigation>();
  const user = useSignedInUser();

  // The whole tab entry is kept because its parts serve different ends: `parent_id` selects the
  // sub-types, `id` selects the form and its key, and `text` tells whether a press changes
  // anything.
  const [kind, setKind] = useState<RequestTypeTab>(REQUEST_TYPES_DATA[0]);
  const [requestTypes, setRequestTypes] = useState<RequestTypeRow[]>([]);
  const [chosenSubType, setChosenSubType] = useState<PickedChoice | null>(null);
  const [fullDay, setFullDay] = useState(true);
  // Held here and not in the travel form, so the switches survive the remount that empties the
  // form.
  const [flags, setFlags] = useState<TravelPageFlags>(travelPageFlagsOff);
  const [countries, setCountries] = useState<Choice[]>([]);
  // The two sides may be in different countries, so each has its own city list; the single country
  // list serves both.
  const [fromCities, setFromCities] = useState<Choice[]>([]);
  const [toCities, setToCities] = useState<Choice[]>([]);
  const [modes, setModes] = useState<Choice[]>([]);
  const [timeSlots, setTimeSlots] = useState<TimeSlotChoice[]>([]);
  // Which drop-down of the form on show is open; one at a time, and none on a new form.
  const lists = useOneOpenList();

  // Loads speak up for a refusal, a failure (not a 401) and when offline.
  const modesLoad = useGuardedRequest(LIST);
  const countriesLoad = useGuardedRequest(LIST);
  const typesLoad = useGuardedRequest(LIST);
  // One request per side, because a preset sub-type fills both countries and starts both city
  // loads together.
  const fromCitiesLoad = useGuardedRequest(LIST);
  const toCitiesLoad = useGuardedRequest(LIST);
  // The half-day slots, as the leave-request screen loads them; a failure shows nothing.
  const slotsLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  // One post at a time; a second press while one runs sends nothing.
  const post = useGuardedRequest({ mode: 'submit', successToast: GENERATED });
  // Kept apart from `post` because its options differ: a 401 here raises no toast, while `post`
  // does show one.
  const leavePost = useGuardedRequest({
    mode: 'submit',
    successToast: GENERATED,
    toastOn401: false,
  });
  // One flag for everything in flight. Any load, even one the current form does not use, marks the
  // form on show as loading.
  const busy = [
    modesLoad,
    countriesLoad,
    typesLoad,
    fromCitiesLoad,
    toCitiesLoad,
    slotsLoad,
    post,
    leavePost,
  ].some((r) => r.loading);

  // Derived on every render, so it follows both the arrival of the rows and a change of kind.
  // Until the rows are loaded there is nothing to choose from.
  const subTypes = subTypeChoices(requestTypes, kind.parent_id);

  // The four loads start together and none waits for another, so one failing leaves the rest to
  // fill their lists. Each setter runs with its own load's result.
  useOnOpen(() => {
    const employeeno = user()?.employeeno;
    void modesLoad.run(GETTravelModesAction, undefined, setModes);
    void countriesLoad.run(GETEMSCountriesAction, undefined, setCountries);
    void typesLoad.run(RequestTypesAction, { empno: employeeno }, setRequestTypes);
    void slotsLoad.run(GetPartialTimeSlotsAction, { id: employeeno, day: slotDay() }, setTimeSlots);
  });

  // `from` selects the request and the setter alike, and the two must agree: with true, the cities
  // of `id` go through `fromCitiesLoad` into `fromCities`. Mixing them would put one side's cities
  // in the other's list.
  const loadCities = (id: string, from: boolean) =>
    (from ? fromCitiesLoad : toCitiesLoad).run(GETEMSCitiesAction, { id }, (choices) =>
      (from ? setFromCities : setToCities)(choices),
    );

  /**
   * A new kind gets a new, empty form; the switches and lists stay. The new leave form has no
   * sub-type yet, so it cannot show a half day: it starts as a full day.
   */
  const chooseKind = (next: RequestTypeTab) => {
    // Pressing the current kind changes nothing. Without this return the sub-type and half day
    // would be reset while the form, its key unchanged, kept its other fields.
    if (next.text === kind.text) return;
    setKind(next);
    setChosenSubType(null);
    setFullDay(true);
    // The open state lives outside the keyed form, so the remount alone would not reset it.
    lists.closeAll();
  };

  // Going back hangs on acceptance, so a refused or failed post leaves the form with its values.
  const done = { onAccepted: () => navigation.goBack() };

  const sendAttendance = (values: AttendanceFormValues) =>
    post.run(PostAttendanceRequestAction, { employeesid: user()?.employeesid, ...values }, done);

  // The form does not decide the day length: `full_day` is spread in last, so the screen's value
  // wins over one of the same name in `values`.
  const sendLeave = (values: LeaveFormValues) =>
    leavePost.run(
      PostLeaveRequestAction,
      { employeesid: user()?.employeesid, ...values, full_day: fullDay },
      done,
    );

  // The trip's switches are not part of `values`, so they are joined with the form's fields here.
  // The flags are those of the current render.
  const sendTravel = (values: TravelPageFormValues) =>
    post.run(
      PostTravelRequestAction,
      onePageTravelRequest(values, flags, user()?.employeesid),
      done,
    );

  // Returns a handler that takes no argument: it negates the stored flag and ignores any value the
  // switch passes. The updater form works from the latest flags, so flipping two in a row loses
  // neither.
  const flip = (name: keyof TravelPageFlags) => () => setFlags((f) => ({ ...f, [name]: !f[name] }));

  // What the forms of every kind take alike: the kind's sub-types and the busy flag.
  const shared = { items: subTypes, loading: busy };
  // The attendance and leave forms show the sub-type chosen here.
  const subType = { selectedRequestType: chosenSubType, setSelectedRequestType: setChosenSubType };

  // Ids 0 and 1 select attendance and leave; any other id falls through to travel, so a new kind
  // needs its own branch.
  let form: React.ReactNode;
  if (kind.id === 0) {
    form = <AttendanceRequest {...shared} {...subType} onPress={sendAttendance} />;
  } else if (kind.id === 1) {
    form = (
      <LeaveRequest
        {...shared}
        {...subType}
        full_day={fullDay}
        setFull_day={setFullDay}
        openTime={lists('timeSlots').open}
        setOpenTime={lists('timeSlots').setOpen}
        PartialTimeSlots={timeSlots}
        onPress={sendLeave}
      />
    );
  } else {
    // Travel receives no sub-type from the screen, unlike the other two forms. Both country
    // callbacks pass on the form's own `from` mark, so they can share `loadCities`.
    form = (
      <TravelRequest
        {...shared}
        onPress={sendTravel}
        returnTrip={flags.returnTrip}
        setReturnTrip={flip('returnTrip')}
        pickAndDrop={flags.pickAndDrop}
        setPickAndDrop={flip('pickAndDrop')}
        accomodation={flags.accomodation}
        setAccomodation={flip('accomodation')}
        sponsoredAccomodation={flags.sponsoredAccomodation}
        setSponsoredAccomodation={flip('sponsoredAccomodation')}
        returnPickAndDrop={flags.returnPickAndDrop}
        setReturnPickAndDrop={flip('returnPickAndDrop')}
        from_countries={countries}
        to_countries={countries}
        from_cities={fromCities}
        to_cities={toCities}
        modes={modes}
        open={lists('types').open}
        setOpen={lists('types').setOpen}
        fromCountryOpen={lists('fromCountry').open}
        setFromCountryOpen={lists('fromCountry').setOpen}
        toCountryOpen={lists('toCountry').open}
        setToCountryOpen={lists('toCountry').setOpen}
        fromCityOpen={lists('fromCity').open}
        setFromCityOpen={lists('fromCity').setOpen}
        toCityOpen={lists('toCity').open}
        setToCityOpen={lists('toCity').setOpen}
        modeOpen={lists('mode').open}
        setModeOpen={lists('mode').setOpen}
        openreturnMode={lists('returnMode').open}
        setOpenReturnMode={lists('returnMode').setOpen}
        setSelectedFromCountryId={(id, from) => void loadCities(id, from)}
        setSelectedToCountryId={(id, from) => void loadCities(id, from)}
      />
    );
  }

  return (
    <ScreenFrame
      background={colors.white}
      header={<AppHeader title="Request" backIcon />}
      contentStyle={styles.page}
    >
      <TextComponent text="New Request" preset="title" color={roles.primary} mB={10} />
      <View style={styles.kinds}>
        <ApprovalTypeFilter data={REQUEST_TYPES_DATA} activeTab={kind} setActiveTab={chooseKind} />
      </View>
      {/* Keyed by kind: each kind starts from an empty form of its own. */}
      <View key={kind.id} style={styles.form}>
        {form}
      </View>
    </ScreenFrame>
  );
}

export default Requests;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  kinds: { borderWidth: 1, borderColor: roles.primary, borderRadius: 10, marginBottom: 10 },
  form: { flex: 1 },
});
