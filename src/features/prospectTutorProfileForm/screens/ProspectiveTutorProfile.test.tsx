/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { calendarDate, calendarDateText, today } from '@/core/dates/calendarDate';
import { staticDataBlocKey } from '@/features/staticData/state/staticDataBloc';
import {
  PlaceApiProvider,
  PlacesServiceProvider,
  QUIET_BEFORE_SEARCH_MS,
} from '@/kit/addressSearch';
import { EMPTY_LOCATION } from '@/records/userLocation/userLocation';
import { fakeTimersBesideNetwork } from '@/testing/accountPageHarness';
import {
  APPLICANT,
  ApplicantServer,
  heldAnswer,
  REFERENCE_DATA,
  refusal,
} from '@/testing/applicantTestServer';
import { renderPage } from '@/testing/pageHarness';
import { PlacesTestServer } from '@/testing/placesTestServer';

import { BUILT_IN_AGREEMENT_TEXT } from '../components/builtInAgreementText';
import { type TutorProspectCubit, tutorProspectCubitKey } from '../state/tutorProspectCubit';

import { ProspectiveTutorProfile } from './ProspectiveTutorProfile';

/**
 * Both servers are shared by the whole file. Tests change what they answer, so the reset before
 * each test keeps a refusal or a changed account from reaching the next one.
 */
const server = new ApplicantServer();
const places = new PlacesTestServer();
beforeAll(() => Promise.all([server.start(), places.start()]));
afterAll(() => Promise.all([server.stop(), places.stop()]));
beforeEach(() => {
  server.reset();
  places.reset();
});
// The address search waits for a quiet spell before it asks the server. Faked timers let its test
// skip that wait by moving the clock forward by hand.
fakeTimersBesideNetwork();

function FormPage() {
  // The initializer runs once per mount, so a re-render of the page keeps the same client.
  const [client] = useState(() => new PlaceApiProvider(places.config));
  return (
    <PlacesServiceProvider places={client}>
      <ProspectiveTutorProfile />
    </PlacesServiceProvider>
  );
}

