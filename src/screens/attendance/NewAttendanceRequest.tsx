import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AttendanceRequest } from '../../components/requests/AttendanceRequest';
import type { AttendanceFormValues, PickedChoice } from '../../config/formFields';
import { useToast } from '../../platform/toast';
import type { RootState } from '../../store';
import { PostAttendanceRequestAction, RequestTypesAction } from '../../store/actions';
import { subTypesOf } from '../../api/lookups';
import type { HomeNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';
import { ATTENDANCE_REQUEST_TYPE_ID } from '../../config/options';

/** How long the success toast shows before the screen goes back. */
export const BACK_AFTER_MS = 1500;

export function NewAttendanceRequest() {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const toast = useToast();
  const [items, setItems] = useState<PickedChoice[]>([]);
  const [selected, setSelected] = useState<PickedChoice | null>(null);
  // From an accepted reply until the screen has gone, Submit takes no press.
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A refused or failed list only leaves the form without chips.
  const typesLoad = useGuardedRequest({ mode: 'latest', refusals: false, silentFailure: true });
  const post = useGuardedRequest({ mode: 'submit' });

  const user = () => store.getState().auth.userInfo;

  const getReqTypes = useEffectEvent(() => {
    void typesLoad.run(
      RequestTypesAction,
      { empno: user()?.employeeno },
      { onAccepted: (body) => setItems(subTypesOf(body, ATTENDANCE_REQUEST_TYPE_ID)) },
    );
  });

  useEffect(() => {
    getReqTypes();
    // A back press inside the wait must not be followed by a second step back.
    return () => clearTimeout(backTimer.current);
  }, []);

  const onSubmitAttendanceRequest = (values: AttendanceFormValues) => {
    if (left.current) return;
    void post.run(
      PostAttendanceRequestAction,
      { employeesid: user()?.employeesid, ...values },
      {
        onAccepted: (body) => {
          left.current = true;
          setLeaving(true);
          toast.show(typeof body.message === 'string' ? body.message : '', {
            type: 'success',
            duration: 1000,
          });
          backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
        },
      },
    );
  };

  return (
    <ScreenFrame header={<AppHeaderNew title="Attendance Request" backIcon />}>
      <AttendanceRequest
        items={items}
        selectedRequestType={selected}
        setSelectedRequestType={setSelected}
        loading={post.loading || leaving}
        onPress={onSubmitAttendanceRequest}
      />
    </ScreenFrame>
  );
}

export default NewAttendanceRequest;
