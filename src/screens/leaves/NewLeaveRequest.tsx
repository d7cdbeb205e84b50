import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { LeaveRequest, type TimeSlotChoice } from '../../components/requests/LeaveRequest';
import type { LeaveFormValues, PickedChoice } from '../../config/formFields';
import { useToast } from '../../platform/toast';
import type { RootState } from '../../store';
import { subTypesOf, timeSlotChoices } from '../../api/lookups';
import {
  GetPartialTimeSlotsAction,
  PostLeaveRequestAction,
  RequestTypesAction,
} from '../../store/actions';
import type { HomeNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';
import { slotDay } from './timeSlots';
import { LEAVE_REQUEST_TYPE_ID } from '../../config/options';

export function NewLeaveRequest() {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const toast = useToast();
  const [items, setItems] = useState<PickedChoice[]>([]);
  const [openTime, setOpenTime] = useState(false);
  const [full_day, setFull_day] = useState(true);
  const [selectedRequestType, setSelectedRequestType] = useState<PickedChoice | null>(null);
  const [PartialTimeSlots, setPartialTimeSlots] = useState<TimeSlotChoice[]>([]);
  // Both opening loads and the post are independent; only one offline toast shows (the slots').
  const typesLoad = useGuardedRequest({
    mode: 'latest',
    refusals: false,
    silentFailure: true,
    silentOffline: true,
  });
  const slotsLoad = useGuardedRequest({ mode: 'latest', refusals: false, silentFailure: true });
  const post = useGuardedRequest({ mode: 'submit' });

  const user = () => store.getState().auth.userInfo;

  const onOpen = useEffectEvent(() => {
    void typesLoad.run(
      RequestTypesAction,
      { empno: user()?.employeeno },
      { onAccepted: (body) => setItems(subTypesOf(body, LEAVE_REQUEST_TYPE_ID)) },
    );
    void slotsLoad.run(
      GetPartialTimeSlotsAction,
      { id: user()?.employeeno, indate: slotDay() },
      {
        onAccepted: (body) => {
          if (body.Error === true) {
            toast.show(typeof body.Message === 'string' ? body.Message : '', { type: 'danger' });
            return;
          }
          setPartialTimeSlots(timeSlotChoices(body));
        },
      },
    );
  });

  useEffect(() => {
    onOpen();
  }, []);

  const onSubmitLeaveRequest = (values: LeaveFormValues) =>
    post.run(
      PostLeaveRequestAction,
      { employeesid: user()?.employeesid, ...values, full_day },
      {
        onAccepted: (body) => {
          navigation.goBack();
          // Shown over the screen gone back to.
          toast.show(typeof body.message === 'string' ? body.message : '', { type: 'success' });
        },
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