/** The settings page as a route name and the parameters it was opened with. */
function SettingsPage() {
  // The parameters are printed as JSON so that a test can check the route name and what was passed
  // by looking for one text.
  const route = useRoute();
  return <Text>{`page ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Signs in an applicant who has no application yet and hands back the holders with a separate
 * render step. A test can thus fill the cubit or change the server's answers before the page is
 * first built. Fields in account are spread last and win over the defaults.
 */
async function openForm(account: Record<string, unknown> = {}) {
  server.me = { ...APPLICANT, tutorProspectId: null, ...account };
  const holders = await server.signedIn();
  const cubit = holders.registry.get(tutorProspectCubitKey);
  const render = async () => {
    const page = renderPage(holders.registry, 'prospectiveTutorProfile', FormPage, {
      otherPages: { profileSettings: SettingsPage },
    });
    await screen.findByText('Registration form');
    // Any end of the loading will do, a failed load included, so tests that refuse a list get past
    // this point too. Without the wait a test could press Save while the lists are still missing,
    // and the review would then skip its list checks.
    await waitFor(() =>
      expect(holders.registry.get(staticDataBlocKey).state.type).not.toBe('StaticDataLoading'),
    );
    return page;
  };
  return { ...holders, cubit, render };
}

/** Every answer through the holder, as a page built again finds them. */
function answerAll(cubit: TutorProspectCubit) {
  // These answers pass the review as they stand: the score of 550 lies between 300 and 700, and
  // the birth date is that of an adult. Department and referral source are left at the cubit's
  // starting values, which the sending test expects as NATURAL_SCIENCE and Facebook.
  cubit.dateOfBirthChanged(calendarDate(2000, 5, 15));
  cubit.yourLocationChanged({
    ...EMPTY_LOCATION,
    streetName: 'Bole',
    city: ' Addis Ababa',
    country: ' Ethiopia',
    description: 'Bole, Addis Ababa, Ethiopia',
    placeId: 'place-bole',
    coordinates: [8.996, 38.8],
  });
  cubit.g12ResultChanged(550);
  cubit.universityChanged('Jimma University');
  cubit.educationChanged('Statistics');
  cubit.degreeTypeChanged('Diploma');
  cubit.cgpaChanged(3.4);
  cubit.graduationDateChanged(calendarDate(2024, 6, 30));
}

const field = (name: string) => screen.getByLabelText(name);
/** What a field filled by a picker shows. */
const shown = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityValue?.text as string;
const save = () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * step looks at the screen.
 */
async function settle() {
  await act(async () => {});
}

/** Opens a date field's picker and types the day as DD/MM/YYYY. */
async function typeDate(hint: string, day: string) {
  fireEvent.press(screen.getByRole('button', { name: hint }));
  await settle();
  fireEvent.press(screen.getByLabelText('Type in date'));
  await settle();
  // The picker's input is found by the date it shows before anything is typed, which is today's: 5
  // March 2025 is looked up as 05/03/2025. The tests call this helper only on a field that has no
  // date yet.
  const now = today();
  const todayText = `${String(now.day).padStart(2, '0')}/${String(now.month).padStart(2, '0')}/${now.year}`;
  fireEvent.changeText(screen.getByDisplayValue(todayText), day);
  await settle();
  // The picker's own "Save" is drawn over the form, after the form's in the tree.
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  await settle();
}

describe('ProspectiveTutorProfile', () => {
  it('runs in Addis Ababa time', () => {
    // Guards the time zone set at the top of the file. The offset counts minutes from local time
    // to UTC, so a zone three hours ahead gives -180; the month 4 is May. Local midnight on 15 May
    // is still 14 May in UTC, so a day wrongly converted through local time would show up in the
    // date tests.
    expect(new Date(2000, 4, 15).getTimezoneOffset()).toBe(-180);
  });

  // The columns are the account's gender, the text shown, whether the field is locked and what the
  // cubit holds. The MALE row proves that the page writes the account's gender to the cubit,
  // because the last two rows show FEMALE held there without a choice.
  it.each([
    ['MALE', 'Male', true, 'MALE'],
    ['FEMALE', 'Female', true, 'FEMALE'],
    ['UNKNOWN', '', false, 'FEMALE'],
    ['BOTH', '', false, 'FEMALE'],
  ])('takes the gender of a %s account as "%s"', async (gender, text, locked, held) => {
    const { cubit, render } = await openForm({ gender });
    await render();
    const dropDown = screen.getByRole('button', { name: 'Gender' });
    expect(dropDown.props.accessibilityValue).toEqual({ text });
    if (locked) expect(dropDown).toBeDisabled();
    else expect(dropDown).toBeEnabled();
    expect(cubit.state.gender.value).toBe(held);
  });

  it('opens the account settings with the name and gender row', async () => {
    const { render } = await openForm();
    await render();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByText('page profileSettings {"showEditUser":true}')).toBeTruthy();
  });

  // The bounds 300 and 700 are themselves accepted. A number out of range, such as 299, is still
  // held next to its message, while a text that is no whole number leaves null.
  it.each([
    ['', "Field can't be empty", null],
    ['299', 'Grade 12 result should be at least 300', 299],
    ['701', 'Grade 12 result should be below 700', 701],
    ['abc', 'Please enter your result as a whole number', null],
    ['550.5', 'Please enter your result as a whole number', null],
    ['300', null, 300],
    ['700', null, 700],
  ])('judges the score %j: %j', async (text, message, held) => {
    const { cubit, render } = await openForm();
    await render();
    // A good score goes in first, so a held null proves that the unreadable text cleared it and
    // that 555 cannot be sent by mistake.
    fireEvent.changeText(field('Your Grade 12 UEE result'), '555');
    fireEvent.changeText(field('Your Grade 12 UEE result'), text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(cubit.state.g12Result.value).toBe(held);
  });

  // A point with digits on one side only is enough: "3." is read as 3 and ".5" as 0.5. No range is
  // checked under this field, so 0.5 brings no message here and is refused only on Save.
  it.each([
    ['3.x', 'Please enter your CGPA as a number, such as 3.5', null],
    ['', "Field can't be empty", null],
    ['3.', null, 3],
    ['.5', null, 0.5],
    ['3.75', null, 3.75],
  ])('reads the CGPA %j, never keeping an earlier one', async (text, message, held) => {
    const { cubit, render } = await openForm();
    await render();
    fireEvent.changeText(field('Your CGPA'), '3.5');
    fireEvent.changeText(field('Your CGPA'), text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(cubit.state.cgpa.value).toBe(held);
  });

  it('takes a typed day as that day and shows it as year-month-day', async () => {
    const { cubit, render } = await openForm();
    await render();
    await typeDate('Date of birth', '15/05/2000');
    // The calendar date counts months from 1, so May is 5 here, unlike the 4 a JavaScript Date
    // takes.
    expect(cubit.state.dateOfBirth.value).toEqual({ year: 2000, month: 5, day: 15 });
    expect(shown('Date of birth')).toBe('2000-05-15');
  });

  it('changes nothing when the picker is closed without a pick', async () => {
    const { cubit, render } = await openForm();
    await render();
    // The first round cancels with no date held, which leaves null and brings up the empty-field
    // message. The second round picks a date, opens the picker again and cancels, and the earlier
    // date must survive.
    for (const expected of [null, { year: 2000, month: 5, day: 15 }]) {
      if (expected) await typeDate('Date of birth', '15/05/2000');
      fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      expect(cubit.state.dateOfBirth.value).toEqual(expected);
      expect(shown('Date of birth')).toBe(expected ? '2000-05-15' : '');
      expect(screen.queryAllByText("Field can't be empty")).toHaveLength(expected ? 0 : 1);
    }
  });

  it('stops at the field of a date of birth in this year', async () => {
    const { render } = await openForm();
    await render();
    // The first of January of the current year is never in the future and always under 18 years
    // ago, whatever day the test runs.
    await typeDate('Date of birth', `01/01/${today().year}`);
    expect(screen.getByText('You should be at least 18 years old!')).toBeTruthy();
    save();
    await settle();
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
  });

  it('takes the place chosen in the address search, and nothing after Back', async () => {
    const { cubit, render } = await openForm();
    await render();
    fireEvent.press(screen.getByRole('button', { name: 'Enter your address' }));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The location must stay pristine, not just empty, because the page's save reads a pristine
    // location as an address not given.
    expect(cubit.state.yourLocation.isPristine).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Enter your address' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'Bole Addis');
    // Moving the clock inside act sends the delayed search and applies its state updates. The
    // answer itself comes from the test server, hence the waiting lookup that follows.
    await act(async () => {
      jest.advanceTimersByTime(QUIET_BEFORE_SEARCH_MS);
    });
    fireEvent.press(await screen.findByLabelText('Bole, Addis Ababa, Ethiopia'));
    await waitFor(() => expect(shown('Enter your address')).toBe('Bole, Addis Ababa, Ethiopia'));
    expect(cubit.state.yourLocation.value).toMatchObject({
      streetName: 'Bole',
      city: 'Addis Ababa',
      country: 'Ethiopia',
    });
  });

  it('takes a list entry only while the field names it exactly', async () => {
    const { cubit, render } = await openForm();
    await render();
    // Lower-case text is enough to find the entry, but only pressing it, or typing its full name
    // as at the end of this test, sets the cubit's value. Taking one letter away empties the
    // value, so the text on screen and the answer sent cannot differ.
    fireEvent.changeText(field('Select Your University'), 'jimma');
    fireEvent.press(screen.getByLabelText('Jimma University'));
    expect(cubit.state.university.value).toBe('Jimma University');
    fireEvent.changeText(field('Select Your University'), 'Jimma Universit');
    expect(cubit.state.university.value).toBe('');
    expect(screen.getByText('Please Enter a valid value')).toBeTruthy();
    fireEvent.changeText(field('Select Your University'), 'Hawassa University');
    expect(cubit.state.university.value).toBe('Hawassa University');
  });

  it('shows the answers the holder keeps when the page is built again', async () => {
    const { cubit, render } = await openForm();
    // The cubit must be filled before the page is rendered: the typed fields read the held answers
    // only once, on their first render, and would stay blank if the answers came later.
    answerAll(cubit);
    cubit.departmentChanged('SOCIAL_SCIENCE');
    cubit.referralSourceChanged('TikTok');
    await render();
    expect(shown('Date of birth')).toBe('2000-05-15');
    expect(shown('Graduation Date')).toBe('2024-06-30');
    expect(shown('Enter your address')).toBe('Bole, Addis Ababa, Ethiopia');
    expect(field('Your Grade 12 UEE result').props.value).toBe('550');
    expect(field('Your CGPA').props.value).toBe('3.4');
    expect(field('Select Your University').props.value).toBe('Jimma University');
    expect(field('Select Major').props.value).toBe('Statistics');
    expect(field('Select Degree Type').props.value).toBe('Diploma');
    expect(screen.getByRole('radio', { name: 'Social' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'TikTok' })).toBeChecked();
  });

  // Both values read as numbers, so the field checks let them through. The cubit's own range check
  // then refuses them, and that message has no place under a field.
  it.each([
    ['0.5', 'Please input your CGPA!'],
    ['4.2', 'Please input your CGPA!'],
  ])('checks the CGPA %s after the fields, in a snack bar', async (cgpa, message) => {
    const { cubit, render } = await openForm();
    answerAll(cubit);
    await render();
    fireEvent.changeText(field('Your CGPA'), cgpa);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
  });

  it('offers a reload when the lists could not be loaded, and checks the missing choice', async () => {
    // One refused list fails the whole reference load, which is why all three choice fields offer
    // a reload. With no lists the field checks skip the choices, and the emptied university is
    // caught by the later check and its message.
    server.reference.universities = refusal('Reference data is not available');
    const { cubit, render } = await openForm();
    answerAll(cubit);
    cubit.universityChanged('');
    await render();
    expect(screen.queryByLabelText('Select Your University')).toBeNull();
    expect(screen.getAllByText('Reload')).toHaveLength(3);
    save();
    expect(await screen.findByText('Please select your university!')).toBeTruthy();

    // The reset makes the server answer the lists again, so a reload can now succeed.
    server.reset();
    fireEvent.press(screen.getAllByText('Reload')[0]!);
    expect(await screen.findByLabelText('Select Your University')).toBeTruthy();
  });

  it('asks for the terms, sends once after "Agree?" and "Yes", and asks for the user again', async () => {
    const { cubit, render, authentication } = await openForm();
    answerAll(cubit);
    await render();
    save();
    expect(await screen.findByText('Are you sure you want to continue?')).toBeTruthy();
    expect(screen.getByText(REFERENCE_DATA.agreementText!.text)).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree?' }));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();

    // The real handler is wrapped so that its answer waits for the gate. This keeps the sending
    // state on screen long enough to check the spinner and to count the requests.
    const create = server.answers.createTutorProspect;
    const gate = heldAnswer(() => undefined);
    server.answers.createTutorProspect = async (args) => {
      await gate.answer();
      return create(args);
    };
    // A double tap: the second lands before the dialog is gone.
    const yesButton = screen.getByRole('button', { name: 'Yes' });
    // Both presses use the button found beforehand, since a new lookup would fail once the first
    // press has closed the dialog.
    fireEvent.press(yesButton);
    fireEvent.press(yesButton);
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The server links the application to the account; the page asks for the user again, and the
    // routing, not the page, chooses what follows.
    server.me = { ...server.me, tutorProspectId: 'p7' };
    gate.release();
    await waitFor(() => expect(authentication.state.user.tutorProspectId).toBe('p7'));
    expect(screen.getByText('Registration form')).toBeTruthy();
    expect(screen.queryByText('page tutorProspectProgress')).toBeNull();
    // Counted again after the answer has arrived, so a late second request would also be noticed.
    expect(server.requests).toHaveLength(1);
    // Each date goes out as midnight UTC of the day chosen. Converted from Addis Ababa midnight,
    // 15 May would have been sent as 14 May, 21:00.
    expect(server.requests[0]![1]).toMatchObject({
      createTutorProspectInput: {
        dateOfBirth: '2000-05-15T00:00:00.000Z',
        graduationDate: '2024-06-30T00:00:00.000Z',
        gender: 'FEMALE',
        stream: 'NATURAL_SCIENCE',
        referralSource: 'Facebook',
      },
    });
  });

  it('closes the terms with "No" and sends nothing', async () => {
    const { cubit, render } = await openForm();
    answerAll(cubit);
    await render();
    save();
    // The box is ticked first, so it is the "No" that keeps the application from being sent and
    // not a missing agreement.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Agree?' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('shows the built-in terms, letter for letter, when the reference data failed', async () => {
    // The agreement text itself is not refused here, but the failed majors list leaves the page
    // without any reference data, so the built-in terms take its place.
    server.reference.majors = refusal('Reference data is not available');
    const { cubit, render } = await openForm();
    answerAll(cubit);
    await render();
    save();
    // The default normalizer trims the text and collapses white space. Returning it unchanged
    // makes the blank lines between paragraphs and the closing line break count in the comparison.
    const terms = await screen.findByText(BUILT_IN_AGREEMENT_TEXT, { normalizer: (text) => text });
    expect(terms).toBeTruthy();
    expect(BUILT_IN_AGREEMENT_TEXT.split('\n\n')).toHaveLength(3);
    expect(BUILT_IN_AGREEMENT_TEXT.endsWith('.\n')).toBe(true);
  });

  it('shows a refusal once and keeps every answer', async () => {
    server.answers.createTutorProspect = refusal('You have already sent an application');
    const { cubit, render } = await openForm();
    answerAll(cubit);
    await render();
    save();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Agree?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Exactly one match shows that the failure is reported in a single place.
    expect(await screen.findAllByText('You have already sent an application')).toHaveLength(1);
    expect(field('Your Grade 12 UEE result').props.value).toBe('550');
    expect(shown('Date of birth')).toBe(calendarDateText(calendarDate(2000, 5, 15)!));
    // The cubit stays valid after the refusal, so the user can send again without filling in
    // anything twice.
    expect(cubit.state.isValid).toBe(true);
  });
});
