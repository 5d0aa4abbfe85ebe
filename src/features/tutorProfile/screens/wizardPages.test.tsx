/*
 * Runs the wizard's pages against `ProfileServer`, most of them through `editing`, which signs in,
 * loads the tutor, fills the form and renders one page with the others reachable. Saves are judged
 * by what the server was asked and sent: a successful save loads the tutor again, so counting
 * `getTutor` requests shows how many pages reacted to it. The last group leaves `editing` out and
 * starts from an account without a tutor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HolderRegistry } from '@/core/state';
import { ProfileSettings } from '@/features/editUser/screens/ProfileSettings';
import { staticDataBlocKey } from '@/features/staticData/state/staticDataBloc';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { PlaceApiProvider, PlacesServiceProvider } from '@/kit/addressSearch';
import { EXPAND_DURATION_MS } from '@/kit/cards/ExpandedView';
import type { AppRouteName } from '@/navigation/appRoutes';
import { renderPage, withAccountOutcomes } from '@/testing/pageHarness';
import { tutorJson } from '@/testing/tutor/tutorFixtures';
import { ProfileServer, refusal } from '@/testing/tutorProfile/profileServer';

import { profileBlocKey } from '../state/profileBloc';

import { BankInfoPage } from './BankInfoPage';
import { BestTutorDetailPage } from './BestTutorDetailPage';
import { GradeSubjectPage } from './GradeSubjectPage';
import { PersonalDetailPage } from './PersonalDetailPage';
import { UniversityAndMajorPage } from './UniversityAndMajorPage';
import { WorkingLocationsPage } from './WorkingLocationsPage';
import { YourLocationPage } from './YourLocationPage';

const server = new ProfileServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

// No test here chooses a place: the search only opens and closes.
const UNREACHABLE_PLACES = new PlaceApiProvider({
  host: 'http://127.0.0.1:9',
  apiKey: 'k',
  timeoutMs: 1000,
});
/**
 * Called once for each page while the table below is built. Wrapping during a render would make a
 * new component type each time, and React would remount the page and lose its state.
 */
function withPlaces(Page: ComponentType) {
  function PageWithPlaces() {
    return (
      <PlacesServiceProvider places={UNREACHABLE_PLACES}>
        <Page />
      </PlacesServiceProvider>
    );
  }
  return PageWithPlaces;
}

/**
 * Serves both as the source of the page under test and as the pages that Next or Settings can open
 * from it. `editing` asserts that its route is in here, so a new route needs an entry first.
 */
const WIZARD: Partial<Record<AppRouteName, ComponentType>> = {
  profile_upload: PersonalDetailPage,
  bestTutorDetail: BestTutorDetailPage,
  gradeSubject: GradeSubjectPage,
  college: UniversityAndMajorPage,
  bankInfoPage: BankInfoPage,
  yourLocation: withPlaces(YourLocationPage),
  workingLocations: withPlaces(WorkingLocationsPage),
  profileSettings: ProfileSettings,
};

/** The wizard in edit mode, as "Edit profile" opens it, on the page of the route. */
async function editing(route: AppRouteName = 'profile_upload') {
  // The order matters: the tutor has to be loaded before the form can be filled from it, and the
  // form filled before rendering, because pages copy their starting values at mount.
  const holders = await server.signedIn();
  const tutorsBloc = holders.registry.get(tutorsBlocKey);
  await tutorsBloc.loadTutor();
  const profileBloc = holders.registry.get(profileBlocKey);
  // Narrows the state so that `tutor` can be read, and stops a test whose setup failed before it
  // gives a misleading result.
  if (tutorsBloc.state.type !== 'TutorsLoadSuccess') throw new Error('No tutor');
  profileBloc.profilePopulateAll(tutorsBloc.state.tutor, tutorsBloc.state.tutor.fullName);
  renderPage(holders.registry, route, withAccountOutcomes(WIZARD[route]!), { otherPages: WIZARD });
  await screen.findByText('Profile update');
  await referenceDataLoaded(holders.registry);
  return { ...holders, profileBloc, tutorsBloc };
}

