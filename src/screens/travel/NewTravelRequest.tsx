/*
 * Supplies the two-step travel form with its choices and sends the finished request. On opening it
 * loads travel modes, countries and sub-types; cities follow per side when the form asks for them
 * through `loadCities`. Each request has its own guard, whose loading flags are combined into one
 * busy flag for the form. Form values stay in the form until `send` turns them into the request
 * body, and an accepted reply leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { subTypeChoices } from '../../api/decoders';
import {
  twoStepTravelRequest,
  type TravelStepsFlags,
  type TravelStepsForm as TravelStepsValues,
} from '../../components/travel/travelForm';
import { TravelStepsForm } from '../../components/travel/TravelStepsForm';
import type { Choice, Side } from '../../components/travel/TripPlaces';
import { TRAVEL_REQUEST_TYPE_ID, type ChoiceItem } from '../../config/options';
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

export function NewTravelRequest() {
  const navigation = useNavigation<HomeNavigation>();
  // Called at the moment of each request rather than once per render; without a user the id it
  // supplies is undefined.
  const signedIn = useSignedInUser();

  const [subTypes, setSubTypes] = useState<ChoiceItem[]>([]);
  const [countries, setCountries] = useState<ChoiceItem[]>([]);
  const [cities, setCities] = useState<Record<Side, ChoiceItem[]>>({ from: [], to: [] });
  const [modes, setModes] = useState<ChoiceItem[]>([]);

  // Only the travel-mode load speaks up when offline, and only the sub-type load on failure.
  const modesLoad = useGuardedRequest({ ...LOOKUP, silentOffline: false });
  const countriesLoad = useGuardedRequest(LOOKUP);
  const typesLoad = useGuardedRequest({ ...LOOKUP, silentFailure: false });
  // Per side, only the reply of the newest country counts.
  const fromCitiesLoad = useGuardedRequest(LOOKUP);
  const toCitiesLoad = useGuardedRequest(LOOKUP);
  const submitter = useGuardedRequest({ ...SUBMIT, successToast: 'reply-as-sent' });
  // One pending request is enough to make the form busy, so a city load counts as much as the
  // submission.
  const busy = [modesLoad, countriesLoad, typesLoad, fromCitiesLoad, toCitiesLoad, submitter].some(
    (r) => r.loading,
  );

  useOnOpen(() => {
    void modesLoad.run(GETTravelModesAction, undefined, setModes);
    void countriesLoad.run(GETEMSCountriesAction, undefined, setCountries);
    // The reply also holds sub-types of other request types; only those under the travel type
    // become choices.
    void typesLoad.run(RequestTypesAction, { empno: signedIn()?.employeeno }, (types) =>
      setSubTypes(subTypeChoices(types, TRAVEL_REQUEST_TYPE_ID)),
    );
  });

  // A preset sub-type loads both sides at once. The functional update replaces only the answered
  // side, so two replies landing close together cannot undo each other.
  const loadCities = (side: Side, country: Choice) =>
    void (side === 'from' ? fromCitiesLoad : toCitiesLoad).run(
      GETEMSCitiesAction,
      { id: country.value },
      { onAccepted: (choices) => setCities((c) => ({ ...c, [side]: choices })) },
    );

  // Going back is tied to acceptance: after a refusal or a failure the screen stays open with the
  // entered values.
  const send = (values: TravelStepsValues, flags: TravelStepsFlags) =>
    submitter.run(
      PostTravelRequestAction,
      twoStepTravelRequest(values, flags, signedIn()?.employeesid),
      { onAccepted: () => navigation.goBack() },
    );

  return (
    <TravelStepsForm
      subTypes={subTypes}
      countries={countries}
      cities={cities}
      modes={modes}
      busy={busy}
      loadCities={loadCities}
      onSend={send}
    />
  );
}

export default NewTravelRequest;
