/*
 * Runs the settings page against a test account server, with the holders of a signed-in session.
 * One server serves all the tests and is reset before each of them, so a test sees only its own
 * operations and answers. The tests open the page through a shared helper and press rows and
 * dialog buttons by their visible labels. They then check the outcome on the screen, in the
 * authentication state, in storage or in the server's list of operations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { waitingHoursBlocKey } from '@/features/waitingHours';
import { AccountServer, refusal, fakeTimersBesideNetwork } from '@/testing/accountPageHarness';
import { renderPage } from '@/testing/pageHarness';

import { ProfileSettings } from './ProfileSettings';

const server = new AccountServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());
fakeTimersBesideNetwork();

/** The text of every button, in screen order. */
const rowLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/\w/).props.children);

/**
 * Signs in, renders the page and waits for its title, so callers can query the rows at once.
 * Without an argument the page gets no params at all. Otherwise the value is cast to boolean,
 * which lets a test pass the text 'true' or 'false' as an address would. The returned holders give
 * access to the state behind the page.
 */
async function openSettings(showEditUser?: unknown) {
  const holders = await server.signedIn();
  renderPage(holders.registry, 'profileSettings', ProfileSettings, {
    params:
      showEditUser === undefined ? undefined : ({ showEditUser } as { showEditUser: boolean }),
  });
  await screen.findByText('Profile settings');
  return holders;
}

describe('ProfileSettings', () => {
  // The order counts, as whole lists are compared; slice(1) drops the first entry, the one row
  // that depends on the option.
  const allRows = [
    'Edit Username and Gender',
    'Edit Phone Number',
    'Edit Email',
    'Change password',
    'Logout',
    'Delete Account',
  ];

  // The browser's address hands the option over as text.
  it.each<[string, unknown, string[]]>([
    ['with the name row', true, allRows],
    ['without the name row', undefined, allRows.slice(1)],
    ['with the name row from an address', 'true', allRows],
    ['without the name row from an address', 'false', allRows.slice(1)],
  ])('lists the rows %s', async (_name, showEditUser, rows) => {
    await openSettings(showEditUser);
    expect(rowLabels()).toEqual(rows);
  });

  it.each([
    ['Edit Username and Gender', 'editUser'],
    ['Edit Phone Number', 'editPhoneNumber'],
    ['Edit Email', 'editEmail'],
    ['Change password', 'resetPassword'],
  ])('opens the page of "%s"', async (row, route) => {
    // The option is switched on for all four cases because the first row is missing without it.
    await openSettings(true);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(`page ${route}`)).toBeTruthy();
  });

  it('logs out from "Logout"', async () => {
    const { authentication } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(authentication.state.status).toBe('unauthenticated'));
  });

  describe('deletion', () => {
    // Answers 'Yes' to the first question, checks that the warning about lost data follows, and
    // gives the second answer. It returns right after that press, so callers have to wait for the
    // effects themselves.
    async function askTwice(secondAnswer: 'Exit' | 'Confirm') {
      const holders = await openSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      expect(
        await screen.findByText(/All your data will be removed from our database/),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: secondAnswer }));
      return holders;
    }

    it('sends nothing on "No"', async () => {
      await openSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'No' }));
      // Waits for the question to close before looking at the operations, so the answer has been
      // handled by the time the list is expected to be empty.
      await waitFor(() =>
        expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull(),
      );
      expect(server.operations).toEqual([]);
    });

    it('sends nothing on "Yes" then "Exit"', async () => {
      await askTwice('Exit');
      await waitFor(() => expect(screen.queryByText(/All your data will be removed/)).toBeNull());
      expect(server.operations).toEqual([]);
    });

    it('deletes once on "Yes" then "Confirm", then logs out', async () => {
      const { authentication, storage } = await askTwice('Confirm');
      await waitFor(() => expect(authentication.state.status).toBe('unauthenticated'));
      expect(server.operations).toEqual(['deleteMe']);
      expect(await storage.read('accessToken')).toBeNull();
    });

    it('drops the lessons that waited on the phone for the deleted account', async () => {
      const holders = await openSettings();
      const waiting = holders.registry.get(waitingHoursBlocKey);
      const input = {
        childId: 'ch1',
        date: '2026-03-06T00:00:00.000',
        startTime: '2026-03-06T09:00:00.000Z',
        endTime: '2026-03-06T10:00:00.000Z',
        contractId: 'c1',
        description: 'Reading',
      };
      // The page counts the waiting lessons (for its logout warning): it shows what they do.
      await act(async () => {
        await waiting.open('tutor-1');
        await waiting.keep({ type: 'add', input }, { contractId: 'c1', childIndex: 0 }, false);
      });
      // Proves that the lesson was stored under the tutor's key, so the null at the end means
      // removal and not that nothing was ever written.
      expect(await holders.storage.read('waitingHours_tutor-1')).not.toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(holders.authentication.state.status).toBe('unauthenticated'));
      expect(await holders.storage.read('waitingHours_tutor-1')).toBeNull();
    });

    it('returns to the list, signed in, when the deletion is refused', async () => {
      server.answers.deleteMe = refusal('Account has open contracts');
      const { authentication } = await askTwice('Confirm');
      // Waits for the request first: the 'Delete Account' row is also there before the spinner
      // replaces the list, so finding it would not by itself show a return.
      await waitFor(() => expect(server.operations).toEqual(['deleteMe']));
      expect(await screen.findByRole('button', { name: 'Delete Account' })).toBeTruthy();
      expect(screen.queryByText('Account has open contracts')).toBeNull();
      expect(authentication.state.status).toBe('authenticated');
    });
  });
});
