/*
 * Checks the avatar in the app bar of the signed-in pages: a plain picture while no tutor is
 * loaded, a button that leads to the profile tab afterwards. The tests hold back or fail the
 * getTutor request through hooks in server.before. Those must be set before openRootPage, because
 * the page asks for the tutor as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileSettings } from '@/features/editUser/screens/ProfileSettings';
import { gate, JobsServer } from '@/testing/contracts/jobsServer';
import { homeLoadsAnswered } from '@/testing/homePage';
import { preloadLaterPages } from '@/testing/laterPages';
import { renderPage } from '@/testing/pageHarness';

import { RootPage } from './RootPage';

// The tab pages' code is fetched when a tab is first shown; here it has come before.
beforeAll(preloadLaterPages);
const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The tests share one server and put hooks on it; a throwing getTutor left in place would spoil
// the next test's load.
beforeEach(() => server.reset());

/**
 * The real ProfileSettings is passed along because the last test looks for its rows.
 */
async function openRootPage() {
  const holders = await server.signedIn();
  renderPage(holders.registry, 'root', RootPage, {
    otherPages: { profileSettings: ProfileSettings },
  });
  return holders;
}

describe('the app bar of the signed-in pages', () => {
  it('shows a grey placeholder that opens nothing until the tutor is loaded', async () => {
    // The load stays pending until held.open(), so the checks in between cannot race with the
    // answer.
    const held = gate();
    server.before.getTutor = held.wait;
    await openRootPage();
    expect(await screen.findAllByLabelText('Profile picture')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Your profile' })).toBeNull();
    held.open();
    expect(await screen.findAllByRole('button', { name: 'Your profile' })).not.toHaveLength(0);
  });

  it('keeps the placeholder after a failed load', async () => {
    server.before.getTutor = () => {
      throw new Error('Database unavailable');
    };
    await openRootPage();
    // Reload shows that the load has failed. Without this wait the checks below would also pass
    // while it was still running.
    await screen.findByRole('button', { name: 'Reload' });
    expect(screen.getAllByLabelText('Profile picture')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Your profile' })).toBeNull();
  });

  it('opens the profile tab from the avatar, whose bar opens the settings without the name row', async () => {
    const { registry } = await openRootPage();
    // The avatar becomes a button only once the tutor is loaded, so the press has to wait for the
    // home loads.
    await homeLoadsAnswered(registry);
    expect(screen.getByText('Total Earnings')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Your profile' })[0]!);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy(),
    );
    // The profile page's code comes when the tab is first shown.
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Edit Phone Number')).toBeTruthy();
    // Checked after the phone row has been found, since on a page not yet drawn the name row would
    // be missing as well.
    expect(screen.queryByText('Edit Username and Gender')).toBeNull();
  });
});
