import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Row } from '../../api/decoders';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { useStableCallback } from '../../components/listRows';
import { TravelCard, travelCardProps } from '../../components/travel/TravelCard';
import { ListSpinner, ScreenList } from '../../components/ScreenList';
import { appIcons } from '../../config/assets';
import { statusTabsdata, type StatusItem } from '../../config/options';
import { appFonts, roles, size } from '../../config/theme';
import { GETUserTravelRequestsAction } from '../../store/actions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useOnFocus } from '../useOnFocus';
import { useSignedInUser } from '../useSignedInUser';
import type { HomeNavigation } from '../routeTypes';
import { NewRequestHeader } from '../NewRequestHeader';
import type { TravelRequestRow } from './types';
import { gotoDetail } from '../gotoDetail';

/** The rows of one status, in reply order; the status is compared exactly, case and all. */
export function rowsOfStatus(rows: Row[], status: string): TravelRequestRow[] {
  return (rows as unknown as TravelRequestRow[]).filter((row) => row.requeststatus === status);
}

const requestKey = (row: TravelRequestRow) => row.requestid;

interface RowProps {
  row: TravelRequestRow;
  onOpen: (row: TravelRequestRow) => void;
}

const TravelRow = memo(function TravelRow({ row, onOpen }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(row)}>
      <TravelCard {...travelCardProps(row)} />
    </TouchableOpacity>
  );
});

export function Travel() {
  const navigation = useNavigation<HomeNavigation>();
  const signedIn = useSignedInUser();
  const [tab, setTab] = useState<StatusItem>(statusTabsdata[0]);
  const [rows, setRows] = useState<TravelRequestRow[]>([]);
  // Newest call only: a reply for a tab the user has already left is dropped. A failed load
  // shows nothing and leaves the list as it was.
  const { loading, run } = useGuardedRequest({ ...LOAD, silentFailure: true });

  // Read by the focus effect, which must not run again merely because the tab changed.
  const chosenTab = useRef(tab);

  const load = (chosen: StatusItem) =>
    run(
      GETUserTravelRequestsAction,
      { id: signedIn()?.employeeno },
      { onAccepted: (all) => setRows(rowsOfStatus(all, chosen.value)) },
    );

  // Every focus fetches the whole list again, for the tab chosen at that moment; a logout with
  // the list in front is no focus and sends nothing.
  useOnFocus(() => void load(chosenTab.current));

  const choose = (next: StatusItem) => {
    if (next.value === chosenTab.current.value) return;
    chosenTab.current = next;
    setTab(next);
    // None of the last tab's rows under the new one, also when its load fails.
    setRows([]);
    void load(next);
  };

  const open = useStableCallback((row: TravelRequestRow) => gotoDetail(navigation, row));
  const renderItem = useCallback(
    ({ item }: { item: TravelRequestRow }) => <TravelRow row={item} onOpen={open} />,
    [open],
  );

  return (
    <ScreenFrame
      header={<NewRequestHeader title="Travel" opens="NewTravelRequest" icon={appIcons.plusIcon} />}
      contentStyle={styles.page}
    >
      <SwitchButtons buttonList={statusTabsdata} selected={tab} setSelected={choose} />
      <TextComponent text="Travel Request" preset="title" mT={16} mB={8} />
      <ScreenList
        data={rows}
        rowId={requestKey}
        loading={loading}
        loadingView={<ListSpinner testID="travel-list-busy" style={styles.busy} />}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
        empty={<Text style={styles.empty}>{`No ${tab.label} Requests`}</Text>}
      />
    </ScreenFrame>
  );
}

export default Travel;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  busy: { marginTop: 60 },
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontFamily: appFonts.poppinRegular,
    fontSize: size.normal,
    color: roles.mutedText,
  },
});
