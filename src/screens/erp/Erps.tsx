/*
 * Lists the ERP items awaiting or past a decision, for one type and one status at a time, and
 * opens the detail of a pressed card. A press on a selector clears the shown type's rows, then
 * runs that type's guarded request, whose reply is stored under its own type name. The three
 * requests are tracked separately, but their loading flags are joined: one open load of any type
 * keeps the placeholder up and the status chips locked. Rows are memoised and of fixed height,
 * which the handlers and layout figures below must respect.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtons } from '../../components/SwitchButtons';
import { SwitchButtonWithIcon } from '../../components/SwitchButtonWithIcon';
import { BlankField } from '../../components/BlankField';
import { ErpCard, erpCardHeight } from '../../components/erp/ErpCard';
import { useStableCallback } from '../../components/listRows';
import { Shimmer } from '../../components/widgets/Shimmer';
import { LIST_GAP } from '../../components/ListGap';
import { ScreenList } from '../../components/ScreenList';
import {
  ERP_TYPES_DATA,
  erpFiltersdata,
  type IconChoiceItem,
  type StatusItem,
} from '../../config/options';
import { colors } from '../../config/theme';
import { NFAApprovalsAction } from '../../store/actions';
import { ContractApprovalsAction, POApprovalsAction } from '../../store/actions/approvalActions';
import { LIST_UNTIL_ALL_ANSWERED, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import type { ErpDetailsParams, ErpNavigation } from '../routeTypes';
import type { ErpLabel, ErpListRow } from './types';

/**
 * These texts must equal the labels in ERP_TYPES_DATA: the selected tile's label is cast to this
 * type and used as a key without a check.
 */
type TypeName = 'NFA' | 'Purchase Order' | 'Contract';

/**
 * The replies name the same facts differently for each type, so the readers `title` and `number`
 * hide those field names from the rest of the screen.
 */
interface ErpType {
  action: typeof NFAApprovalsAction;
  numberLabel: string;
  detail: ErpLabel;
  title: (row: ErpListRow) => string | undefined;
  number: (row: ErpListRow) => string | undefined;
}

/** What differs between the three kinds of item; keyed by the type tile's label. */
export const ERP_TYPES: Record<TypeName, ErpType> = {
  NFA: {
    action: NFAApprovalsAction,
    numberLabel: 'RFN Number',
    detail: 'nfa',
    title: (row) => row.descrpt,
    number: (row) => row.rfno,
  },
  'Purchase Order': {
    action: POApprovalsAction,
    numberLabel: 'RFN Number',
    detail: 'po',
    title: (row) => row.description,
    number: (row) => row.poNo,
  },
  Contract: {
    action: ContractApprovalsAction,
    numberLabel: 'Contract Number',
    detail: 'contract',
    title: (row) => row.cnt_description,
    number: (row) => row.contno,
  },
};

/** The detail screen's params for a row of the given type. */
export function detailParams(type: TypeName, row: ErpListRow): ErpDetailsParams {
  // Absent values become empty text, so the params always have all three fields. A purchase order
  // row with poNo 'PO-24017' gives rfno 'PO-24017' and label 'po'.
  const kind = ERP_TYPES[type];
  return {
    notification_id: row.notification_id ?? '',
    rfno: kind.number(row) ?? '',
    label: kind.detail,
  };
}

/**
 * One list per type, so a reply that lands after the user has moved to another type fills its own
 * list and leaves the visible one alone.
 */
type Rows = Record<TypeName, ErpListRow[]>;

// Every load must be answered before the placeholder goes and the status chips take presses
// again; of a type's loads only the newest reply is shown.

function ListPlaceholder() {
  return (
    <View testID="erp-list-placeholder">
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.placeholderCard}>
          <View style={styles.placeholderLine}>
            <Shimmer width="60%" height={14} style={styles.bar} />
            <Shimmer width="20%" height={14} style={styles.bar} />
          </View>
          <Shimmer width="50%" height={12} style={[styles.bar, styles.secondBar]} />
        </View>
      ))}
    </View>
  );
}

// The list's padding; its cards stand the list gap apart.
const LIST_PADDING = 16;
/**
 * The id may occur twice in a reply, so it is not a unique key by itself; ScreenList tells repeats
 * apart, as in 900411 and 900411~2.
 */
const erpKey = (row: ErpListRow) => row.notification_id;

interface RowProps {
  row: ErpListRow;
  type: TypeName;
  onOpen: (row: ErpListRow) => void;
}

/**
 * Drawn again only when row, type or onOpen changes by identity. The inline onPress does no harm,
 * since it is created inside the memoised part.
 */
const ErpRow = memo(function ErpRow({ row, type, onOpen }: RowProps) {
  const kind = ERP_TYPES[type];
  return (
    <ErpCard
      title={kind.title(row)}
      label={kind.numberLabel}
      rfn={kind.number(row)}
      duration={row.duration}
      onPress={() => onOpen(row)}
    />
  );
});

