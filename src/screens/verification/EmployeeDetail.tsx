/*
 * Shows one employee's row, taken from the route, and posts a verification of its office location
 * and status with an optional comment. Opening the screen loads the list of locations once; the
 * location sent is worked out on each render from the user's pick or, failing that, from the row
 * and the list. Submit checks that a location and a status are there, then hands the post to a
 * guarded request, and an accepted post closes the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LocationChoice } from '../../api/verification';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { DropDownMenu } from '../../components/DropDownMenu';
import {
  VerifyEmployeesCard,
  employeeCardProps,
} from '../../components/verification/VerifyEmployeesCard';
import { Gradient } from '../../components/widgets/Gradient';
import { RadioGroup } from '../../components/widgets/RadioGroup';
import { appFonts, colors, roles, size } from '../../config/theme';
import { showToast } from '../../utils';
import { useToast } from '../../platform/toast';
import { OfficeLocationsAction, PostEmployeeVerificationAction } from '../../store/actions';
import { useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import type { HomeNavigation, HomeRoute } from '../routeTypes';
import {
  MISSING_LOCATION_OR_STATUS,
  VERIFICATION_DONE,
  Verification_Status_Data,
  presetLocation,
  presetStatus,
} from './verificationRules';

type LocationItem = { label: string; value: number | string };

const SCROLL = { enableOnAndroid: true } as const;

export function EmployeeDetail() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<HomeRoute<'EmployeeDetail'>>();
  // Without params the row is empty: the form still renders, and Submit then finds no location
  // until one is picked.
  const row = route.params?.data ?? {};
  const toast = useToast();

  // Separate guards keep the states apart: the button's spinner follows `post.loading` alone, not
  // the location load.
  const locationsLoad = useGuardedRequest({ mode: 'each' });
  const post = useGuardedRequest({ mode: 'submit', successToast: VERIFICATION_DONE });

  // null until the list has come: without it the row's location goes as the row has it.
  const [items, setItems] = useState<LocationItem[] | null>(null);
  const [picked, setPicked] = useState<LocationChoice | null>(null);
  // The initializer runs on the first render only, so a status the user has picked isn't reset by
  // later renders.
  const [status, setStatus] = useState(() => presetStatus(row.status));
  const [comments, setComments] = useState('');
  const [open, setOpen] = useState(false);

  useOnOpen(() => void locationsLoad.run(OfficeLocationsAction, undefined, setItems));

  // Derived, not stored, so it changes by itself when the list comes: 'Bengaluru Office' first
  // goes with its name as value, then with its id, say 13. A pick wins over both, even if made
  // before the list changes.
  const location: LocationChoice = picked ?? presetLocation(row.costlocation, items);

  const uploadData = () => {
    // Missing means neither label nor value: a location known by name alone may still be sent.
    const noLocation = !location.label && !location.value;
    if (!status || noLocation) {
      showToast(toast, 'danger', MISSING_LOCATION_OR_STATUS, 1000);
      return undefined;
    }
    // `goBack` hangs on acceptance, so after a refusal or a failure the screen and its input stay.
    return post.run(
      PostEmployeeVerificationAction,
      { employee: row, status, comments, location },
      { onAccepted: () => navigation.goBack() },
    );
  };

  // The dropdown gets an empty list while `items` is null, with the row's location name as its
  // placeholder; an empty name must give the prompt instead, hence `||` and not `??`.
  return (
    <ScreenFrame
      header={<AppHeaderNew title="Employee Verification" backIcon />}
      scroll="keyboard"
      scrollProps={SCROLL}
      contentStyle={styles.body}
    >
      <VerifyEmployeesCard {...employeeCardProps(row)} />
      <DropDownMenu<LocationItem>
        label="Office Location"
        searchable
        items={items ?? []}
        value={location.value ?? null}
        placeholder={row.costlocation || 'Select office location'}
        open={open}
        setOpen={setOpen}
        setValue={(item) => setPicked({ label: item.label, value: item.value })}
      />
      <Text style={styles.heading}>Status</Text>
      <Gradient colors={[colors.white, colors.field_white]} style={styles.statusBox}>
        <RadioGroup
          options={Verification_Status_Data.map((option) => ({
            id: option.value,
            label: option.label,
            value: option.value,
            size: 15,
            color: roles.primary,
            borderColor: roles.primary,
            labelStyle: styles.optionLabel,
          }))}
          selectedId={status}
          onPress={setStatus}
          containerStyle={styles.options}
        />
      </Gradient>
      <Text style={styles.heading}>Comments</Text>
      <AppInput
        value={comments}
        onChangeText={setComments}
        placeholder="Description .."
        multiline
        maxLength={200}
      />
      <AppButton title="Submit" mT={20} loading={post.loading} onPress={uploadData} />
    </ScreenFrame>
  );
}

export default EmployeeDetail;

const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
  heading: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.small,
    color: roles.text,
    marginTop: 12,
    marginBottom: 6,
  },
  statusBox: { borderRadius: 10, paddingVertical: 8 },
  options: { alignItems: 'flex-start' },
  optionLabel: { fontFamily: appFonts.latoRegular, fontSize: size.small, color: roles.text },
});
