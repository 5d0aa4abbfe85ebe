/*
 * Presses the real drop-down under fake timers and checks both its accessibility state and which
 * options are in the tree. The box reports collapsed at once on the second tap, while the options
 * outlive it by the length of the folding animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EXPAND_DURATION_MS } from '@/kit/cards/ExpandedView';
import { renderWithPaper } from '@/testing/kit/renderWithPaper';

import { DropDown } from './DropDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = ['Maths', 'Physics', 'Biology'].map((name) => <Text key={name}>{name}</Text>);

it('starts closed and toggles open and closed on each tap', async () => {
  await renderWithPaper(<DropDown title="Subjects" options={options} />);
  const box = screen.getByRole('button', { name: 'Subjects' });
  expect(box).toBeCollapsed();
  expect(screen.queryByText('Maths')).toBeNull();

  fireEvent.press(box);
  expect(box).toBeExpanded();
  expect(screen.getByText('Biology')).toBeTruthy();

  fireEvent.press(box);
  expect(box).toBeCollapsed();
  // The options stay while the box folds up, then go.
  expect(screen.getByText('Maths')).toBeTruthy();
  // The extra 50 ms carries the clock past the end of the fold, where the options are removed.
  act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS + 50));
  expect(screen.queryByText('Maths')).toBeNull();
});
