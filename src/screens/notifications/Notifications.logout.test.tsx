import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, stubRequest } from '../../../test/testDoubles';
import { logoutAction } from '../../store/actions';
import { Notifications } from './Notifications';

// With the real navigator: its focus effect runs again whenever the effect changes while the
// screen is in front, which is how an emptied sign-in used to send a request.
const Stack = createNativeStackNavigator();
const user = { employeeno: '10231', employeesid: 4417, username: 'asha.khan' };

test('a logout while the list is in front loads nothing', async () => {
  const list = stubRequest('getNotifications', {
    reply: { content: [{ notificationlogid: 1, title: 'Pay slip', body: 'Ready.' }] },
  });
  const store = createTestStore(user, true);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notifications" component={Notifications} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Ready.')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
  await act(async () => {
    await store.dispatch(logoutAction({}));
  });
  expect(store.getState().auth.userInfo).toBeNull();
  expect(list).toHaveBeenCalledTimes(1);
});
