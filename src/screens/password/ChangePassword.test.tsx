import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  dangerToast,
  httpError,
  nav,
  networkError,
  networkMock,
  renderScreen,
  stubRequest,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { ChangePassword } from './ChangePassword';
import { networkLoginPlaceholder } from './networkLogin';

function fill(username: string, empid: string) {
  fireEvent.changeText(screen.getByPlaceholderText(networkLoginPlaceholder), username);
  fireEvent.changeText(screen.getByPlaceholderText('Employee ID'), empid);
}

const press = () => fireEvent.press(screen.getByText('Generate code'));

describe('ChangePassword', () => {
  it('shows both messages for empty fields and sends nothing', async () => {
    const request = stubRequest('getCodeApi', { reply: { message: 'sent' } });
    renderScreen(<ChangePassword />);
    press();
    expect(await screen.findByText('Username Required')).toBeTruthy();
    expect(screen.getByText('Employee ID Required')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('names the network login in the placeholder', () => {
    renderScreen(<ChangePassword />);
    expect(screen.getByPlaceholderText(/^NT \/ \S+ Login$/)).toBeTruthy();
  });

  it('offline: the connectivity toast for 1000 ms and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('getCodeApi', { reply: { message: 'sent' } });
    renderScreen(<ChangePassword />);
    fill('asha.khan', '10231');
    press();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
    // Online again, the next press asks for the code.
    networkMock.setNetworkState({ isConnected: true });
    press();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  });

  it('sends the typed values and replaces itself with the code screen', async () => {
    const request = stubRequest('getCodeApi', {
      reply: { message: 'Code sent to your e-mail' },
    });
    renderScreen(<ChangePassword />);
    fill('asha.khan', '10231');
    press();
    await waitFor(() => expect(nav.replace).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith({ EmployeeNo: '10231', Username: 'asha.khan' });
    expect(nav.replace).toHaveBeenCalledWith('VerifyPassword', {
      empno: '10231',
      username: 'asha.khan',
    });
    expect(toasts()).toEqual([
      { message: 'Code sent to your e-mail', type: 'success', duration: 1000 },
    ]);
  });

  // Every way the code request can fail leaves the screen as it is, with a danger toast
  // (or nothing for an empty reply) and the button usable again.
  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    [
      'a refusal inside a 200 reply',
      { reply: { error: true, message: 'Employee ID and login do not match' } },
      [dangerToast('Employee ID and login do not match')],
    ],
    [
      'an error reply with a message',
      { error: httpError(400, { message: 'The field Username is required.' }) },
      [dangerToast('The field Username is required.')],
    ],
    [
      'an error reply without a message',
      { error: httpError(500, {}) },
      [dangerToast('Something went wrong!')],
    ],
    ['no reply at all', { error: networkError() }, [dangerToast('Something went wrong!')]],
    [
      'a reply without a body proves nothing',
      { reply: '' },
      [dangerToast('Something went wrong!')],
    ],
    [
      'a 200 page of HTML (a portal)',
      { reply: '<html><body>Sign in to the Wi-Fi</body></html>' },
      [dangerToast('Something went wrong!')],
    ],
  ])('%s: stays on the screen', async (_name, outcome, expected) => {
    const request = stubRequest('getCodeApi', outcome);
    renderScreen(<ChangePassword />);
    fill('asha.khan', '10231');
    press();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Generate code')).toBeTruthy());
    expect(toasts()).toEqual(expected);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Employee ID').props.value).toBe('10231');
  });

  it('takes no second press while the request is in flight', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    renderScreen(<ChangePassword />);
    fill('asha.khan', '10231');
    press();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Generate code')).toBeNull();
    expect(screen.getByTestId('app-button-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-button-busy'));
    await act(async () => {
      request.pending[0].resolve({ data: { message: 'sent' }, status: 200 } as never);
    });
    await waitFor(() => expect(nav.replace).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
