/*
 * Records check-in and check-out for one task on one attendance day. Every focus begins a visit:
 * the controls are reset from the row, the position is read and sent to onboarding, and the answer
 * feeds `checkEnabled`, which opens or closes the gate. A press then posts the row, the user and
 * the controls; an accepted post locks both buttons and goes back after 500 ms. The `visit`
 * counter and the `returnTimer` ref tie this late work to the visit that started it, so nothing
 * from an earlier visit acts on a later one.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { CommonCard } from '../../components/CommonCard';
import { HorizentalLabelInput } from '../../components/HorizentalLabelInput';
import { SwitchToggle } from '../../components/SwitchToggle';
import { TextComponent } from '../../components/TextComponent';
import { TwoPartText } from '../../components/TwoPartText';
import { CheckButton } from '../../components/projects/CheckButton';
import { CounterCard } from '../../components/projects/CounterCard';
import { fieldText } from '../../components/projects/projectText';
import { DateTimeModal } from '../../components/widgets/DateTimeModal';
import { appFonts, colors, roles } from '../../config/theme';
import { useToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { pushLatLong } from '../../store/actions/homeActions';
import {
  postProjectOnboardAction,
  postTaskAttendanceAction,
} from '../../store/actions/projectActions';
import type { OnboardingAnswer } from '../../api/decoders';
import { getCurrentLocation, toastHelper } from '../../utils';
import { LOAD, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import {
  attendanceValues,
  checkEnabled,
  controlsFromRow,
  isSetTime,
  localDate,
  POST_LOOK,
  type SiteControls,
} from './siteAttendance';
import type { HomeNavigation, HomeRoute } from '../routeTypes';

export const NOT_PERMITTED_TEXT =
  'You do not have permission to check-in/check-out at this time. Please contact support team.';

/**
 * Lives outside the component so that each render passes the same object.
 */
const SCROLL = { showsVerticalScrollIndicator: false };

