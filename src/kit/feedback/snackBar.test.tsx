/*
 * Checks the snack bar from a page's side: buttons call `show` and `hide`, and the tests read what
 * is on screen. Fake timers stand in for waiting, so each message's duration is stepped through by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { TestProviders } from '@/testing/pageHarness';

import { useSnackBar } from './snackBar';

function Page() {
  const snackBar = useSnackBar();
  return (
    <>
      <Text>Page</Text>
      <Button onPress={() => snackBar.show('Wrong password', 3000)}>first</Button>
      <Button onPress={() => snackBar.show('Saved', 4000)}>second</Button>
      <Button onPress={() => snackBar.hide()}>hide</Button>
    </>
  );
}

/** The page in the providers pages get, the snack bar's among them. */
function renderSnackBarPage() {
  render(
    <TestProviders>
      <Page />
    </TestProviders>,
  );
}

describe('snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message beside the page and hides it after its duration', () => {
    renderSnackBarPage();
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // 3500 ms is past the 3000 this message was given; `act` applies the state change the timer
    // causes before the query looks.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('replaces the message on screen with the next one', () => {
    renderSnackBarPage();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    // No time has been advanced, so only the second `show` can have removed the first message.
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('shows the same message again as a new snack bar with a full duration', () => {
    renderSnackBarPage();
    fireEvent.press(screen.getByText('first'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('first'));
    // By now 4000 ms have passed since the first press, beyond its 3000, but only 2000 since the
    // second; a timer left from the first would have hidden the text.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('hides on request', () => {
    renderSnackBarPage();
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});
