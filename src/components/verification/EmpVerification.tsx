import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VerificationEmployeeRow } from '../../api/verification';
import { appFonts, colors, roles, size } from '../../config/theme';
import { useStableCallback } from '../listRows';
import { ListSpinner, ScreenList } from '../ScreenList';
import { SearchInput } from '../SearchInput';
import { VerifyEmployeesCard, employeeCardProps } from './VerifyEmployeesCard';

export const NO_EMPLOYEE_TEXT = 'No employee found for verification';

/** What the tab needs of the screen's navigator: the way to one employee's verification. */
export interface EmpVerificationNavigation {
  navigate(name: 'EmployeeDetail', params: { data: VerificationEmployeeRow }): void;
}

export interface EmpVerificationProps {
  /** The screen's navigator; the edit control of a card opens that employee's verification. */
  navigation?: EmpVerificationNavigation;
  employeesData: VerificationEmployeeRow[];
  verificationavailable?: boolean;
  loading?: boolean;
  /** False until a reply has listed the employees: before that the empty text does not show. */
  listed?: boolean;
  searchText?: string;
  onSearchText?: (text: string) => void;
}

const employeeKey = (row: VerificationEmployeeRow) => row.employeeno;

interface EmployeeRowProps {
  row: VerificationEmployeeRow;
  verificationavailable?: boolean;
  onOpen: (row: VerificationEmployeeRow) => void;
}

const EmployeeRow = memo(function EmployeeRow({
  row,
  verificationavailable,
  onOpen,
}: EmployeeRowProps) {
  return (
    <VerifyEmployeesCard
      {...employeeCardProps(row)}
      verificationavailable={verificationavailable}
      onPress={() => onOpen(row)}
    />
  );
});

/** The Employee tab: a search box over the cards of the employees to verify. */
export function EmpVerification(props: EmpVerificationProps) {
  // A search keeps the cards of the employees still shown: their keys and callbacks stay.
  const onOpen = useStableCallback((row: VerificationEmployeeRow) =>
    props.navigation?.navigate('EmployeeDetail', { data: row }),
  );
  const available = props.verificationavailable;
  const renderItem = useCallback(
    ({ item }: { item: VerificationEmployeeRow }) => (
      <EmployeeRow row={item} verificationavailable={available} onOpen={onOpen} />
    ),
    [available, onOpen],
  );
  return (
    <View style={styles.tab}>
      <SearchInput
        placeholder="Search by employee name.."
        name="search"
        value={props.searchText}
        bgcolor={colors.white}
        onChangeText={(text) => props.onSearchText?.(text)}
      />
      <ScreenList
        data={props.employeesData}
        rowId={employeeKey}
        gap={false}
        loading={props.loading}
        loadingView={<ListSpinner testID="employees-loading" style={styles.spinner} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
        empty={
          props.listed === false ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{NO_EMPLOYEE_TEXT}</Text>
            </View>
          )
        }
      />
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
    color: roles.text,
    textAlign: 'center',
  },
});
