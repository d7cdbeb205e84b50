import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useStableCallback } from '../../components/listRows';
import { NotificationCard } from '../../components/notifications/NotificationCard';
import { ListSpinner, ScreenList } from '../../components/ScreenList';
import { appFonts, roles } from '../../config/theme';
import { GetNotificationAction } from '../../store/actions';
import {
  MarkNotificationAction,
  type NotificationRow,
} from '../../store/actions/notificationActions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import { useOnFocus } from '../useOnFocus';

dayjs.extend(relativeTime);

export const EMPTY_TEXT = 'Nothing is being notified on your list yet!';

/** "5 minutes ago", "a day ago"; empty for a time the date library cannot read. */
export function relativeFromNow(createdon: string | undefined): string {
  if (!createdon) return '';
  const d = dayjs(createdon);
  return d.isValid() ? d.fromNow() : '';
}

const notificationKey = (row: NotificationRow) => row.notificationlogid;

interface RowProps {
  row: NotificationRow;
  onOpen: (row: NotificationRow) => void;
}

const NotificationRowView = memo(function NotificationRowView({ row, onOpen }: RowProps) {
  return (
    <NotificationCard
      id={row.notificationlogid}
      title={row.title}
      message={row.body}
      time={relativeFromNow(row.createdon)}
      onPress={() => onOpen(row)}
    />
  );
});

export function Notifications() {
  // Read when a focus asks, not subscribed: the store reset of a logout while the list is in front
  // is no focus and must send nothing.
  const signedIn = useSignedInUser();
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // Taps on several rows each send their own mark.
  const list = useGuardedRequest(LOAD);
  const mark = useGuardedRequest({ mode: 'each' });

  const loadList = () => list.run(GetNotificationAction, { id: signedIn()?.employeeno }, setRows);

  const markRead = (row: NotificationRow) =>
    mark.run(MarkNotificationAction, { id: row.notificationlogid }, () =>
      setRows((current) => current.filter((r) => r.notificationlogid !== row.notificationlogid)),
    );

  // Only a gain of focus loads, for the user signed in at that moment.
  useOnFocus(() => {
    void loadList();
  });

  // A press marks one row; the others keep their drawn cards.
  const onOpen = useStableCallback((row: NotificationRow) => void markRead(row));
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationRowView row={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <ScreenFrame header={<AppHeaderNew title="Notifications" backIcon />}>
      <ScreenList
        data={rows}
        rowId={notificationKey}
        gap={false}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
        // While the list loads it says so; the empty text is for a reply without rows.
        loading={list.loading}
        loadingIn="empty"
        loadingView={<ListSpinner testID="notifications-loading" style={styles.loading} />}
        empty={
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        }
      />
    </ScreenFrame>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  list: { paddingVertical: 10, flexGrow: 1 },
  emptyBox: { width: 230, alignSelf: 'center', marginTop: 120 },
  loading: { marginTop: 120 },
  emptyText: {
    textAlign: 'center',
    fontFamily: appFonts.poppinRegular,
    fontSize: 18,
    color: roles.mutedText,
  },
});
