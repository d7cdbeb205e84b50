/**
 * Runs the browser version of the alerts against a fake `window` whose two dialogs are mocks.
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { showAlert } = jest.requireActual<typeof import('./alerts.web')>('./alerts.web');

describe('browser alerts', () => {
  let confirm: jest.Mock;
  let alert: jest.Mock;
  beforeEach(() => {
    confirm = jest.fn();
    alert = jest.fn();
    // Set before each test, after the module has loaded; that is enough because `showAlert` looks
    // up `window` when it is called.
    Object.assign(globalThis, { window: { confirm, alert } });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test.each([
    // browser answer -> pressed button
    [true, 'OK'],
    [false, 'Cancel'],
  ])('a two-button alert answered %p presses %s', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    showAlert('Location Services Needed', 'Turn on location', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'OK', onPress: () => presses.push('OK') },
    ]);
    // Browser dialogs take a single text, so title and message are joined by a blank line.
    expect(confirm).toHaveBeenCalledWith('Location Services Needed\n\nTurn on location');
    expect(presses).toEqual([pressed]);
  });

  // Here the cancel button comes last. Choosing by position would run "No" on OK, while choosing
  // by style finds "Yes".
  test('the confirming button is the non-cancel one whatever the order', () => {
    confirm.mockReturnValue(true);
    const onYes = jest.fn();
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ]);
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 0],
    [[{ text: 'OK' }], 1],
  ])('one button or none is a plain alert (%p)', (buttons, presses) => {
    const onPress = jest.fn();
    showAlert(
      'Error',
      'Something went wrong!',
      buttons?.map((b) => ({ ...b, onPress })),
    );
    expect(alert).toHaveBeenCalledWith('Error\n\nSomething went wrong!');
    expect(confirm).not.toHaveBeenCalled();
    // Without buttons there is nothing to press; a single button is pressed once the alert
    // returns.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
