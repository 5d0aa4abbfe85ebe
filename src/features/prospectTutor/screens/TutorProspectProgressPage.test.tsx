/*
 * Runs the progress page against a test server and checks what an applicant sees and can do at
 * each status. Most tests go through `openProgress`, which sets the server's application, signs
 * in, renders the page and waits until both the application and the reference data have settled.
 * The tests then press buttons and read the screen, the holders' state or the requests the server
 * recorded. The server is shared by the whole file, so its answers must be changed before the load
 * that should meet them.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { readSettings } from '@/core/config/settingsSchema';
import type { HolderRegistry } from '@/core/state';
import { staticDataBlocKey } from '@/features/staticData/state/staticDataBloc';
import { AppColor } from '@/kit/theme/appColor';
import { APPLICATION, ApplicantServer, refusal } from '@/testing/applicantTestServer';
import { renderPage } from '@/testing/pageHarness';

import { TutorProspectProgressPage } from './TutorProspectProgressPage';

/**
 * Read from an empty input, so the expected video and map addresses come from the settings code
 * and are not repeated here.
 */
const SETTINGS = readSettings({});
const server = new ApplicantServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
let opened: jest.SpyInstance;
// Tests overwrite the server's application, reference data and answers; the reset keeps one test's
// changes out of the next. The spy answers in place of `Linking.openURL`, so a pressed link leaves
// the test without opening anything.
beforeEach(() => {
  server.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/** The settings page as a route name and the parameters it was opened with. */
function SettingsPage() {
  // Printing the name and parameters as one text lets a single match check both where the page
  // went and what it passed along.
  const route = useRoute();
  return <Text>{`page ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Returns the holders, so that a test can also look at the authentication and reference data
 * behind the page. It suits only loads that succeed: after a failed one neither awaited text
 * appears, and the wait would time out.
 */
async function openProgress(status?: string) {
  // Has to come before the render, because the page asks for the application as soon as it mounts.
  // Without a status the server keeps the application it has after its reset.
  if (status) server.application = { ...APPLICATION, applicationStatus: status };
  const holders = await server.signedIn();
  renderPage(holders.registry, 'tutorProspectProgress', TutorProspectProgressPage, {
    otherPages: { profileSettings: SettingsPage },
  });
  // The page's own Refresh, or the question that takes the whole page.
  await screen.findByText(/^(Refresh|If you are still interested to work with us\?)$/);
  await staticDataLoaded(holders.registry);
  return holders;
}

/** The page loads the reference data beside the application: a test ends after both. */
const staticDataLoaded = (registry: HolderRegistry) =>
  waitFor(() => expect(registry.get(staticDataBlocKey).state.type).not.toBe('StaticDataLoading'));

const EXAM = 'Your next step is to take our exam';
const EXAM_FAILED = 'You have failed the test. You can re-take it in 3 days (72 hours) from now.';
const VIDEO = 'Your next step is to upload your video';
const VIDEO_UPLOADED =
  'Your videos have been successfully uploaded. Kindly await our evaluation process.';
const VIDEO_FAILED =
  'You have failed our video and document assessments. We can not move forward with your application.';
/**
 * The line break, the blank before it and the blank at the end belong to the expected text.
 */
const FEE =
  'You have passed all our assessments. The next step for you to join our platform is to make your registration fee payment. \nThe payment detail is sent to your email. ';
const SIGN =
  'You have successfully paid the registration fee. Please come to our office and sign the agreement.';
const VIDEO_LINK = 'Tap here to open the link';

/**
 * What the stage labels say aloud; 'not reached' is the label for the mark that `progressStages`
 * calls 'ahead'. 'done' means reached and not failed, so the current stage has it too: NOT_TAKEN
 * is step 2, and 'Take exam', stage 2, already reads 'done'.
 */
type Mark = 'done' | 'failed' | 'not reached';
/**
 * In the order of the marks in each row below, since the two are matched by index. 'Fill profile'
 * is left out because it reads 'done' for every status.
 */
const STAGES = ['Take exam', 'Document & Video Upload', 'Registration fee', 'Sign contract'];

// status, picture, text, its link, and the marks of the stages after "Fill profile"
const STATUSES: [string, string, string, string | null, Mark[]][] = [
  [
    'NOT_TAKEN',
    'Exam ahead',
    EXAM,
    'Exam Link',
    ['done', 'not reached', 'not reached', 'not reached'],
  ],
  [
    'FAILED',
    'Exam failed',
    EXAM_FAILED,
    'Exam Link',
    ['failed', 'not reached', 'not reached', 'not reached'],
  ],
  [
    'PASSED',
    'Video upload ahead',
    VIDEO,
    VIDEO_LINK,
    ['done', 'done', 'not reached', 'not reached'],
  ],
  [
    'VIDEO_UPLOADED',
    'Video uploaded',
    VIDEO_UPLOADED,
    VIDEO_LINK,
    ['done', 'done', 'not reached', 'not reached'],
  ],
  [
    'VIDEO_FAILED',
    'Assessment failed',
    VIDEO_FAILED,
    VIDEO_LINK,
    ['done', 'failed', 'not reached', 'not reached'],
  ],
  ['VIDEO_PASSED', 'Registration fee', FEE, null, ['done', 'done', 'done', 'not reached']],
  ['PAID', 'Sign the agreement', SIGN, 'Direction', ['done', 'done', 'done', 'done']],
  ['CONTRACT_SIGNED', 'Sign the agreement', SIGN, 'Direction', ['done', 'done', 'done', 'done']],
  ['PROFILE_FILLED', 'Sign the agreement', SIGN, 'Direction', ['done', 'done', 'done', 'done']],
];

/** Texts are compared letter for letter, line breaks and end blanks included. */
const asWritten = (text: string) => text;

/**
 * Every link text a panel can show, so a test can also prove that the links of other stages are
 * absent.
 */
const LINKS = ['Exam Link', VIDEO_LINK, 'Direction'];

describe('TutorProspectProgressPage', () => {
  it.each(STATUSES)('shows %s as its stage', async (status, picture, text, link, marks) => {
    await openProgress(status);
    expect(screen.getByRole('image', { name: picture })).toBeTruthy();
    // The default normalizer trims the text and collapses runs of whitespace, which would keep the
    // fee text with its line break and end blank from matching.
    expect(screen.getByText(text, { normalizer: asWritten })).toBeTruthy();
    expect(screen.getByText('Meron Alemu Tadesse')).toBeTruthy();
    expect(screen.getByText('Your account is not verified yet')).toBeTruthy();
    expect(screen.getByLabelText('Fill profile: done')).toBeTruthy();
    STAGES.forEach((stage, index) =>
      expect(screen.getByLabelText(`${stage}: ${marks[index]}`)).toBeTruthy(),
    );
    // One match for the row's own link and none for the others. For VIDEO_PASSED the link is null,
    // which equals no entry, so all three must be missing.
    for (const other of LINKS) {
      expect(screen.queryAllByText(other)).toHaveLength(other === link ? 1 : 0);
    }
    expect(screen.queryByText('If you are still interested to work with us?')).toBeNull();
  });

  it('asks an applicant who lost interest with nothing of the page left behind the question', async () => {
    await openProgress('NOT_INTERESTED');
    expect(screen.getByText('If you are still interested to work with us?')).toBeTruthy();
    // Behind a panel, the links and Refresh would still be met by a screen reader or Tab.
    for (const hidden of ['Exam Link', 'Refresh', 'Fill profile']) {
      // One text each from the stage panel, the button and the progress bar, so a leftover of any
      // of the three is noticed.
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('paints a failed stage’s label red and a passed one green, in shades readable on white', async () => {
    // This status shows both colours at once: it is step 3, so 'Take exam' (stage 2) is done,
    // while stage 3 fails on exactly VIDEO_FAILED.
    await openProgress('VIDEO_FAILED');
    const label = screen.getByText('Document & Video Upload');
    // `flatten` merges nested style arrays, so the colour is found wherever in the style it was
    // set.
    expect(StyleSheet.flatten(label.props.style).color).toBe(AppColor.readableRedTextColor);
    expect(StyleSheet.flatten(screen.getByText('Take exam').props.style).color).toBe(
      AppColor.readableGreenTextColor,
    );
  });

  // The exam address arrives with the server's reference data, the other two come from the
  // settings. Each row needs a status whose panel shows that link.
  it.each([
    ['Exam Link', 'NOT_TAKEN', 'https://exam.tutors.et/entrance'],
    [VIDEO_LINK, 'PASSED', SETTINGS.videoUploadUrl],
    ['Direction', 'PAID', SETTINGS.officeMapUrl],
  ])('opens "%s" in the browser', async (link, status, address) => {
    await openProgress(status);
    fireEvent.press(screen.getByText(link));
    // Both sides must have the form `URL` gives an address, for example with the slash it adds
    // after a bare host.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(new URL(address).toString()));
  });

  it.each([
    ['the server has no exam link', () => null],
    ['the exam link is empty', () => ({ link: '' })],
  ])('says "Exam link not found!" when %s', async (_case, testLink) => {
    // Set before the page opens, because the reference data is loaded once on opening and again
    // only on a refresh.
    server.reference.testLink = testLink;
    await openProgress();
    expect(await screen.findByText('Exam link not found!')).toBeTruthy();
    expect(screen.queryByText('Exam Link')).toBeNull();
  });

  it('says "Exam link not found!" after a failed reference load, and "Refresh" loads it again', async () => {
    // Refusing the universities alone is enough to lose the exam link: the reference data fails as
    // a whole.
    server.reference.universities = refusal('Reference data is not available');
    const { registry } = await openProgress();
    await waitFor(() =>
      expect(registry.get(staticDataBlocKey).state.type).toBe('StaticDataLoadFailure'),
    );
    expect(screen.getByText('Exam link not found!')).toBeTruthy();

    // Lifts the refusal first, so that the load started by "Refresh" can succeed.
    server.reset();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Exam Link')).toBeTruthy();
  });

  it('shows the stage of the status it was refreshed to, also an earlier one', async () => {
    // Goes from step 3 back to step 2, which a page that only moved forward would not show.
    const { authentication } = await openProgress('PASSED');
    const user = authentication.state.user;
    server.application = { ...APPLICATION, applicationStatus: 'NOT_TAKEN' };
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText(EXAM)).toBeTruthy();
    // Compares by identity: the button must also have the account fetched again, which puts a new
    // user object in the state even if its contents are equal.
    await waitFor(() => expect(authentication.state.user).not.toBe(user));
  });

  it('takes a withdrawn application up again from the prompt', async () => {
    await openProgress('NOT_INTERESTED');
    fireEvent.press(screen.getByText('Yes, I am Interested'));
    expect(await screen.findByText(EXAM)).toBeTruthy();
    expect(screen.queryByText('If you are still interested to work with us?')).toBeNull();
    // The whole list is compared, so a second update sent by the one tap would fail the test.
    expect(server.requests).toEqual([
      [
        'updateTutorProspect',
        { updateTutorProspectInput: { tutorProspectId: 'p7', applicationStatus: 'NOT_TAKEN' } },
      ],
    ]);
  });

  it('logs out from the prompt with "No"', async () => {
    const { authentication } = await openProgress('NOT_INTERESTED');
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(authentication.state.status).toBe('unauthenticated'));
  });

  it('offers a retry after a failed load', async () => {
    // Rendered by hand, since `openProgress` waits for texts that a failed load never shows.
    server.tutorProspectAnswer = refusal('Application not found');
    const holders = await server.signedIn();
    renderPage(holders.registry, 'tutorProspectProgress', TutorProspectProgressPage);
    fireEvent.press(await screen.findByText('Some error occurred, please retry'));
    server.reset();
    expect(await screen.findByText(EXAM)).toBeTruthy();
    expect(screen.queryByText('Application not found')).toBeNull();
    await staticDataLoaded(holders.registry);
  });

  it('opens the account settings without the name and gender row', async () => {
    await openProgress();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByText('page profileSettings {"showEditUser":false}')).toBeTruthy();
  });
});
