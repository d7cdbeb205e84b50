import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { LeaveRequest, type TimeSlotChoice } from '../../components/requests/LeaveRequest';
import type { LeaveFormValues, PickedChoice } from '../../config/formFields';
import { subTypeChoices } from '../../api/decoders';
import {
  GetPartialTimeSlotsAction,
  PostLeaveRequestAction,
  RequestTypesAction,
} from '../../store/actions';
import type { HomeNavigation } from '../routeTypes';
import { LOOKUP, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import { slotDay } from './timeSlots';
import { LEAVE_REQUEST_TYPE_ID } from '../../config/options';

export function NewLeaveRequest() {
  const navigation = useNavigation<HomeNavigation>();
  const user = useSignedInUser();
  const [items, setItems] = useState<PickedChoice[]>([]);
  const [full_day, setFull_day] = useState(true);
  const [selectedRequestType, setSelectedRequestType] = useState<PickedChoice | null>(null);
  const [PartialTimeSlots, setPartialTimeSlots] = useState<TimeSlotChoice[]>([]);
  const [openTime, setOpenTime] = useState(false);
  // Both opening loads and the post are independent; only one offline toast shows (the slots').
  const typesLoad = useGuardedRequest(LOOKUP);
  // A refused slot list says why and leaves the slots empty.
  const slotsLoad = useGuardedRequest({ ...LOOKUP, silentOffline: false });
  const post = useGuardedRequest({ ...SUBMIT, successToast: 'reply-as-sent' });

  useOnOpen(() => {
    void typesLoad.run(RequestTypesAction, { empno: user()?.employeeno }, (types) =>
      setItems(subTypeChoices(types, LEAVE_REQUEST_TYPE_ID)),
    );
    void slotsLoad.run(
      GetPartialTimeSlotsAction,
      { id: user()?.employeeno, day: slotDay() },
      setPartialTimeSlots,
    );
  });

  const onSubmitLeaveRequest = (values: LeaveFormValues) =>
    post.run(
      PostLeaveRequestAction,
      { employeesid: user()?.employeesid, ...values, full_day },
      {
        // The success toast shows over the screen gone back to.
        onAccepted: () => navigation.goBack(),
      },
    );

  return (
    <ScreenFrame header={<AppHeaderNew title="Leave Request" backIcon />}>
      <LeaveRequest
        items={items}
        selectedRequestType={selectedRequestType}
        setSelectedRequestType={setSelectedRequestType}
        full_day={full_day}
        setFull_day={setFull_day}
        openTime={openTime}
        setOpenTime={setOpenTime}
        PartialTimeSlots={PartialTimeSlots}
        loading={typesLoad.loading || post.loading}
        onPress={onSubmitLeaveRequest}
      />
    </ScreenFrame>
  );
}

export default NewLeaveRequest;
