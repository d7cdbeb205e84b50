/*
 * Draws the verification screen: a row of tab buttons above one of three forms, and starts the
 * load that fills the chosen form. The state of each form lives in a hook called on every render,
 * so changing the tab unmounts a form but keeps what its hook holds. Both receipt hooks are handed
 * the same photo store, which is why it is created before them. Gaining focus, or changing the tab
 * while focused, resets the fuel month and then loads by tab value.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { EmpVerification } from '../../components/verification/EmpVerification';
import { EntertainmentVerification } from '../../components/verification/EntertainmentVerification';
import { FuelVerification } from '../../components/verification/FuelVerification';
import { SwitchButtons } from '../../components/SwitchButtons';
import type { ChoiceItem } from '../../config/options';
import { setScreenCaptureBlocked } from '../../platform/screenCapture';
import { useAppSelector } from '../../store';
import { useSignedInUser } from '../useSignedInUser';
import type { HomeNavigation } from '../routeTypes';
import { useEntertainmentTab } from './useEntertainmentTab';
import { useFuelTab } from './useFuelTab';
import { useReceiptPhotos } from './useReceiptPhotos';
import { useVerificationEmployees } from './useVerificationEmployees';
import {
  Verification_Tabs_Data,
  currentMonthText,
  loadsFuel,
  visibleTabs,
} from './verificationRules';

export function Verification() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  const signedIn = useSignedInUser();
  const empno = userInfo?.employeeno;
  const tabs = visibleTabs(userInfo);
  const [tab, setTab] = useState<ChoiceItem>(Verification_Tabs_Data[0]);

  const employees = useVerificationEmployees();
  const photos = useReceiptPhotos();
  const fuel = useFuelTab(empno, photos);
  const entertainment = useEntertainmentTab(empno, photos);

  // Every gain and loss of focus and every change of tab: capture allowed again, the fuel month
  // back to this month, and the chosen tab's data loaded afresh.
  const showTab = useEffectEvent(() => {
    const user = signedIn();
    const number = user?.employeeno;
    // A single clock reading serves the month reset and the month text, so the two cannot land in
    // different months around midnight.
    const now = new Date();
    // The resets go with the loads they precede; nothing renders in between that needs the old ones.
    fuel.resetMonth(now);
    // For tab 2 a load needs "Y" or "T". The tab also shows for a user without any fuel
    // entitlement value, and then no request goes out.
    if (tab.value === 0) void employees.load(number);
    else if (tab.value === 1) void entertainment.load(number, currentMonthText(now));
    else if (loadsFuel(user)) void fuel.load(number, currentMonthText(now));
  });
  // showTab is an effect event: it reads the latest render's values and stays out of the
  // dependency list. Adding the hooks' results there would restart the loads on renders that
  // change neither focus nor tab.
  useEffect(() => {
    void setScreenCaptureBlocked(false).catch(() => undefined);
    if (isFocused) showTab();
  }, [isFocused, tab.value]);

  const renderContent = () => {
    if (tab.value === 1) return <EntertainmentVerification {...entertainment.props} />;
    if (tab.value === 2) return <FuelVerification {...fuel.props} />;
    return (
      <EmpVerification
        navigation={navigation}
        employeesData={employees.shown}
        verificationavailable={employees.available}
        loading={employees.loading}
        listed={employees.listed}
        searchText={employees.searchText}
        onSearchText={employees.search}
      />
    );
  };

  return (
    <ScreenFrame header={<AppHeaderNew title="Verification" backIcon />} contentStyle={styles.body}>
      <SwitchButtons
        title="Verification Type"
        buttonList={tabs}
        selected={tab}
        setSelected={setTab}
      />
      <View style={styles.page}>{renderContent()}</View>
    </ScreenFrame>
  );
}

export default Verification;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  page: { flex: 1, marginTop: 10 },
});
