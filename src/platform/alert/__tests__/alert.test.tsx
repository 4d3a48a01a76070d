/*
 * Drives the dialogs from both ends. showAlert adds to the list in dialogs.ts, the mounted
 * AlertHost redraws through its subscription, and presses go back through pressAlertButton and
 * dismissAlert. Alerts are raised inside act so that the redraw is finished before the queries
 * look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlerts, showAlert, shownAlerts } from '@/platform/alert';

describe('alert dialog of the web build', () => {
  // The list belongs to the module and outlives a test: the dialog that cancelable false leaves
  // open would otherwise be drawn again in the next one.
  beforeEach(() => resetAlerts());

  it('shows the title, the message and the buttons; a press closes it, then runs the action', () => {
    render(<AlertHost />);
    const calls: string[] = [];
    act(() =>
      showAlert('Delete account', 'Sure?', [
        { text: 'Yes', onPress: () => calls.push(`yes, open: ${shownAlerts().length}`) },
        { text: 'No', style: 'cancel' },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete account');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sure?');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The action reads the list while it runs. The dialog is removed first, so it counts 0, not 1.
    expect(calls).toEqual(['yes, open: 0']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'cancelable %s: a tap outside leaves %d dialogs open and dismisses %d',
    (cancelable, open, dismissed) => {
      render(<AlertHost />);
      const onDismiss = jest.fn();
      act(() => showAlert('T', 'M', [{ text: 'OK' }], { cancelable, onDismiss }));
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(open);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  it('gives one OK button when none are given, and shows two alerts for two calls', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(2);
    // Index 0 is the oldest dialog, "First".
    expect(screen.getAllByTestId('alert-button-0')[0]).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});
