/*
 * Tests the account form against a test server, from filling the fields to the request that a save
 * sends. Each test opens the page through `openEditUser`, acts on it by label or role, then checks
 * the recorded requests or the text on screen. A successful save is recognised by the
 * authentication state being replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACCOUNT,
  AccountServer,
  refusal,
  fakeTimersBesideNetwork,
} from '@/testing/accountPageHarness';
import { outsideSchema } from '@/testing/graphqlTestServer';
import { renderPage } from '@/testing/pageHarness';

import { EditUser } from './EditUser';

/**
 * One server serves the whole file, so it is reset before each test; otherwise requests recorded
 * earlier would upset the exact checks on `operations` and `requests`.
 */
const server = new AccountServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());
fakeTimersBesideNetwork();

const field = (name: string) => screen.getByLabelText(name);

/**
 * Overrides are laid over `ACCOUNT`, and the wide type admits values outside its own types. The
 * account is set before signing in, and the heading is awaited so that the form is there when a
 * test touches it.
 */
async function openEditUser(account: Partial<typeof ACCOUNT> & Record<string, unknown> = {}) {
  server.me = { ...ACCOUNT, ...account };
  const holders = await server.signedIn();
  renderPage(holders.registry, 'editUser', EditUser);
  await screen.findByText('Edit username and gender');
  return holders;
}

/** Saves, and waits for the account to be fetched again: the end of a save. */
async function saveUntilTheAccountIsFetched(authentication: { state: unknown }) {
  // Taken before the press, because the check compares identity: any new state object ends the
  // wait.
  const before = authentication.state;
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(authentication.state).not.toBe(before));
}

describe('EditUser', () => {
  // The full name is split at its spaces, so "Hana Girma" leaves the third field empty. A gender
  // that is null, UNKNOWN or BOTH shows as Female.
  it.each([
    ['three words', 'Abebe Kebede Tesfaye', 'MALE', ['Abebe', 'Kebede', 'Tesfaye'], 'Male'],
    ['two words', 'Hana Girma', 'FEMALE', ['Hana', 'Girma', ''], 'Female'],
    ['no gender', 'Sara Bekele Ayana', outsideSchema(null), ['Sara', 'Bekele', 'Ayana'], 'Female'],
    ['gender UNKNOWN', 'Sara Bekele Ayana', 'UNKNOWN', ['Sara', 'Bekele', 'Ayana'], 'Female'],
    ['gender BOTH', 'Sara Bekele Ayana', 'BOTH', ['Sara', 'Bekele', 'Ayana'], 'Female'],
  ])('fills the form from an account with %s', async (_name, fullName, gender, names, shown) => {
    await openEditUser({ fullName, gender } as Record<string, unknown>);
    expect(field('Given Name').props.value).toBe(names[0]);
    expect(field("Father's Name").props.value).toBe(names[1]);
    expect(field("Grand Father's Name").props.value).toBe(names[2]);
    expect(screen.getByRole('button', { name: 'Gender' }).props.accessibilityValue).toEqual({
      text: shown,
    });
  });

  it('saves an account of gender BOTH as it is shown, without a new choice', async () => {
    const { authentication } = await openEditUser({
      fullName: 'Sara Bekele Ayana',
      gender: 'BOTH',
    });
    await saveUntilTheAccountIsFetched(authentication);
    expect(server.operations).toEqual(['updateUser']);
    // Each recorded request is a pair of operation name and variables, so `[0]![1]` is what the
    // first one sent.
    expect(server.requests[0]![1]).toEqual({
      updateUserInput: { fullName: 'Sara Bekele Ayana', gender: 'FEMALE' },
    });
  });

  it('asks for the missing third name of a two-word account before it saves', async () => {
    const { authentication } = await openEditUser({ fullName: 'Hana Girma', gender: 'FEMALE' });
    const before = authentication.state;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid Name')).toBeTruthy();
    // The form stops the save itself: nothing has reached the server when the error shows.
    expect(server.operations).toEqual([]);

    // Spaces inside a name are dropped as well as those around it: " Wol de " is sent as "Wolde",
    // joined to the other two names.
    fireEvent.changeText(field("Grand Father's Name"), ' Wol de ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(authentication.state).not.toBe(before));
    expect(server.requests).toEqual([
      ['updateUser', { updateUserInput: { fullName: 'Hana Girma Wolde', gender: 'FEMALE' } }],
    ]);
  });

  it.each([
    ['MALE', 'Female', 'FEMALE'],
    ['FEMALE', 'Male', 'MALE'],
  ])('changes a %s account to "%s" and sends %s', async (gender, choice, sent) => {
    const { authentication } = await openEditUser({ gender });
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    // Pressed at once: the menu's layout is never measured here, so it does not stay open.
    fireEvent.press(screen.getByText(choice));
    await saveUntilTheAccountIsFetched(authentication);
    expect(server.operations).toEqual(['updateUser']);
    expect(server.requests[0]![1]).toEqual({
      updateUserInput: { fullName: 'Abebe Kebede Tesfaye', gender: sent },
    });
  });

  it('shows a refusal in a snack bar and keeps the typed names', async () => {
    // The refusal replaces the normal answer, so the test waits for its message instead of a new
    // authentication state.
    server.answers.updateUser = refusal('Name contains forbidden characters');
    await openEditUser();
    fireEvent.changeText(field('Given Name'), 'Abe');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name contains forbidden characters')).toBeTruthy();
    expect(field('Given Name').props.value).toBe('Abe');
  });
});
