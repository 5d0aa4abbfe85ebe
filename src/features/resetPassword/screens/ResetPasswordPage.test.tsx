/*
 * Drives the reset page as a user would, by typing, pressing and reading texts, against an account
 * server that records what it receives. Each test signs in, opens the page through `openResetPage`
 * and then checks both the screen and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountServer, refusal, fakeTimersBesideNetwork } from '@/testing/accountPageHarness';
import { renderPage } from '@/testing/pageHarness';

import { ResetPasswordPage } from './ResetPasswordPage';

const server = new AccountServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());
fakeTimersBesideNetwork();

/**
 * Returns the holders so that a test can also look behind the screen, at the stored tokens and the
 * authentication state.
 */
async function openResetPage() {
  const holders = await server.signedIn();
  renderPage(holders.registry, 'resetPassword', ResetPasswordPage);
  await screen.findByText('Reset Password?');
  return holders;
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(hint), text);
const pressReset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

describe('ResetPasswordPage', () => {
  it('says the passwords differ, in a snack bar and under the confirmation, and sends nothing', async () => {
    await openResetPage();
    type('new password', 'secret1');
    type('confirm password', 'secret2');
    // The message under the field follows from typing alone; the snack bar needs the press.
    expect(screen.getByText("password don't match")).toBeTruthy();
    pressReset();
    expect(await screen.findByText("Passwords don't match!")).toBeTruthy();
    expect(server.operations).toEqual([]);
  });

  it('leaves the untouched confirmation quiet and does nothing while it is empty', async () => {
    await openResetPage();
    type('new password', 'secret1');
    // The confirmation is still pristine here, so neither of its two messages may show.
    expect(screen.queryByText('invalid password')).toBeNull();
    expect(screen.queryByText("password don't match")).toBeNull();
    pressReset();
    // The press turns on `forceValidation`, which brings out a message that was held back until
    // then.
    expect(await screen.findByText('Password is Empty')).toBeTruthy();
    expect(server.operations).toEqual([]);
  });

  it('sends equal passwords once, stores the new tokens and re-fetches the account', async () => {
    const { authentication, storage } = await openResetPage();
    const before = authentication.state;
    type('new password', 'secret1');
    type('confirm password', 'secret1');
    pressReset();
    // Compared by identity: the press returns before the server has answered, so the test waits
    // until the state object has been replaced.
    await waitFor(() => expect(authentication.state).not.toBe(before));
    expect(server.requests).toEqual([
      ['resetPassword', { resetPasswordInput: { password: 'secret1' } }],
    ]);
    expect(await storage.read('accessToken')).toBe('access-2');
  });

  it('shows a refusal and lets "Reset" be pressed again', async () => {
    server.answers.resetPassword = refusal('Password was used before');
    await openResetPage();
    type('new password', 'secret1');
    type('confirm password', 'secret1');
    pressReset();
    expect(await screen.findByText('Password was used before')).toBeTruthy();
    pressReset();
    // Two recorded operations show that the first refusal did not lock the form.
    await waitFor(() => expect(server.operations).toEqual(['resetPassword', 'resetPassword']));
  });
});
