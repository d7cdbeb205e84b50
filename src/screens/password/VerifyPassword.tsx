import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CodeCellField } from '../../components/CodeCellField';
import { VerifyPasswordFormFields, type VerifyPasswordFormValues } from '../../config/formFields';
import { VerifyPasswordVS } from '../../config/schemas';
import { colors, size } from '../../config/theme';
import { ChangePasswordAction } from '../../store/actions';
import { FormField } from '../../components/FormField';
import { FormFrame } from '../../components/FormFrame';
import { useAppForm } from '../../components/useAppForm';
import type { HomeNavigation, HomeRoute, VerifyPasswordParams } from '../routeTypes';
import { SUBMIT, useGuardedRequest } from '../useGuardedRequest';

export const CODE_CELLS = 6;

export function VerifyPassword() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<HomeRoute<'VerifyPassword'>>();
  // Opened by name only from "ChangePassword", but a stray call may come without them.
  const { empno, username } = route.params ?? ({} as Partial<VerifyPasswordParams>);
  // The success toast keeps the default time, unlike the failures'.
  const { loading, run } = useGuardedRequest({ ...SUBMIT, successDuration: 3000 });

  const form = useAppForm<VerifyPasswordFormValues>(
    VerifyPasswordFormFields,
    () => VerifyPasswordVS,
    'afterSubmit',
  );

  // The cells show the form's own `code`, so the two can never drift apart.
  const code = form.values.code;
  // Once the cells have been left, their message follows each change, as after a press.
  const changeCode = (text: string) => {
    form.change('code', text);
    if (form.left('code')) form.checkField('code');
  };
  const leaveCode = () => {
    form.leave('code');
    form.checkField('code');
  };

  const changePassword = ({ code, newpassword }: VerifyPasswordFormValues) =>
    run(ChangePasswordAction, { empno, username, code, newpassword }, () => {
      navigation.goBack();
    });

  const codeError = form.errorOf('code');

  return (
    <FormFrame
      title="Verify Password"
      heading="Confirmation code"
      headingSize={18}
      button={{ title: 'Update Password', loading, onPress: () => form.submit(changePassword) }}
    >
      <View style={styles.codeBlock}>
        {/* More fields follow, so Enter here confirms nothing. */}
        <CodeCellField
          testID="confirmation-code"
          accessibilityLabel="Confirmation code"
          value={code}
          onChangeText={changeCode}
          onBlur={leaveCode}
          cellCount={CODE_CELLS}
          cellSize={45}
          cellRadius={8}
          rootStyle={styles.cells}
          autoComplete="one-time-code"
        />
        {codeError ? <Text style={styles.fieldError}>{codeError}</Text> : null}
      </View>
      <FormField
        form={form}
        name="newpassword"
        secureTextEntry
        rightIcon="eye"
        leftIcon="lock"
        placeholder="New Password"
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <FormField
        form={form}
        name="confirmpassword"
        secureTextEntry
        rightIcon="eye"
        leftIcon="lock"
        placeholder="Confirm Password"
        autoCapitalize="none"
        autoComplete="new-password"
      />
    </FormFrame>
  );
}

export default VerifyPassword;

const styles = StyleSheet.create({
  // The inputs below keep their own top margin; this evens the gap under the cells with theirs.
  codeBlock: { marginBottom: 10 },
  cells: { marginTop: 16, justifyContent: 'space-between' },
  fieldError: { marginTop: 6, fontSize: size.tiny, color: colors.red },
});
