import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FailureResponse, ResponseBody } from '../../api/types';
import { AppHeaderNew } from '../../components';
import { NotificationCard } from '../../components/notifications/NotificationCard';
import { appFonts, colors, showToast } from '../../config';
import { useToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { GetNotificationAction } from '../../store/actions';
import { MarkNotificationAction } from '../../store/actions/notificationActions';
import { isRefusal, onlineOrToast } from '../requestSteps';

dayjs.extend(relativeTime);

export interface NotificationRow {
  notificationlogid: number | string;
  title?: string;
  body?: string;
  createdon?: string;
}

export const EMPTY_TEXT = 'Nothing is being notified on your list yet!';

/** "5 minutes ago", "a day ago"; empty for a time the date library cannot read. */
export function relativeFromNow(createdon: string | undefined): string {
  if (!createdon) return '';
  const d = dayjs(createdon);
  return d.isValid() ? d.fromNow() : '';
}

/** The failure body's own message; the list and read-mark actions hand over the body itself. */
function bodyMessage(failure: FailureResponse | undefined): string | undefined {
  const message = (failure as ResponseBody | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

export function Notifications() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const employeeno = useAppSelector((s) => s.auth.userInfo?.employeeno);
  const [rows, setRows] = useState<NotificationRow[]>([]);

  const loadList = useCallback(async () => {
    if (!(await onlineOrToast(toast))) return;
    await dispatch(
      GetNotificationAction({
        values: { id: employeeno },
        onSuccess: (body) => {
          if (body && Array.isArray(body.content)) setRows(body.content as NotificationRow[]);
        },
        onFailure: (failure) => showToast(toast, 'danger', bodyMessage(failure), 1000),
      }),
    );
  }, [dispatch, toast, employeeno]);

  const markRead = async (row: NotificationRow) => {
    if (!(await onlineOrToast(toast))) return;
    const form = new FormData();
    form.append('NotificationLogID', String(row.notificationlogid));
    await dispatch(
      MarkNotificationAction({
        values: form,
        onSuccess: (body) => {
          if (!body) return;
          if (isRefusal(body)) {
            showToast(toast, 'danger', body.message, 1000);
            return;
          }
          setRows((list) => list.filter((r) => r.notificationlogid !== row.notificationlogid));
        },
        onFailure: (failure) => showToast(toast, 'danger', bodyMessage(failure), 1000),
      }),
    );
  };

  useFocusEffect(
    useCallback(() => {
      void loadList();
    }, [loadList]),
  );

  return (
    <View style={styles.screen}>
      <AppHeaderNew title="Notifications" backIcon />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.notificationlogid)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationCard
            id={item.notificationlogid}
            title={item.title}
            message={item.body}
            time={relativeFromNow(item.createdon)}
            onPress={() => void markRead(item)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        }
      />
    </View>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  list: { paddingVertical: 10, flexGrow: 1 },
  emptyBox: { width: 230, alignSelf: 'center', marginTop: 120 },
  emptyText: {
    textAlign: 'center',
    fontFamily: appFonts.poppinRegular,
    fontSize: 18,
    color: colors.darkGrey,
  },
});
