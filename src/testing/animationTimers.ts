import { act, fireEvent, screen } from '@testing-library/react-native';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Under jest, React Native's mocked native driver ends every animation on a 16 ms timer. A wait
// set after those timers with the same delay runs after them (timers of one delay run in the
// order they were set), so these helpers end when the animations have, however loaded the machine
// is, and the updates the animations' ends cause happen inside act.

/** Lets the animations started so far (a dialog's, an expanding card's) end inside act. */
export async function animationsEnded(): Promise<void> {
  await act(() => after(16));
}

/**
 * Lets a tab switch started inside act (a press, a navigation) finish: after its animations the
 * tab view clears the transition on a 32 ms timer of its own, an update nothing on screen shows.
 */
export async function tabSwitchEnded(): Promise<void> {
  await animationsEnded();
  await act(() => after(32));
}

/** Presses a tab of the bottom bar and lets the switch finish. */
export async function pressBottomTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await tabSwitchEnded();
}
