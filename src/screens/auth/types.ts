import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Both come from the sign-in reply's user record, not from what was typed. */
export interface OtpVerifyParams {
  employeeno: string | number;
  username: string;
}

export type AuthStackParamList = {
  Login: undefined;
  OtpVerify: OtpVerifyParams;
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;