export function SiteFencing() {
  const navigation = useNavigation<HomeNavigation>();
  const { params } = useRoute<HomeRoute<'SiteFencing'>>();
  // `row` is the attendance day that was pressed and `task` the task it belongs to. Both are
  // snapshots taken at navigation time, so a post made here does not change them.
  const { data: row, task, project_id: projectId } = params;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.userInfo);

  // Two separate requests, so that the buttons are busy during a post but not while the onboarding
  // reply is still awaited.
  const onboarding = useGuardedRequest(LOAD);
  const posting = useGuardedRequest({ ...SUBMIT, toastLook: POST_LOOK });

  // The function form reads the row for the first render only; later visits reset the controls in
  // the focus effect.
  const [controls, setControls] = useState<SiteControls>(() => controlsFromRow(row));
  // Only this visit's own onboarding reply opens check-in and check-out.
  const [visitReply, setVisitReply] = useState<OnboardingAnswer | null>(null);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // From an accepted post until the screen has gone back, a further press would record twice.
  const [posted, setPosted] = useState(false);
  // Goes up on focus and again on leaving, so a number taken at focus matches only while that
  // visit lasts. The first focus takes 1, leaving makes it 2 and the return takes 3; a reply that
  // belongs to 1 then finds 3 and is dropped. As a ref it changes without a render.
  const visit = useRef(0);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The focus callback depends on `run` alone, not on the request object with its changing loading
  // state.
  const { run: runOnboarding } = onboarding;
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, even without leaving the screen. An
      // unstable dependency would therefore start a new visit and wipe the head count and permit
      // the user has entered.
      const thisVisit = ++visit.current;
      // The screen can stay mounted while another one covers it, so the previous visit's answer,
      // lock and edits have to be cleared here.
      setVisitReply(null);
      setPosted(false);
      setControls(controlsFromRow(row));
      // A fresh fix on every visit: the position of an earlier visit may lie far from the site.
      getCurrentLocation(
        (position) => {
          // The position may arrive after the user has left. If it fails to come at all, no
          // onboarding request is sent and `visitReply` stays null, which keeps the gate closed.
          if (thisVisit !== visit.current) return;
          const lat = position.coords.latitude;
          const long = position.coords.longitude;
          // Also stored for the Projects screen, which needs a position before it opens a day.
          void dispatch(pushLatLong({ lat, long }));
          void runOnboarding(
            postProjectOnboardAction,
            { projectId, lat, long },
            {
              onAccepted: (answer) => {
                // Checked a second time because the visit can end between sending the request and
                // getting its reply.
                if (thisVisit === visit.current) setVisitReply(answer);
              },
            },
          );
        },
        () => undefined,
      );
      return () => {
        // Makes the outstanding callbacks of this visit stale, and the timer is cleared so that
        // `goBack` does not fire once the user has already moved on.
        visit.current += 1;
        if (returnTimer.current) clearTimeout(returnTimer.current);
        returnTimer.current = null;
      };
    }, [row, projectId, dispatch, runOnboarding]),
  );

  // Worked out on each render from the row and this visit's answer, so the buttons, permit times
  // and counter follow as soon as the reply is in.
  const enabled = checkEnabled(row, visitReply);
  const hasCheckIn = isSetTime(row?.checkin);
  const hasCheckOut = isSetTime(row?.checkout);

  // Tests the connection first, then the gate, then posts. A button can be pressed while the gate
  // is closed, and the warning toast here is what tells the user why nothing was sent.
  const postTaskAttendace = async (checkIn: boolean) => {
    if (!(await posting.online())) return;
    if (!enabled) {
      toastHelper(toast, NOT_PERMITTED_TEXT, 'warning', 'bottom', 3000, 30, 'zoom-in');
      return;
    }
    // The controls are read as they stand at the press. A missing user number or name goes out as
    // empty text, not as 'undefined'.
    await posting.run(
      postTaskAttendanceAction,
      attendanceValues({
        row,
        task,
        employeeNo: String(user?.employeeno ?? ''),
        employeeName: String(user?.employeename ?? ''),
        controls,
        checkIn,
      }),
      {
        onAccepted: () => {
          // Set only on acceptance: after a refusal the buttons come free again and the user can
          // retry.
          setPosted(true);
          returnTimer.current = setTimeout(() => {
            // The timer has run out, so the ref is emptied before `goBack` triggers the cleanup.
            returnTimer.current = null;
            navigation.goBack();
          }, 500);
        },
      },
    );
  };

  // Switching either way sets both times to now, so times recorded in the row are gone after an
  // off and on.
  const flipPermit = (on: boolean) =>
    setControls((c) => ({ ...c, permit: on, permitStart: new Date(), permitEnd: new Date() }));

  // Builds both buttons. They share `busy`, so a running or accepted check-in locks the check-out
  // as well, and the other way round.
  const button = (checkIn: boolean) => {
    const recorded = checkIn ? row?.checkin : row?.checkout;
    return (
      <CheckButton
        checkIn={checkIn}
        recorded={isSetTime(recorded) ? recorded : null}
        // A check-out needs a recorded check-in; without one it stays greyed and sends nothing.
        blocked={!checkIn && !hasCheckIn}
        enabled={enabled}
        busy={posting.loading || posted}
        onPress={() => void postTaskAttendace(checkIn)}
      />
    );
  };

  // The permit times exist on screen only while the permit is on. The head count stops at 0 on the
  // way down and is locked once a check-out is recorded or while the gate is closed.
  return (
    <ScreenFrame
      header={<AppHeaderNew title="Site Fencing" backIcon />}
      scroll="plain"
      scrollProps={SCROLL}
      contentStyle={styles.body}
      overlay={
        <DateTimeModal
          isVisible={picker !== null}
          mode="time"
          date={picker === 'end' ? controls.permitEnd : controls.permitStart}
          onConfirm={(picked) => {
            // `picker` still names the field that was opened, since closing it below takes effect
            // with the next render. The updater form keeps the other controls as they are.
            setControls((c) =>
              picker === 'end' ? { ...c, permitEnd: picked } : { ...c, permitStart: picked },
            );
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      }
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TextComponent
            text={fieldText(task?.taskname, '')}
            family={appFonts.poppinMedium}
            size={22}
            color={roles.text}
            no_of_line={2}
          />
        </View>
        <View style={styles.chip}>
          <TextComponent text={fieldText(task?.status, '---')} size={12} color={roles.text} />
        </View>
      </View>
      <CommonCard mT={12}>
        <TwoPartText label="Resource" value={fieldText(user?.employeename, '')} />
        <View style={styles.pair}>
          <TwoPartText label="Start Date" value={localDate(task?.startdate)} />
          <TwoPartText label="End Date" value={localDate(task?.enddate)} />
        </View>
      </CommonCard>
      <CommonCard mT={12}>
        <View style={styles.pair}>
          <TextComponent text="Attendance" family={appFonts.poppinMedium} size={16} />
          <TextComponent
            text={localDate(row?.attendancedate)}
            family={appFonts.poppinMedium}
            size={14}
            color={roles.primary}
          />
        </View>
        <View style={[styles.pair, styles.buttons]}>
          {button(true)}
          {button(false)}
        </View>
      </CommonCard>
      <CommonCard mT={12}>
        <SwitchToggle label="Permit" isEnabled={controls.permit} toggleSwitch={flipPermit} />
        {controls.permit ? (
          <View>
            <TextComponent text="Permit Details" preset="subtitle" color={roles.primary} mT={10} />
            <View style={styles.pair}>
              <HorizentalLabelInput
                lable="Start Time"
                value={dayjs(controls.permitStart).format('HH:mm')}
                disabled={!enabled}
                onPressTime={() => setPicker('start')}
              />
              <HorizentalLabelInput
                lable="End Time"
                value={dayjs(controls.permitEnd).format('HH:mm')}
                disabled={!enabled}
                onPressTime={() => setPicker('end')}
              />
            </View>
          </View>
        ) : null}
      </CommonCard>
      <CounterCard
        value={controls.headCount}
        onDecrement={() => setControls((c) => ({ ...c, headCount: Math.max(0, c.headCount - 1) }))}
        onIncrement={() => setControls((c) => ({ ...c, headCount: c.headCount + 1 }))}
        disabled={hasCheckOut || !enabled}
        mT={16}
      />
    </ScreenFrame>
  );
}

export default SiteFencing;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '70%' },
  chip: { backgroundColor: colors.g5, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { marginTop: 12, gap: 10 },
});
