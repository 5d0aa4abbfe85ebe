/*
 * Checks the gender drop-down and the labelled check box through the roles, names and texts a user
 * meets. Both are controlled inputs, so the tests look at what the callback receives; the value on
 * screen stays as it was passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPaper } from '@/testing/kit/renderWithPaper';

import { DropDownInput } from './DropDownInput';
import { LabeledCheckbox } from './LabeledCheckbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropDownInput', () => {
  it('shows and carries the option with its first letter in upper case', async () => {
    const onChange = jest.fn();
    await renderWithPaper(
      <DropDownInput options={['male', 'female']} value="" onChange={onChange} />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    // The option was given as 'male'. Finding 'Male' proves the menu's text, and the next line
    // proves that the callback gets the same form.
    fireEvent.press(screen.getByText('Male'));
    expect(onChange).toHaveBeenCalledWith('Male');
  });

  it('shows the current value in place of the hint', async () => {
    await renderWithPaper(<DropDownInput options={['male']} value="Male" onChange={() => {}} />);
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByText('Gender')).toBeNull();
  });
});

describe('LabeledCheckbox', () => {
  // Both starting values are run, so a callback that reported a fixed value would fail one of
  // them.
  it.each([true, false])('reports the opposite of %s when tapped', async (value) => {
    const onChange = jest.fn();
    await renderWithPaper(
      <LabeledCheckbox value={value} label="Remember me" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});
