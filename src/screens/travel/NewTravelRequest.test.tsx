/*
 * Walks the two-step travel form as a user would, over stubbed lookups and a stubbed post, and
 * checks validation, country and city loading, the posted body and the handling of replies. The
 * stubs must be in place before the screen renders, because it loads its lists on opening. Step
 * two is filled only after the city lists have arrived, since its picks come from the loaded
 * choices. Dropdowns are driven through their callback and date pickers through a mocked modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import {
  httpError,
  lookupReply as lookup,
  nav,
  renderScreen,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { NewTravelRequest } from './NewTravelRequest';

jest.mock('../../components/widgets/Icon');
jest.mock('../../components/widgets/DateTimeModal');

/**
 * The first entry has another parent and must not be offered. The other two carry the same parent
 * id once as a string and once as a number, so the screen has to accept both forms.
 */
const TYPES = {
  content: [
    { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
    { id: 1244, name: 'Local Travel', parentid: '1243' },
    { id: 1247, name: 'International Travel', parentid: 1243 },
  ],
};
const COUNTRIES = lookup([
  [617, 'Pakistan'],
  [784, 'United Arab Emirates'],
]);
const PAKISTAN = lookup([
  [6171, 'Karachi'],
  [6172, 'Lahore'],
]);
const EMIRATES = lookup([[7841, 'Dubai']]);

/**
 * Returns the spies so a test can check their calls. The city stub answers by country: 617 gives
 * Karachi and Lahore, any other id gives Dubai.
 */
function stubLookups() {
  return {
    modes: stubRequest('getTravelModes', { reply: lookup([[1502, 'By Train']]) }),
    countries: stubRequest('getEmsCountries', { reply: COUNTRIES }),
    types: stubRequest('requestTypesApi', { reply: TYPES }),
    cities: jest
      .spyOn(jest.requireActual('../../api').requestFunctions, 'getEmsCities')
      .mockImplementation((async (arg: { id: number }) => ({
        data: arg.id === 617 ? PAKISTAN : EMIRATES,
        status: 200,
      })) as never),
  };
}

/** Picks through the list's own selection callback (the list needs a layout the test lacks). */
function pick(placeholder: string, label: string) {
  // Lists are told apart by their placeholder prop, which stays on the component after a choice
  // has been made.
  const list = screen
    .UNSAFE_getAllByType(ElementDropdown)
    .find((d) => d.props.placeholder === placeholder)!;
  const item = (list.props.data as { label: string }[]).find((i) => i.label === label);
  // Fails with the missing label, for instance when the choices have not loaded yet, instead of
  // handing undefined to the callback.
  if (!item) throw new Error(`${placeholder} offers no ${label}`);
  act(() => list.props.onChange(item));
}

function confirmPicker(open: () => void, value: Date) {
  open();
  // getByTestId throws unless exactly one element matches, so the picker has to be open and be the
  // only one rendered.
  fireEvent(screen.getByTestId('date-time-modal'), 'confirm', value);
}

/** Lets the form's validation (a promise of the schema library) finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The index counts only the fields that still read 'Select Date', not all date fields of the form.
 */
const pickDate = (index: number, value: Date) =>
  confirmPicker(() => fireEvent.press(screen.getAllByText('Select Date')[index]), value);

async function fillStepOne(reason = 'Site visit') {
  // The sub-types arrive asynchronously, so this waits for the choice to appear before pressing
  // it.
  fireEvent.press(await screen.findByText('Local travel'));
  fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), reason);
}

async function fillStepTwo() {
  // The preset sub-type starts the city loads, and picking before they land would throw. Two
  // entries means the list for country 617 is in.
  await waitFor(() =>
    expect(
      screen
        .UNSAFE_getAllByType(ElementDropdown)
        .find((d) => d.props.placeholder === 'Select to city')!.props.data,
    ).toHaveLength(2),
  );
  pick('Select from city', 'Karachi');
  pick('Select to city', 'Lahore');
  // Months count from zero, so 2 is March: the trip runs from 1 to 3 March 2027.
  pickDate(0, new Date(2027, 2, 1));
  // Index 0 again: the first field now shows its date, which leaves the second as the first
  // 'Select Date'.
  pickDate(0, new Date(2027, 2, 3));
  pick('Select travel mode', 'By Train');
  // Fills only the first time field. On a round trip the return time stays empty, which the
  // round-trip test relies on.
  confirmPicker(
    () => fireEvent.press(screen.getAllByText('Select preffered time')[0]),
    new Date(2027, 2, 1, 7, 30),
  );
}

/** Opens the screen, its post answering `outcome`, and fills both steps for a one-way trip. */
async function fillOneWay(outcome: Outcome) {
  stubLookups();
  const post = stubRequest('postTravelRequestApi', outcome);
  renderScreen(<NewTravelRequest />);
  await fillStepOne();
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Trip Details');
  await fillStepTwo();
  return post;
}

