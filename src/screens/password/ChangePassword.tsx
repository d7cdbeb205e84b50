import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppButton, AppHeaderNew, AppInput, TextComponent } from '../../components';
import {
  ChangePasswordFormFields,
  ChangePasswordVS,
  appFonts,
  colors,
  showToast,
  size,
  type ChangePasswordFormValues,
} from '../../config';
import { useToast } from '../../platform/toast';
import { useAppDispatch } from '../../store';
import { GetCodeAction } from '../../store/actions';
import { useGuardedRequest } from '../useGuardedRequest';
import { networkLoginPlaceholder } from './networkLogin';

export interface VerifyPasswordParams {
  empno: string;
  username: string;
}

export function ChangePassword() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, run } = useGuardedRequest();

  const { control, handleSubmit, formState } = useForm<ChangePasswordFormValues>({
    defaultValues: ChangePasswordFormFields,
    resolver: yupResolver(ChangePasswordVS),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const showErrors = formState.isSubmitted;

  const generateCode = (values: ChangePasswordFormValues) =>
    run(
      (callbacks) =>
        dispatch(
          GetCodeAction({
            values: { EmployeeNo: values.empid, Username: values.username },
            ...callbacks,
          }),
        ),
      (body) => {
        showToast(toast, 'success', body.message, 1000);
        const params: VerifyPasswordParams = { empno: values.empid, username: values.username };
        navigation.replace('VerifyPassword', params);
      },
    );

  return (
    <View style={styles.screen}>
      <AppHeaderNew title="Password" backIcon />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextComponent
          text="Reset Password"
          family={appFonts.latoMedium}
          size={size.h5}
          color={colors.black}
        />
        <TextComponent
          text="Please enter your credentials to reset your password"
          family={appFonts.latoRegular}
          size={size.normal}
          color={colors.darkGrey}
          mT={6}
          mB={10}
        />
        <Controller
          control={control}
          name="username"
          render={({ field, fieldState }) => (
            <AppInput
              leftIcon="email"
              placeholder={networkLoginPlaceholder}
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              touched={showErrors}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="empid"
          render={({ field, fieldState }) => (
            <AppInput
              leftIcon="lock"
              placeholder="Employee ID"
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              touched={showErrors}
              error={fieldState.error?.message}
            />
          )}
        />
        <AppButton
          title="Generate code"
          borderRadius={8}
          loading={loading}
          mT={24}
          onPress={() => handleSubmit(generateCode)()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