export function Erps() {
  const navigation = useNavigation<ErpNavigation>();
  const [type, setType] = useState<IconChoiceItem>(ERP_TYPES_DATA[0]);
  const [status, setStatus] = useState<StatusItem>(erpFiltersdata[0]);
  const [rows, setRows] = useState<Rows>({ NFA: [], 'Purchase Order': [], Contract: [] });
  // These are hooks, so the three calls must stay unconditional and in this order. Each type needs
  // its own, because "newest reply" is judged within a type: a purchase order load must not make
  // an open NFA load outdated.
  const requests: Record<TypeName, ReturnType<typeof useGuardedRequest>> = {
    NFA: useGuardedRequest(LIST_UNTIL_ALL_ANSWERED),
    'Purchase Order': useGuardedRequest(LIST_UNTIL_ALL_ANSWERED),
    Contract: useGuardedRequest(LIST_UNTIL_ALL_ANSWERED),
  };
  // Joined over all types, so a load left running on a type no longer shown still locks the chips.
  const loading = Object.values(requests).some((r) => r.loading);

  // The status is a parameter and not read from state, because a caller may have just set a new
  // one that this render does not see yet.
  const loadType = (typeName: TypeName, chosen: StatusItem) =>
    requests[typeName].run(
      ERP_TYPES[typeName].action,
      { status: chosen.value },
      {
        // Works from the current state and not from the `rows` of the render that started the
        // load; otherwise two overlapping types would wipe out each other's rows.
        onAccepted: (list) => setRows((all) => ({ ...all, [typeName]: list })),
      },
    );

  const getNFAApprovals = (chosen: StatusItem) => loadType('NFA', chosen);
  const getPOApprovals = (chosen: StatusItem) => loadType('Purchase Order', chosen);
  const getContractApprovals = (chosen: StatusItem) => loadType('Contract', chosen);
  const loaders: Record<TypeName, (chosen: StatusItem) => Promise<void>> = {
    NFA: getNFAApprovals,
    'Purchase Order': getPOApprovals,
    Contract: getContractApprovals,
  };

  // The list loads once when it opens; later loads come from the selectors only.
  useOnOpen(() => void getNFAApprovals(erpFiltersdata[0]));

  // A new choice shows none of the last choice's rows, also when its own load fails.
  const forget = (name: TypeName) => setRows((all) => ({ ...all, [name]: [] }));

  // Takes presses during a load and on the tile already chosen, which makes that tile a way to
  // reload. The current status is kept for the new type.
  const onType = (item: IconChoiceItem) => {
    setType(item);
    forget(item.label as TypeName);
    void loaders[item.label as TypeName](status);
  };

  const onStatus = (item: StatusItem) => {
    // Dropped and not queued: the chip has to be pressed again once the last load is answered.
    if (loading) return;
    setStatus(item);
    forget(type.label as TypeName);
    // Passes `item` itself, since `status` still holds the previous choice until the next render.
    void loaders[type.label as TypeName](item);
  };

  const typeName = type.label as TypeName;

  // Passed to every row, so it has to keep its identity between renders; a plain arrow function
  // here would undo the memo on ErpRow.
  const gotoDetail = useStableCallback((row: ErpListRow) =>
    navigation.navigate('ErpDetailsScreen', detailParams(typeName, row)),
  );

  // Changes with the type only, so a redraw for another reason, such as a new loading flag, does
  // not hand the list a new renderer.
  const renderDataItem = useCallback(
    ({ item }: { item: ErpListRow }) => <ErpRow row={item} type={typeName} onOpen={gotoDetail} />,
    [typeName, gotoDetail],
  );
  const { fontScale } = useWindowDimensions();
  // Lets the list place a row without measuring it. With a stride of 100, row 3 starts at 16 + 100
  // * 3 = 316. This is right only while each card is exactly erpCardHeight tall with LIST_GAP
  // between cards, so a change to the card's layout must reach that function too; the height is
  // worked out again when the system font size changes.
  const getItemLayout = useMemo(() => {
    const stride = erpCardHeight(fontScale) + LIST_GAP;
    return (_data: ArrayLike<ErpListRow> | null | undefined, index: number) => ({
      length: stride,
      offset: LIST_PADDING + stride * index,
      index,
    });
  }, [fontScale]);

  return (
    <ScreenFrame header={<AppHeaderNew title="ERP Approvals" backIcon />}>
      <View style={styles.selectors}>
        <SwitchButtonWithIcon buttonList={ERP_TYPES_DATA} selected={type} setSelected={onType} />
        <View style={styles.divider} />
        <SwitchButtons buttonList={erpFiltersdata} selected={status} setSelected={onStatus} />
      </View>
      <ScreenList
        data={rows[typeName]}
        rowId={erpKey}
        loading={loading}
        loadingView={<ListPlaceholder />}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.list}
        renderItem={renderDataItem}
        empty={<BlankField title={`No ${status.label} Requests`} />}
      />
    </ScreenFrame>
  );
}

export default Erps;

/**
 * The list's padding uses the same constant as the row offsets, so the two cannot drift apart. Its
 * flexGrow lets the content fill the screen when there are few rows or none.
 */
const styles = StyleSheet.create({
  selectors: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 14 },
  list: { padding: LIST_PADDING, flexGrow: 1 },
  placeholderCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 10,
  },
  placeholderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { borderRadius: 6 },
  secondBar: { marginTop: 10 },
});