/** The pages load the reference lists for their choosers: a test goes on once they are in. */
const referenceDataLoaded = (registry: HolderRegistry) =>
  waitFor(() => expect(registry.get(staticDataBlocKey).state.type).not.toBe('StaticDataLoading'));

/**
 * `getByRole` throws unless exactly one button matches, so a test has to wait until the button is
 * back before it presses it again.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the wizard in edit mode', () => {
  it('answers a save only on the page that sent it, although the page beneath watches too', async () => {
    // Opens the first page; Next then puts the second on top while the first stays mounted
    // beneath. Both watch the same save, which is the situation this test needs.
    await editing();
    press('Next');
    await screen.findByText(
      'What makes you a great tutor? (Write what makes you an outstanding tutor so parents can choose you). Up to 500 characters allowed.',
    );
    const tutorLoads = () => server.asked.filter((operation) => operation === 'getTutor').length;
    // The setup has already loaded the tutor, so the test compares with this baseline and not with
    // zero.
    const loads = tutorLoads();

    server.answers.updateTutor = refusal('Pitch is too long');
    press('Save Changes');
    await screen.findByText('Error Happened!');
    // A refused save must not load the tutor again.
    expect(tutorLoads()).toBe(loads);

    server.answers.updateTutor = () => tutorJson();
    press('Save Changes');
    // With a baseline of 1, the count must become 2; 3 would mean that the page beneath had
    // answered the save too.
    await waitFor(() => expect(tutorLoads()).toBe(loads + 1));
    await screen.findByRole('button', { name: 'Save Changes' });
    // Checked again once the button has returned, since the wait above ends at the first matching
    // count and would miss a second load arriving just after it.
    expect(tutorLoads()).toBe(loads + 1);
  });

  it('reloads the tutor once after a save, and the new pitch stays through a save of another page', async () => {
    const { profileBloc } = await editing('bestTutorDetail');
    fireEvent.changeText(
      screen.getByLabelText('What makes you a great tutor?'),
      'Patient, practical lessons.',
    );
    const loads = server.asked.filter((operation) => operation === 'getTutor').length;
    press('Save Changes');
    await waitFor(() =>
      expect(server.asked.filter((operation) => operation === 'getTutor')).toHaveLength(loads + 1),
    );
    // The button's return marks the end of the save; only then does the test move on to the next
    // page.
    await screen.findByRole('button', { name: 'Save Changes' });

    press('Next');
    await screen.findByText('Choose your working days');
    press('Save Changes');
    await waitFor(() =>
      expect(server.asked.filter((operation) => operation === 'getTutor')).toHaveLength(loads + 2),
    );
    await screen.findByRole('button', { name: 'Save Changes' });
    // A save sends the pitch even from the page for working days, which does not edit it. The
    // second entry therefore shows that the form still held the new text after the reload that
    // followed the first save.
    expect(server.updated.map((input) => input.pitch)).toEqual([
      'Patient, practical lessons.',
      'Patient, practical lessons.',
    ]);
    expect(profileBloc.state.pitch.value).toBe('Patient, practical lessons.');
  });

  it('shows the server\u2019s own message when the last page fails to save', async () => {
    await editing('workingLocations');
    server.answers.updateTutor = refusal('Working locations must be in Addis Ababa');
    // On the last page Next is itself the save, so no separate button is pressed.
    press('Next');
    await screen.findByText('Working locations must be in Addis Ababa');
    // The general heading, which a refused save on the pitch page does show, must not appear here.
    expect(screen.queryByText('Error Happened!')).toBeNull();
  });

  it('opens the settings without the name and gender row', async () => {
    await editing();
    press('Settings');
    await screen.findByText('Profile settings');
    // Finding another row first proves that the settings are drawn, so the missing row below is
    // not just an empty page.
    expect(screen.getByRole('button', { name: 'Edit Phone Number' })).toBeTruthy();
    expect(screen.queryByText('Edit Username and Gender')).toBeNull();
  });

  it('ticks the subjects held in lower case and keeps them when one more is ticked', async () => {
    const { profileBloc } = await editing('gradeSubject');
    // The list opens with an animation of half a second, run here on a clock the test moves.
    jest.useFakeTimers();
    // The fake clock starts only after `editing` has finished, because its waits for the server
    // need real time. Advancing by the full duration inside `act` lets the opened list render
    // before its checkboxes are looked up.
    fireEvent.press(screen.getByRole('button', { name: 'Select subjects' }));
    act(() => jest.advanceTimersByTime(EXPAND_DURATION_MS));
    const mathematics = screen.getByRole('checkbox', { name: 'Mathematics' });
    expect(mathematics.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    // The two subjects held before keep their order, in the spelling of the list, and the new one
    // goes to the end. Had the lower-case form not been matched, Mathematics would have been
    // unticked above.
    expect(profileBloc.state.subjects.value).toEqual(['Mathematics', 'Physics', 'English']);
    jest.useRealTimers();
  });

  it('uncovers the buttons when the address search is left with Back', async () => {
    await editing('workingLocations');
    press('Enter addresses');
    await screen.findByRole('button', { name: 'Clear' });
    // Seeing the cover first gives the final check its meaning: it was there and Back removed it.
    expect(screen.getByTestId('bottom-bar-cover')).toBeTruthy();
    press('Back');
    await waitFor(() => expect(screen.queryByTestId('bottom-bar-cover')).toBeNull());
  });
});

describe('the grade and subject page', () => {
  it.each([
    ['the application had no valid score', 250, true],
    ['the tutor record has one', 562, false],
  ])('asks for the grade-12 result only when %s', async (_name, score, asks) => {
    // Both rows differ only in the score of the tutor record: 250 makes the page ask for the
    // result, while 562 hides the field.
    server.answers.getTutor = () => tutorJson({ g12Result: score });
    const { profileBloc } = await editing('gradeSubject');
    expect(screen.queryByLabelText('Your Grade 12 UEE result') !== null).toBe(asks);
    // Without the field there is nothing to type, so the second row ends here.
    if (!asks) return;
    fireEvent.changeText(screen.getByLabelText('Your Grade 12 UEE result'), '548');
    // The typed text '548' must reach the form as a number. With it the page lets Next through to
    // the university page, where "Degree type" is found.
    expect(profileBloc.state.g12Result.value).toBe(548);
    press('Next');
    await screen.findByText('Degree type');
  });
});

describe('the first page', () => {
  it('fills untouched fields from the application on the first pass', async () => {
    // A copy with `tutorId` null replaces the account, leaving the original object unchanged. With
    // no tutor there is no record to fill the form from, so its values have to come from the
    // application.
    server.account = { ...server.account, tutorId: null };
    const holders = await server.signedIn();
    renderPage(holders.registry, 'profile_upload', PersonalDetailPage, { otherPages: WIZARD });
    const profileBloc = holders.registry.get(profileBlocKey);
    // The form is filled after the page has rendered, so the test waits for one field and then
    // reads the others directly.
    await waitFor(() => expect(profileBloc.state.university.value).toBe('Addis Ababa University'));
    expect(profileBloc.state.dateOfBirth.value).toEqual({ year: 2000, month: 5, day: 15 });
    expect(screen.getByLabelText('Given Name').props.value).toBe('Abebe');
    // Named by what it asks, not by its sample value.
    expect(screen.getByLabelText('Email').props.value).toBe(server.account.email);
    // Everything else is filled in, yet the page stays and asks for the picture, which the
    // application did not supply.
    press('Next');
    await screen.findByText('Please add your picture!');
    // Lets promises that are still pending settle inside `act`, so their state updates do not
    // arrive after the test has ended.
    await act(async () => {});
  });
});
