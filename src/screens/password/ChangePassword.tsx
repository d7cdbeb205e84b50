/*
 * Takes a username and an employee ID, has a confirmation code generated for them and hands both
 * on to the VerifyPassword screen. A press goes through form.submit to generateCode, which runs
 * GetCodeAction under the shared request guard. The move to the next screen sits in the callback
 * given to run, and the guard's loading value drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { TextComponent } from '../../components/TextComponent';
import { ChangePasswordFormFields, type ChangePasswordFormValues } from '../../config/formFields';
import { ChangePasswordVS } from '../../config/schemas';
import { appFonts, roles, size } from '../../config/theme';
import { GetCodeAction } from '../../store/actions';
import { FormField } from '../../components/FormField';
import { FormFrame } from '../../components/FormFrame';
import { useAppForm } from '../../components/useAppForm';
import type { HomeNavigation, VerifyPasswordParams } from '../routeTypes';
import { SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { networkLoginPlaceholder } from './networkLogin';

export function ChangePassword() {
  const navigation = useNavigation<HomeNavigation>();
  const { loading, run } = useGuardedRequest(SUBMIT);

  const form = useAppForm<ChangePasswordFormValues>(
    ChangePasswordFormFields,
    () => ChangePasswordVS,
    'afterSubmit',
  );

  const generateCode = (values: ChangePasswordFormValues) =>
    run(GetCodeAction, values, () => {
      // The form calls the ID `empid`, the route calls it `empno`. VerifyPassword reads these two
      // params and sends them with the new password.
      const params: VerifyPasswordParams = { empno: values.empid, username: values.username };
      // Replacing takes this screen off the stack, so the goBack after a successful change returns
      // to the screen before it, not to this form.
      navigation.replace('VerifyPassword', params);
    });

  return (
    <FormFrame
      title="Password"
      heading="Reset Password"
      headingSize={size.h5}
      button={{ title: 'Generate code', loading, onPress: () => form.submit(generateCode) }}
    >
      <TextComponent
        text="Please enter your credentials to reset your password"
        family={appFonts.latoRegular}
        size={size.normal}
        color={roles.mutedText}
        mT={6}
        mB={10}
      />
      <FormField
        form={form}
        name="username"
        leftIcon="email"
        placeholder={networkLoginPlaceholder}
        autoCapitalize="none"
      />
      <FormField
        form={form}
        name="empid"
        leftIcon="lock"
        placeholder="Employee ID"
        keyboardType="numeric"
      />
    </FormFrame>
  );
}

export default ChangePassword;
