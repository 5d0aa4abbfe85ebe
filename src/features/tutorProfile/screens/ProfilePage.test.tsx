/*
 * Drives the profile page through a registry signed in against `ProfileServer`, and judges it by
 * the text on screen, the profile bloc's state and the updates the server recorded. A test steers
 * the server by replacing a function in `server.answers` before the action that should meet the
 * new answer. The exact comparisons with `server.updated` count on each test starting with nothing
 * recorded, so the reset runs before every one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { renderPage } from '@/testing/pageHarness';
import { tutorJson } from '@/testing/tutor/tutorFixtures';
import { ProfileServer, refusal } from '@/testing/tutorProfile/profileServer';

import { profileBlocKey } from '../state/profileBloc';

import { ProfilePage } from './ProfilePage';

const server = new ProfileServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** The profile page once the home page has loaded the tutor. */
async function openProfile() {
  // The tutor is loaded before rendering because the page asks for nothing when it mounts. "Why
  // me?" appears only in the loaded view, so finding it means the profile is drawn.
  const holders = await server.signedIn();
  await holders.registry.get(tutorsBlocKey).loadTutor();
  renderPage(holders.registry, 'root', ProfilePage);
  await screen.findByText('Why me?');
  return holders;
}

/**
 * Looked up afresh on each use, because a reload can swap the profile for the spinner and leave an
 * earlier element stale.
 */
const availabilitySwitch = () => screen.getByRole('switch', { name: 'Available for work' });

describe('the profile page', () => {
  it('shows the profile as the tutor record has it', async () => {
    // A rating of 4 has to appear with one decimal, as 4.0, even with no reviews and no rating
    // data.
    server.answers.getTutor = () => tutorJson({ rating: 4, ratingCount: 0, ratingData: null });
    await openProfile();
    for (const text of ['Abebe Kebede Tesfaye', 'IN_PERSON', 'ONLINE', 'Patient and clear.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('Based on 0 Reviews')).toBeTruthy();
    expect(screen.getByText('mathematics')).toBeTruthy();
    expect(screen.getByText('MONDAY')).toBeTruthy();
    expect(screen.getByText('Churchill Avenue')).toBeTruthy();
  });

  it('switches an available tutor off through the server, then shows the tutor again', async () => {
    await openProfile();
    expect(screen.getByText('Available')).toBeTruthy();
    // The page takes the new status from the reload that follows a successful update, so
    // `getTutor` must already answer PAUSED when the switch is moved.
    server.answers.getTutor = () => tutorJson({ status: 'PAUSED' });

    fireEvent(availabilitySwitch(), 'valueChange', false);

    await screen.findByText('Not Available');
    // Comparing the whole list also proves that one move of the switch sent a single update.
    expect(server.updated).toEqual([{ tutorId: 't1', status: 'PAUSED' }]);
    server.answers.getTutor = () => tutorJson({ status: 'ACTIVE' });
    fireEvent(availabilitySwitch(), 'valueChange', true);
    await screen.findByText('Available');
    expect(server.updated.at(-1)).toEqual({ tutorId: 't1', status: 'ACTIVE' });
  });

  it.each(['BLOCKED', 'PENDING'])(
    'does not let a %s tutor make itself available',
    async (status) => {
      server.answers.getTutor = () => tutorJson({ status });
      await openProfile();
      expect(screen.getByText('Not Available')).toBeTruthy();
      expect(availabilitySwitch()).toBeDisabled();
      // The event is fired at the disabled switch as well, to show that no update leaves the page.
      fireEvent(availabilitySwitch(), 'valueChange', true);
      expect(server.updated).toEqual([]);
    },
  );

  it('says why a switch failed and keeps the status shown', async () => {
    await openProfile();
    // A refused update triggers no reload, so the tutor loaded earlier, still available, stays on
    // screen beside the message.
    server.answers.updateTutor = refusal('Your account is under review');
    fireEvent(availabilitySwitch(), 'valueChange', false);
    await screen.findByText('Your account is under review');
    expect(screen.getByText('Available')).toBeTruthy();
  });

  it('fills the form from the tutor and opens the wizard for "Edit profile"', async () => {
    const { registry } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await screen.findByText('page profile_upload');
    expect(registry.get(profileBlocKey).state).toMatchObject({
      isUpdate: true,
      pitch: { value: 'Patient and clear.' },
    });
  });

  it('offers a reload after a failed load, which asks for the tutor again', async () => {
    // `openProfile` cannot serve here: it waits for the loaded view, which a refused load does not
    // produce. The good answer is put in place only after the failure, for the Reload press to
    // find.
    server.answers.getTutor = refusal('Database unavailable');
    const holders = await server.signedIn();
    await holders.registry.get(tutorsBlocKey).loadTutor();
    renderPage(holders.registry, 'root', ProfilePage);
    server.answers.getTutor = () => tutorJson();
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    await screen.findByText('Why me?');
  });

  it('leads to the reviews from the rating card', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'User Reviews' }));
    await waitFor(() => expect(screen.getByText('page review')).toBeTruthy());
  });
});
