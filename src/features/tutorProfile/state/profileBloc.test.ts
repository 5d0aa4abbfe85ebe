/*
 * Runs the wizard's form holder inside the test app root, with a scripted server and a scripted
 * file store in place of the real ones. The helper below puts a chosen state into the holder and
 * then records the states that follow, so a test can compare the order of statuses and upload
 * percentages. What was sent is read afterwards from the server's created and updated lists and
 * the store's uploads. The cases cover the first submission, saves over an existing tutor, and
 * filling the form from a tutor or an application.
 */
import { calendarDate } from '@/core/dates/calendarDate';
import type { FileStore } from '@/platform/fileStore';
import { parseProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';
import { parseTutor } from '@/records/tutor/tutor';
import {
  failure,
  running,
  ScriptedFileStore,
  success,
  type UploadScript,
} from '@/testing/contracts/scriptedFileStore';
import { testAppRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';
import { filledProfileState, PICTURE } from '@/testing/tutorProfile/profileFixtures';
import { ProfileServer, refusal } from '@/testing/tutorProfile/profileServer';

import { profileBlocKey } from './profileBloc';
import { NamePart } from './profileInputs';
import { INITIAL_PROFILE_STATE, type ProfileState } from './profileState';
import { firstFailedCheck } from './wizardChecks';

/**
 * One server serves all the tests, so it is reset before each of them: they expect the created and
 * updated lists to start empty, and a refusal set by one test must not answer the next.
 */
const server = new ProfileServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Reports 0 of 4, then 2 of 4, then success, which the form shows as 0 and 50 percent.
 */
const UPLOAD: UploadScript = [running(0, 4), running(2, 4), success(4)];

/**
 * Set by profileBloc below, so a test may read its uploads only after that call.
 */
let fileStore: ScriptedFileStore;

/**
 * The test root's holder, over a file store whose uploads follow the scripts, holding `state`;
 * and the states it emits from then on.
 */
async function profileBloc(
  state: ProfileState = filledProfileState(),
  store: FileStore = new ScriptedFileStore([UPLOAD, UPLOAD]),
) {
  // Only the scripted store lists its uploads; with another kind of store this variable keeps its
  // earlier value.
  if (store instanceof ScriptedFileStore) fileStore = store;
  const bloc = (await testAppRoot(server, { fileStore: store })).registry.get(profileBlocKey);
  // The cast reaches emit, which the holder's public type does not offer. The state goes in before
  // the subscription, so the recorded list begins with the first change the test itself causes.
  (bloc as unknown as { emit(next: ProfileState): void }).emit(state);
  const seen: ProfileState[] = [];
  bloc.subscribe((next) => seen.push(next));
  return { bloc, seen };
}

/** A store that cannot even start an upload. */
const UNAVAILABLE_STORE: FileStore = {
  // Throws at the call itself instead of handing back a failure report, which is a different path
  // from a scripted failure.
  upload: () => {
    throw new Error('The store is not available');
  },
  downloadUrl: async () => 'never',
};

/**
 * Reduces each state to its status and adds the percentage only while in progress, so 25 percent
 * reads "inProgress 25" and a finished run simply "success".
 */
const steps = (seen: ProfileState[]) =>
  seen.map(({ status, imgUpLoadProgress }) =>
    status === 'inProgress' ? `inProgress ${imgUpLoadProgress}` : status,
  );

/**
 * The tutor on record that the editing tests start from and also pass to saveChanges.
 */
const TUTOR = parseTutor(tutorJson());

/** A stored name: the picked file's stem, a unique part, then its extension. */
const storedAs = (stem: string, extension: string) =>
  expect.stringMatching(new RegExp(`^${stem}-[0-9a-z]+\\${extension}$`));

/**
 * Goes through the real parser, so the form receives parsed values: the timestamp
 * 2002-07-16T00:00:00.000Z arrives as the calendar date 2002-07-16.
 */
const APPLICATION = parseProspectiveTutor({
  id: 'p1',
  fullName: 'Hana Girma Wolde',
  email: 'hana.girma@example.com',
  phoneNumber: '+251911000002',
  gender: 'FEMALE',
  location: { country: 'Ethiopia', city: 'Addis Ababa', streetName: 'Old Airport Road' },
  cgpa: 3.55,
  eueeResult: 548,
  university: 'Addis Ababa University',
  degreeType: 'Bachelor of Science (BSc)',
  stream: 'SOCIAL_SCIENCE',
  major: 'Economics',
  referralSource: 'Telegram',
  applicationStatus: 'CONTRACT_SIGNED',
  graduationDate: '2023-07-15T00:00:00.000Z',
  dateOfBirth: '2002-07-16T00:00:00.000Z',
  numberOfTestsTaken: 1,
  congratulatoryEmailSent: true,
  updatedAt: '2026-01-01T00:00:00.000Z',
  createdAt: '2025-06-01T00:00:00.000Z',
});

describe('the first submission', () => {
  // The script ends with two success reports on purpose, to show that the tutor is still created a
  // single time.
  it('uploads the picture with its progress, then creates the tutor once', async () => {
    const { bloc, seen } = await profileBloc(
      filledProfileState(),
      new ScriptedFileStore([[running(0, 4), running(1, 4), success(4), success(4)]]),
    );

    await expect(bloc.profileSubmitted('workingLocations')).resolves.toBe(true);

    // The start of the run and the report of 0 of 4 both stand at 0 and appear as one step; 1 of 4
    // gives 25. Success is followed by a return to initial, which leaves the form ready for
    // another run.
    expect(steps(seen)).toEqual(['inProgress 0', 'inProgress 25', 'success', 'initial']);
    expect(fileStore.uploads).toEqual([storedAs('Hana_Girma_Wolde//image_1', '.jpg')]);
    expect(server.created).toHaveLength(1);
    // The date of birth is sent as local midnight without a zone mark, so the day stays the 16th
    // wherever the test runs.
    expect(server.created[0]).toMatchObject({
      profilePic: `https://files.example/${fileStore.uploads[0]}`,
      g12Result: 548,
      subjects: ['mathematics', 'physics'],
      gradeLevels: ['9', '10'],
      dateOfBirth: '2002-07-16T00:00:00.000',
      bankInfo: { bankName: 'CBE', accountNumber: '1000123456789' },
    });
    // The full name is handed to the repository, yet the request does not carry it.
    expect(server.created[0]).not.toHaveProperty('fullName');
    // The page name outlasts the run: it is still there once the status is back to initial.
    expect(seen.at(-1)).toMatchObject({ submittedFrom: 'workingLocations' });
  });

  it('shows 0 % while the size of the picture is not known', async () => {
    // A total of 0 must give 0 percent and not the result of a division by zero; 512 of 2048 then
    // gives 25.
    const { bloc, seen } = await profileBloc(
      filledProfileState(),
      new ScriptedFileStore([[running(0, 0), running(512, 2048), success(2048)]]),
    );
    await bloc.profileSubmitted('workingLocations');
    expect(steps(seen)).toEqual(['inProgress 0', 'inProgress 25', 'success', 'initial']);
  });

  // Empty name parts are dropped before the words are joined, so a shorter name leaves no trailing
  // underscore in the folder.
  it.each([
    ['two words', { lastName: NamePart.dirty('') }, 'Hana_Girma//image_1'],
    ['one word', { middleName: NamePart.dirty(''), lastName: NamePart.dirty('') }, 'Hana//image_1'],
  ])('names the picture folder after a name of %s', async (_name, change, path) => {
    const { bloc } = await profileBloc({ ...filledProfileState(), ...change });
    await expect(bloc.profileSubmitted('workingLocations')).resolves.toBe(true);
    expect(fileStore.uploads).toEqual([storedAs(path, '.jpg')]);
  });

  // Each case stops the run at another point: a failure report, an exception from the store,
  // reports that end without success, and a refusal after a good upload. The store's own exception
  // text is replaced by a general message, while the failure report and the refusal keep theirs.
  it.each([
    [
      'an upload that fails',
      new ScriptedFileStore([[running(0, 4), failure('Disk full')]]),
      'Disk full',
    ],
    ['an upload that cannot start', UNAVAILABLE_STORE, 'Failed to upload picture!'],
    [
      'an upload whose reports stop short',
      new ScriptedFileStore([[running(0, 4)]]),
      'The upload ended without finishing',
    ],
    [
      'a refusal of the server',
      new ScriptedFileStore([UPLOAD]),
      'Your tutor profile has already been filled',
    ],
  ])('reports %s and keeps the form', async (name, store, message) => {
    // Set inside the test because the reset before each test comes first.
    if (name === 'a refusal of the server') server.answers.createTutor = refusal(message);
    const { bloc, seen } = await profileBloc(filledProfileState(), store);
    await expect(bloc.profileSubmitted('workingLocations')).resolves.toBe(false);
    // The failure is the last state but one, since the status returns to initial right after it;
    // the message has to be read from there.
    expect(seen.at(-2)).toMatchObject({ status: 'failure', exceptionError: message });
    expect(bloc.state).toMatchObject({ status: 'initial', pitch: filledProfileState().pitch });
  });

  it('sends nothing for a fresh form, which only learns it is invalid', async () => {
    const { bloc, seen } = await profileBloc(INITIAL_PROFILE_STATE);
    // Touches one field so that the form is no longer quite fresh, then the list is cleared to
    // leave out the state this change emits.
    bloc.pitchChanged('');
    seen.length = 0;
    await expect(bloc.profileSubmitted('workingLocations')).resolves.toBe(false);
    // Working out the validity again gives the same answer, so not even a new state is emitted.
    expect(seen.map((state) => state.status)).toEqual([]);
    expect(bloc.state.isValid).toBe(false);
    expect(fileStore.uploads).toEqual([]);
    expect(server.created).toEqual([]);
  });
});

describe('a save over the tutor being edited', () => {
  // Starts from the empty form, so that what is saved can only come from the tutor. Setting the
  // length to 0 empties the very array the subscriber pushes to; a new array would stay empty.
  const edited = async () => {
    const { bloc, seen } = await profileBloc(INITIAL_PROFILE_STATE);
    bloc.profilePopulateAll(TUTOR, TUTOR.fullName);
    seen.length = 0;
    return { bloc, seen };
  };

  it('sends the picture on record when none was picked, without progress', async () => {
    const { bloc, seen } = await edited();
    bloc.pitchChanged('Patient, practical lessons.');
    seen.length = 0;
    await expect(bloc.saveChanges(TUTOR, 'bestTutorDetail')).resolves.toBe(true);

    // Without an upload there are no reports, so the percentage stays at 0 for the whole run.
    expect(steps(seen)).toEqual(['inProgress 0', 'success', 'initial']);
    expect(fileStore.uploads).toEqual([]);
    expect(server.updated).toEqual([
      expect.objectContaining({
        tutorId: 't1',
        phoneNumber: '+251911000001',
        email: 'abebe@example.com',
        profilePic: TUTOR.profilePic,
        pitch: 'Patient, practical lessons.',
        subjects: ['mathematics', 'physics'],
        dateOfBirth: '1995-03-04T00:00:00.000',
      }),
    ]);
    // The two kinds of location are sent differently: entries of the list carry a delete mark, the
    // tutor's own location does not.
    expect((server.updated[0]!.locationDetails as object[])[0]).toHaveProperty('delete', false);
    expect(server.updated[0]!.yourLocation).not.toHaveProperty('delete');
  });

  it('uploads a newly picked picture into the folder of the tutor, once', async () => {
    const { bloc, seen } = await edited();
    bloc.imgFileChanged(PICTURE);
    seen.length = 0;
    await bloc.saveChanges(TUTOR, 'personalDetail');
    // The first save has cleared the mark of a new picture, so this one uploads nothing.
    await bloc.saveChanges(TUTOR, 'personalDetail');

    expect(steps(seen)).toEqual([
      'inProgress 0',
      'inProgress 50',
      'success',
      'initial',
      'inProgress 0',
      'success',
      'initial',
    ]);
    expect(fileStore.uploads).toEqual([storedAs('Abebe_Kebede_Tesfaye//image_1', '.jpg')]);
    // Both saves are given the same TUTOR object. The first sends the address of the upload, the
    // second the address which that object holds.
    expect(server.updated.map((input) => input.profilePic)).toEqual([
      `https://files.example/${fileStore.uploads[0]}`,
      TUTOR.profilePic,
    ]);
  });

  it('keeps an edit made while the save runs', async () => {
    const { bloc } = await edited();
    // Not awaited yet, so the edit on the next line falls between the start and the end of the
    // save.
    const saving = bloc.saveChanges(TUTOR, 'bestTutorDetail');
    bloc.pitchChanged('Written while saving');
    await saving;
    expect(bloc.state.pitch.value).toBe('Written while saving');
  });

  it('reports a refusal with its message', async () => {
    server.answers.updateTutor = refusal('Pitch is too long');
    const { bloc, seen } = await edited();
    await expect(bloc.saveChanges(TUTOR, 'gradeSubject')).resolves.toBe(false);
    // The page stays recorded on the state after the failure, so the message can be matched to the
    // page that saved.
    expect(seen.slice(-2)).toEqual([
      expect.objectContaining({ status: 'failure', exceptionError: 'Pitch is too long' }),
      expect.objectContaining({ status: 'initial', submittedFrom: 'gradeSubject' }),
    ]);
  });
});

describe('filling the form', () => {
  it('takes every field from the tutor and the name from the full name', async () => {
    const { bloc } = await profileBloc({ ...INITIAL_PROFILE_STATE });
    // Picked before the form is filled, to show that filling keeps the file but clears its mark as
    // a new picture.
    bloc.imgFileChanged(PICTURE);
    // The double blank counts as one separator and the fourth word is left out, which gives A, B
    // and C.
    bloc.profilePopulateAll(TUTOR, 'A  B C D');
    expect(bloc.state).toMatchObject({
      firstName: { value: 'A', isPristine: false },
      middleName: { value: 'B' },
      lastName: { value: 'C' },
      dateOfBirth: { value: calendarDate(1995, 3, 4) },
      subjects: { value: ['mathematics', 'physics'] },
      bankName: { value: 'CBE' },
      isUpdate: true,
      isValid: true,
      hasProfilePic: true,
      profileImageChanged: false,
      imgFile: { value: PICTURE },
    });
  });

  it('leaves the date of birth empty for a tutor without one, and asks for it', async () => {
    const { bloc } = await profileBloc({ ...INITIAL_PROFILE_STATE });
    bloc.profilePopulateAll(parseTutor(tutorJson({ dateOfBirth: null })), 'A B C');
    // The missing date is set as a touched value, so it counts as an error at once, and the page
    // check below turns it into a message.
    expect(bloc.state.dateOfBirth).toMatchObject({ value: null, error: 'empty' });
    expect(firstFailedCheck('personalDetail', bloc.state)).toBe('Please enter your date of birth!');
  });

  it('copies the application into untouched fields on the first pass only', async () => {
    const { bloc } = await profileBloc({ ...INITIAL_PROFILE_STATE });
    // Touches the university first; its value must survive the copy while the other six fields are
    // filled.
    bloc.universityChanged('Jimma University');
    bloc.applicationLoaded(APPLICATION);
    expect(bloc.state).toMatchObject({
      university: { value: 'Jimma University' },
      education: { value: 'Economics' },
      degreeType: { value: 'Bachelor of Science (BSc)' },
      department: { value: 'SOCIAL_SCIENCE' },
      g12Result: { value: 548 },
      dateOfBirth: { value: calendarDate(2002, 7, 16) },
      yourLocation: { value: { streetName: 'Old Airport Road' } },
    });

    // The first copy has already marked the fields as touched, so the second call finds nothing
    // left to fill.
    bloc.educationChanged('Mathematics');
    bloc.applicationLoaded(APPLICATION);
    expect(bloc.state.education.value).toBe('Mathematics');
  });

  it('leaves an edited profile as the tutor keeps it', async () => {
    const { bloc } = await profileBloc({ ...INITIAL_PROFILE_STATE });
    bloc.profilePopulateAll(TUTOR, TUTOR.fullName);
    const populated = bloc.state;
    bloc.applicationLoaded(APPLICATION);
    // Compares identity, not content: the call must not emit even an equal copy of the state.
    expect(bloc.state).toBe(populated);
  });
});
