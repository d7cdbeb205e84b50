import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { VerificationEmployeeRow } from '../../api/verification';
import { appFonts, colors, size } from '../../config/theme';
import { SearchInput } from '../SearchInput';
import { VerifyEmployeesCard } from './VerifyEmployeesCard';

export const NO_EMPLOYEE_TEXT = 'No employee found for verification';

export interface EmpVerificationProps {
  employeesData: VerificationEmployeeRow[];
  verificationavailable?: boolean;
  loading?: boolean;
  searchText?: string;
  onSearchText?: (text: string) => void;
  /** The edit control of a card: the owner opens the employee's verification. */
  onOpenEmployee?: (row: VerificationEmployeeRow) => void;
}

/** The Employee tab: a search box over the cards of the employees to verify. */
export function EmpVerification(props: EmpVerificationProps) {
  let body: React.ReactNode;
  if (props.loading) {
    body = (
      <ActivityIndicator
        testID="employees-loading"
        color={colors.theme_color}
        size="large"
        style={styles.spinner}
      />
    );
  } else {
    body = (
      <FlatList
        data={props.employeesData}
        keyExtractor={(row, index) => `${String(row.employeeno)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <VerifyEmployeesCard
            EmpNo={item.employeeno}
            EmpName={item.employeename}
            Status={item.status}
            Location={item.costlocation}
            username={item.employeeusername}
            verificationavailable={props.verificationavailable}
            onPress={() => props.onOpenEmployee?.(item)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_EMPLOYEE_TEXT}</Text>
          </View>
        }
      />
    );
  }
  return (
    <View style={styles.tab}>
      <SearchInput
        placeholder="Search by employee name.."
        name="search"
        value={props.searchText}
        bgcolor={colors.white}
        onChangeText={(text) => props.onSearchText?.(text)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { paddingBottom: 30, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyText: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.large,
    color: colors.black,
    textAlign: 'center',
  },
});