describe('NewTravelRequest', () => {
  test('loads modes, countries and the travel sub-types on opening', async () => {
    const { modes, countries, types } = stubLookups();
    renderScreen(<NewTravelRequest />);
    expect(await screen.findByText('Local travel')).toBeTruthy();
    expect(screen.getByText('International travel')).toBeTruthy();
    // The choices are shown in sentence case, so the absent one is searched in that spelling; the
    // spelling of the stub data could not match even if it were shown.
    expect(screen.queryByText('Missed check-in/check-out')).toBeNull();
    expect(modes).toHaveBeenCalledTimes(1);
    expect(countries).toHaveBeenCalledTimes(1);
    expect(types).toHaveBeenCalledWith({ empno: testUser.employeeno });
  });

  test('step 1: "Next" shows both messages; the round trip words the sub-type one its own way', async () => {
    stubLookups();
    renderScreen(<NewTravelRequest />);
    await screen.findByText('Local travel');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Requets type required')).toBeTruthy();
    expect(screen.getByText('Travel reason required')).toBeTruthy();
    // Turning on the first switch makes it a round trip, and the message for the missing sub-type
    // changes its wording.
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    expect(await screen.findByText('Travel type required')).toBeTruthy();
    expect(screen.queryByText('Trip Details')).toBeNull();
  });

  test('the step strip moves only with a sub-type and a reason, and keeps the values both ways', async () => {
    stubLookups();
    renderScreen(<NewTravelRequest />);
    fireEvent.press(await screen.findByText('International travel'));
    fireEvent.press(screen.getByText('Trip Detail'));
    // A sub-type alone is not enough; the same press succeeds below once the reason is typed.
    expect(screen.queryByText('Trip Details')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Trade fair');
    fireEvent.press(screen.getByText('Trip Detail'));
    expect(await screen.findByText('Trip Details')).toBeTruthy();
    fireEvent.press(screen.getByText('Travel Type'));
    expect(screen.getByDisplayValue('Trade fair')).toBeTruthy();
  });

  test('a preset sub-type fixes both countries and loads both city lists', async () => {
    const { cities } = stubLookups();
    renderScreen(<NewTravelRequest />);
    await fillStepOne();
    await waitFor(() => expect(cities).toHaveBeenCalledTimes(2));
    // The same id twice, because each side loads its own list even when both countries are equal.
    expect(cities.mock.calls).toEqual([[{ id: 617 }], [{ id: 617 }]]);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Trip Details')).toBeTruthy();
    // The country names come with the country list, which may land after the sub-types.
    await waitFor(() => expect(screen.getAllByText('Pakistan')).toHaveLength(2));
  });

  test('a one-way trip posts one leg 1742, toasts the reply message and goes back', async () => {
    const post = await fillOneWay({
      reply: {
        content: { requestid: 9 },
        message: 'Travel request submitted successfully.',
        Error: false,
      },
    });
    fireEvent.press(screen.getByText('Submit'));
    // Pressed again without waiting for the reply; the single post counted below shows that the
    // second press sends nothing.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    // Extra fields in the body are tolerated, but an array must match in length, so this also
    // proves there is exactly one leg. Request type 1243 is the parent of the chosen sub-type
    // 1244, and the stay days are 0 for a one-way trip.
    expect(post.mock.calls[0][0]).toMatchObject({
      employeeid: testUser.employeesid,
      requesttypeid: 1243,
      requestsubtypeid: 1244,
      fromdate: '2027-03-01',
      todate: '2027-03-03',
      requestremarks: 'Site visit',
      staydays: 0,
      traveltrips: [
        {
          fromcity: 6171,
          tocity: 6172,
          isroundtrip: 'F',
          traveldate: '2027-03-01',
          traveltime: '07:30',
          travelmode: 1502,
          traveltriptypeid: 1742,
          tripdescription: 'Site visit',
        },
      ],
    });
    expect(toasts()).toEqual([
      { message: 'Travel request submitted successfully.', type: 'success', duration: undefined },
    ]);
  });

  // Refusals arrive as a successful reply with an error flag, its keys in either case; failures
  // are rejected requests. Where no message can be read, the general text is expected.
  test.each<[string, Outcome, string]>([
    [
      'a refusal in lower case',
      { reply: { error: true, message: 'Dates overlap' } },
      'Dates overlap',
    ],
    ['a refusal in capitals', { reply: { Error: true, Message: 'Dates clash' } }, 'Dates clash'],
    ['a failure with its message', { error: httpError(400, { message: 'Bad city' }) }, 'Bad city'],
    ['a failure without a body', { error: httpError(502, '') }, 'Something went wrong!'],
    ['no reply at all', { error: new Error('Network Error') }, 'Something went wrong!'],
  ])('%s: a danger toast and the form stays', async (_, outcome, message) => {
    const post = await fillOneWay(outcome);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ message, type: 'danger' });
    expect(nav.goBack).not.toHaveBeenCalled();
    // The chosen city is still on display, so the user can correct the form and send it again.
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a round trip needs stay days; a new country empties its city; narrower dates drop a stay-day choice', async () => {
    stubLookups();
    renderScreen(<NewTravelRequest />);
    await fillStepOne();
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Trip Details');
    await fillStepTwo();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('sponser days required')).toBeTruthy();
    expect(screen.getByText('Return travel time required')).toBeTruthy();
    expect(screen.getByText('Days of Self Accommodation')).toBeTruthy();

    // Three days can be chosen while the dates are 1 to 3 March.
    pick('Select days', '3');
    // An absence can only be trusted after the validation has finished, hence the wait before the
    // query.
    await settle();
    expect(screen.queryByText('sponser days required')).toBeNull();
    // The end date is found by its displayed value and moved to 2 March. Three days no longer fit,
    // so the choice is dropped and the required message returns.
    confirmPicker(() => fireEvent.press(screen.getByText('03 Mar 27')), new Date(2027, 2, 2));
    expect(await screen.findByText('sponser days required')).toBeTruthy();

    // Lahore does not belong to the new country: the city becomes empty and required again, and
    // the list is replaced by the one for id 784.
    pick('Select to country', 'United Arab Emirates');
    expect(await screen.findByText('To city required')).toBeTruthy();
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getAllByType(ElementDropdown)
          .find((d) => d.props.placeholder === 'Select to city')!.props.data,
      ).toEqual([{ label: 'Dubai', value: 7841 }]),
    );
  });
});
