/*
 * Types into the text and password fields and checks what they show, when their errors appear and
 * what a screen reader is given. The fields take their text from props, so small wrapper
 * components hold it in state and pass each change back down. That round trip is what lets the
 * validators see the newly typed text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithPaper } from '@/testing/kit/renderWithPaper';

import { CustomTextFormField } from './CustomTextFormField';
import { PasswordInputField } from './PasswordInputField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Asks for four lines in both modes, so the tests can show that a password stays on one line even
 * when more are requested.
 */
function Controlled({ password }: { password: boolean }) {
  const [text, setText] = useState('a long secret that would wrap on a narrow screen');
  return (
    <CustomTextFormField
      value={text}
      onChangeText={setText}
      hint="Secret"
      password={password}
      maxLines={4}
    />
  );
}

describe('CustomTextFormField', () => {
  it('keeps a password on one hidden line and shows it with the eye button', async () => {
    await renderWithPaper(<Controlled password />);
    const field = screen.getByLabelText('Secret');
    expect(field.props.multiline).toBe(false);
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));
    // The eye button's label names its next action, so it changes from 'Show password' to 'Hide
    // password' after the press, and the second press has to look for the new label.
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(true);
  });

  it('gives other fields the lines asked for', async () => {
    await renderWithPaper(<Controlled password={false} />);
    expect(screen.getByLabelText('Secret').props.multiline).toBe(true);
  });
});

/**
 * The second field gets the first one's current text as `otherPassword`, so the two can be
 * compared while either is being typed.
 */
function PasswordPair() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <>
      <PasswordInputField value={password} onChangeText={setPassword} />
      <PasswordInputField
        value={confirmation}
        onChangeText={setConfirmation}
        confirmation
        otherPassword={password}
      />
    </>
  );
}

describe('PasswordInputField', () => {
  it('says nothing before the user types, then checks as they type', async () => {
    await renderWithPaper(<PasswordPair />);
    // The pattern is case-sensitive and matches the start of both messages expected below, so one
    // query covers the errors of both fields.
    expect(screen.queryByText(/Password/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByText('Password must be more than 6 character')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdef');
    // Differs from 'abcdef' in the last letter only, so the length is fine and the mismatch is
    // what gets reported.
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'abcdeg');
    expect(screen.getByText("Password don't match")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'abcdef');
    expect(screen.queryByText(/Password/)).toBeNull();
  });
});

describe('what screen readers find in the fields', () => {
  it('reads the error of a field with the field, and skips the leading lock icon', async () => {
    await renderWithPaper(<PasswordPair />);
    // With no error there is no hint at all, not an empty one.
    expect(screen.getByLabelText('Password').props.accessibilityHint).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByLabelText('Password').props.accessibilityHint).toBe(
      'Password must be more than 6 character',
    );
    // One eye button per field makes two. A leading icon exposed as a button would lengthen this
    // list and fail the test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Show password',
      'Show password',
    ]);
  });
});
