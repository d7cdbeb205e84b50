import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { MyStatusBar } from '../../components/MyStatusBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TextComponent } from '../../components/TextComponent';
import { useAppForm } from '../../components/useAppForm';
import { appImages } from '../../config/assets';
import { loginFormFields, type LoginFormValues } from '../../config/formFields';
import { DEV } from '../../config/options';
import { LoginVS } from '../../config/schemas';
import { WP, appFonts, colors } from '../../config/theme';
import { requestNotificationPermission } from '../../utils/notifications';
import { OTP_EXEMPT_EMPLOYEENO } from '../../config/settings';
import { loginAction } from '../../store/actions';
import type { SignedIn } from '../../store/actions/authActions';
import type { AuthNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';

/** True when the build names this employee as exempt from the one-time-code step. */
export function isOtpExempt(setting: string, employeeno: unknown): boolean {
  if (setting === '' || employeeno === undefined || employeeno === null || employeeno === '') {
    return false;
  }
  const wanted = Number(setting);
  return Number.isFinite(wanted) && wanted === Number(employeeno);
}

const SCROLL = { showsVerticalScrollIndicator: false } as const;

export function Login() {
  const navigation = useNavigation<AuthNavigation>();
  const { loading, run } = useGuardedRequest();

  const form = useAppForm<LoginFormValues>(loginFormFields, () => LoginVS, 'afterSubmit');

  const leave = (user: SignedIn) => {
    void requestNotificationPermission();
    if (isOtpExempt(OTP_EXEMPT_EMPLOYEENO, user?.employeeno) || DEV) {
      navigation.dispatch(StackActions.replace('App'));
      return;
    }
    navigation.navigate('OtpVerify', {
      employeeno: user?.employeeno,
      username: user?.username,
    });
  };

  const onLogin = (values: LoginFormValues) =>
    run(loginAction, values, (user) => {
      setTimeout(() => leave(user), 300);
    });

  const submit = () => form.submit(onLogin);

  return (
    <ScreenFrame scroll="keyboard" scrollProps={SCROLL} contentStyle={styles.page}>
      {/* Inside the scroll: the spacer moves away with the form. */}
      <MyStatusBar backgroundColor={colors.field_white} />
      <View style={styles.brand}>
        <Image
          source={appImages.appTextLogoTransparent}
          style={{ width: WP(45), height: WP(25) }}
          resizeMode="contain"
        />
        <TextComponent text="Sign In to Continue" family={appFonts.latoRegular} size={20} />
      </View>
      <FormField
        form={form}
        name="username"
        leftIcon="account"
        placeholder="Username"
        placeholderTextColor={colors.xmediumGrey}
        autoCapitalize="none"
      />
      <FormField
        form={form}
        name="password"
        secureTextEntry
        rightIcon="eye"
        leftIcon="lock"
        placeholder="Password"
        placeholderTextColor={colors.xmediumGrey}
        autoCapitalize="none"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.gap} />
      <AppButton title="Sign In" borderRadius={8} loading={loading} onPress={submit} />
    </ScreenFrame>
  );
}

export default Login;

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: WP(5), paddingBottom: 24 },
  brand: { alignItems: 'center', marginTop: WP(10), marginBottom: WP(6) },
  gap: { height: 20 },
});
