import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AttendanceRequest } from '../../components/requests/AttendanceRequest';
import type { AttendanceFormValues, PickedChoice } from '../../config/formFields';
import { PostAttendanceRequestAction, RequestTypesAction } from '../../store/actions';
import { subTypeChoices } from '../../api/decoders';
import type { HomeNavigation } from '../routeTypes';
import { LOOKUP, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import { ATTENDANCE_REQUEST_TYPE_ID } from '../../config/options';

/** How long the success toast shows before the screen goes back. */
export const BACK_AFTER_MS = 1500;

export function NewAttendanceRequest() {
  const navigation = useNavigation<HomeNavigation>();
  const user = useSignedInUser();
  const [items, setItems] = useState<PickedChoice[]>([]);
  const [selected, setSelected] = useState<PickedChoice | null>(null);
  // From an accepted reply until the screen has gone, Submit takes no press.
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A failed list only leaves the form without chips; a refused one says why.
  const typesLoad = useGuardedRequest({ ...LOOKUP, silentOffline: false });
  const post = useGuardedRequest({
    ...SUBMIT,
    successToast: 'reply-as-sent',
    successDuration: 1000,
  });

  useOnOpen(() => {
    void typesLoad.run(RequestTypesAction, { empno: user()?.employeeno }, (types) =>
      setItems(subTypeChoices(types, ATTENDANCE_REQUEST_TYPE_ID)),
    );
  });
  // A back press inside the wait must not be followed by a second step back.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const onSubmitAttendanceRequest = (values: AttendanceFormValues) => {
    if (left.current) return;
    void post.run(
      PostAttendanceRequestAction,
      { employeesid: user()?.employeesid, ...values },
      {
        onAccepted: () => {
          left.current = true;
          setLeaving(true);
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
