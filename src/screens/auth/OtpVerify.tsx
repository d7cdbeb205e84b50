import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { CodeCellField } from '../../components/CodeCellField';
import { Loader } from '../../components/Loader';
import { MyStatusBar } from '../../components/MyStatusBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TextComponent } from '../../components/TextComponent';
import { useAppForm } from '../../components/useAppForm';
import { codeFormFields, type CodeFormValues } from '../../config/formFields';
import { codeVS } from '../../config/schemas';
import { WP, appFonts, colors, size } from '../../config/theme';
import { getOTPAction, verifyAction } from '../../store/actions';
import { OTP_LENGTH } from '../../store/actions/authActions';
import { CountdownLabel, type CountdownLabelHandle } from './CountdownLabel';
import type { AuthNavigation, AuthStackParamList } from '../routeTypes';
import { SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';

export const CODE_SENT_NOTICE = 'An authentication code has been sent to your official Email. ';

const SCROLL = { showsVerticalScrollIndicator: false } as const;

// A tap on the link leaves the focus in the code field, as it does on a phone. In a browser the
// press would first take the focus away: "Code Required" then shows, the link moves down under
// the finger and the tap that was meant for it falls beside it.
const KEEP_CODE_FOCUS =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};

export function OtpVerify() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OtpVerify'>>();
  const { loading, run } = useGuardedRequest(SUBMIT);
  // A code request of its own: it must never hold back a press of "Verify", and a failure to
  // send a code only hides the countdown.
  const codeRequest = useGuardedRequest({
    mode: 'each',
    silentFailure: true,
    successToast: 'Code send successfully!',
  });
  const [note, setNote] = useState('');
  const [showCountdown, setShowCountdown] = useState(false);
  // Each showing is a fresh label that counts from 60 again.
  const [countdownRun, setCountdownRun] = useState(0);
  const countdownRef = useRef<CountdownLabelHandle>(null);
  const codeInput = useRef<TextInput>(null);

  const form = useAppForm<CodeFormValues>(codeFormFields, () => codeVS, 'afterLeave');
  const codeError = form.errorOf('code');

  // Mirrors showCountdown for callbacks that run before the next render.
  const countdownShown = useRef(false);
  const openCountdown = () => {
    // A count already running goes on; only a hidden one starts afresh.
    if (!countdownShown.current) setCountdownRun((n) => n + 1);
    countdownShown.current = true;
    setShowCountdown(true);
  };
  const closeCountdown = () => {
    countdownShown.current = false;
    setShowCountdown(false);
  };

  const onResendOTP = () =>
    codeRequest.run(
      getOTPAction,
      { employeeno: params?.employeeno, username: params?.username },
      {
        onAccepted: (sentTo) => {
          setNote(sentTo);
          openCountdown();
        },
        // A success status can still carry a refusal; no code went out then.
        onRefused: closeCountdown,
        onFailed: closeCountdown,
      },
    );

  // Once per opening of the screen.
  useOnOpen(() => void onResendOTP());

  const onPressResend = () => {
    openCountdown();
    void onResendOTP();
  };

  // The press of "Verify" took the focus from the cells: give it back for the next try.
  const refocus = () => codeInput.current?.focus();
  const onSubmit = (values: CodeFormValues) =>
    run(
      verifyAction,
      { employeeno: params?.employeeno, code: values.code },
      {
        onAccepted: () => {
          setTimeout(() => navigation.dispatch(StackActions.replace('App')), 100);
        },
        onRefused: refocus,
        onFailed: refocus,
      },
    );

  return (
    <ScreenFrame scroll="keyboard" scrollProps={SCROLL} contentStyle={styles.page}>
      {/* Inside the scroll: the spacer moves away with the form. */}
      <MyStatusBar />
      <View style={styles.centre}>
        <TextComponent
          text="OTP Verification"
          family={appFonts.latoMedium}
          size={size.title}
          tA="center"
        />
        <Text style={styles.notice} testID="otp-notice">
          {CODE_SENT_NOTICE}
          {'\n'} {note}
        </Text>
      </View>

      <CodeCellField
        testID="otp-code-input"
        inputRef={codeInput}
        accessibilityLabel="One-time code"
        value={form.values.code}
        onChangeText={(text) => form.change('code', text)}
        onBlur={() => form.leave('code')}
        onSubmit={() => form.submit(onSubmit)}
        cellCount={OTP_LENGTH}
        cellSize={60}
        cellRadius={10}
        textColor={colors.drakBlack}
        rootStyle={styles.cells}
      />
      {codeError ? <Text style={styles.fieldError}>{codeError}</Text> : null}

      <View style={styles.resendRow}>
        {showCountdown ? (
          <View style={styles.row}>
            <CountdownLabel
              key={countdownRun}
              ref={countdownRef}
              timestamp={60}
              timerCallback={closeCountdown}
              textStyle={styles.countText}
            />
            <Text style={styles.countText}> sec left.</Text>
          </View>
        ) : (
          <TouchableOpacity
            {...KEEP_CODE_FOCUS}
            style={styles.row}
            onPress={onPressResend}
            accessibilityRole="button"
          >
            <Text style={styles.resendText}>Didn&apos;t receive code . </Text>
            <Text style={[styles.resendText, { color: colors.g3 }]}>Resend Now!</Text>
          </TouchableOpacity>
        )}
      </View>

      <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="link">
        <Text style={styles.wrongUser}>Enter wrong username?</Text>
      </TouchableOpacity>

      <View style={styles.action}>
        {loading ? (
          <Loader />
        ) : (
          <AppButton title="Verify" borderRadius={8} onPress={() => form.submit(onSubmit)} />
        )}
      </View>
    </ScreenFrame>
  );
}

export default OtpVerify;

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: WP(5), paddingBottom: 24 },
  centre: { alignItems: 'center', marginTop: WP(15) },
  notice: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.large,
    textAlign: 'center',
    marginTop: 12,
  },
  cells: { marginTop: 30, justifyContent: 'space-evenly' },
  fieldError: { color: colors.red, fontSize: size.xsmall, marginTop: 8, marginLeft: WP(4) },
  resendRow: { alignItems: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: appFonts.latoMedium, fontSize: size.normal, color: colors.drakBlack },
  resendText: { fontFamily: appFonts.latoRegular, fontSize: size.normal },
  wrongUser: {
    fontFamily: appFonts.latoMedium,
    fontSize: size.normal,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  action: { marginTop: 30, alignItems: 'center' },
});
