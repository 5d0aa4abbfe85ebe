/*
 * Holds the wizard's answers in one form state and sends them to the tutors' repository. The pages
 * change single fields, while an application or an existing tutor fills many at once; each changed
 * field is marked as touched, which later decides what an application may still fill. Both ways of
 * sending take the state as it is at the call, pass the same check and run through the base
 * class's submit, which carries the status. A picture is uploaded before the record is sent, so a
 * failed upload sends no record.
 */
import type { CalendarDate } from '@/core/dates/calendarDate';
import { localMidnight } from '@/core/dates/calendarDate';
import {
  DateOfBirth,
  EmailValidator,
  FileFormInput,
  type FieldChange,
  FormStateHolder,
  G12Result,
  PhoneNumberValidator,
  Pitch,
  UsernameValidator,
} from '@/core/forms';
import { holderKey, type OperationRun } from '@/core/state';
import type { TutorsRepository } from '@/features/tutor';
import { followUpload, type LocalFile } from '@/platform/fileStore';
import {
  Department,
  GenderValidator,
  GradeLevel,
  LocationDetails,
  ServiceType,
  Subjects,
  WorkingDays,
  WorkStatus,
  YourLocation,
} from '@/records/forms';
import type { ProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';
import type { Tutor } from '@/records/tutor/tutor';
import type { CreateTutorInput, TutorUpdateInput } from '@/records/tutor/tutorInputs';
import type {
  LearningDaysEnum,
  ServiceTypeEnum,
  TutorDepartmentEnum,
  TutorWorkStatusEnum,
} from '@/records/tutor/tutorValueSets';
import type { UserGenderEnum } from '@/records/user/userValueSets';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { applicationCopy } from './applicationCopy';
import { NamePart } from './profileInputs';
import { INITIAL_PROFILE_STATE, profileInputs, type ProfileState } from './profileState';
import type { WizardStep } from './wizardStep';

/** What the profile form needs of the tutors' repository. */
export type ProfileRepository = Pick<
  TutorsRepository,
  'uploadPicture' | 'fillProfile' | 'userUpdateProfile'
>;

/**
 * Thrown inside a run, such a text ends up as the exceptionError of the failed state.
 */
const NO_DATE_OF_BIRTH = 'Please enter your date of birth!';
const NO_PICTURE = 'Please add your picture!';
const UNFINISHED_UPLOAD = 'The upload ended without finishing';

/**
 * Sets the percentage back to 0 along with the page, so a new run does not begin with the last
 * upload's figure.
 */
const startedFrom = (from: WizardStep) => ({
  started: { submittedFrom: from, imgUpLoadProgress: 0 },
});

/** The words of a full name; runs of blanks separate words like one blank. */
const wordsOf = (fullName: string) => fullName.split(' ').filter((word) => word !== '');

/**
 * Turns the calendar date into midnight in the local zone, so 1995-03-04 stays that day when its
 * local parts are written out. Throws when there is no date, so call it inside a run, where the
 * error becomes a failed state.
 */
function dateOfBirthOf(state: ProfileState): Date {
  const date = state.dateOfBirth.value;
  if (!date) throw new Error(NO_DATE_OF_BIRTH);
  return localMidnight(date);
}

/** The members that the creation and the update alike take from the form. */
function profileOf(
  state: ProfileState,
): Omit<CreateTutorInput, 'fullName' | 'profilePic' | 'dateOfBirth'> {
  // The form's nullable answers get a fallback here because the input types do not take null: an
  // empty text or list, 0, or a fixed choice for work status and department. The name, the picture
  // and the date of birth are left to the callers, which obtain them differently.
  return {
    education: state.education.value ?? '',
    degreeType: state.degreeType.value ?? '',
    g12Result: state.g12Result.value ?? 0,
    university: state.university.value ?? '',
    workStatus: state.workStatus.value ?? 'GRADUATED',
    pitch: state.pitch.value,
    bankInfo: {
      bankName: state.bankName.value ?? '',
      accountNumber: state.accountNumber.value ?? '',
    },
    department: state.department.value ?? 'NATURAL_SCIENCE',
    serviceTypes: state.serviceType.value ?? [],
    subjects: state.subjects.value,
    gradeLevels: state.gradeLevels.value ?? [],
    workingDays: state.workingDays.value ?? [],
    yourLocation: state.yourLocation.value,
    locationDetails: state.locationDetails.value,
  };
}

/**
 * The tutor profile as the wizard collects it, page by page, and its first submission or later
 * saves. App-wide: what was entered stays when a page is left, until the account changes.
 */
export class ProfileBloc extends FormStateHolder<ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(INITIAL_PROFILE_STATE);
  }

  /**
   * The base class judges the form's validity by these inputs; a field missing from the list would
   * not count towards isValid.
   */
  protected inputs(state: ProfileState) {
    return profileInputs(state);
  }

  /**
   * Like the setters below, it wraps the value as a touched input and passes it to changeFields.
   * The touched mark matters beyond showing errors: applicationCopy leaves such a field alone,
   * even when its text is empty.
   */
  firstNameChanged(text: string) {
    this.changeFields({ firstName: UsernameValidator.dirty(text) });
  }
  /**
   * The middle and last names use an input without errors, so either may be empty; the first name
   * is validated.
   */
  middleNameChanged(text: string) {
    this.changeFields({ middleName: NamePart.dirty(text) });
  }
  lastNameChanged(text: string) {
    this.changeFields({ lastName: NamePart.dirty(text) });
  }
  emailChanged(text: string) {
    this.changeFields({ email: EmailValidator.dirty(text) });
  }
  /**
   * Expects the whole international number, prefix included, since it is sent as it stands.
   */
  phoneNumberChanged(text: string) {
    this.changeFields({ phoneNumber: PhoneNumberValidator.dirty(text) });
  }
  genderChanged(gender: UserGenderEnum) {
    this.changeFields({ gender: GenderValidator.dirty(gender) });
  }
  /**
   * Takes a plain calendar day; it becomes a moment in time only when the profile is sent.
   */
  dateOfBirthChanged(date: CalendarDate) {
    this.changeFields({ dateOfBirth: DateOfBirth.dirty(date) });
  }
  educationChanged(text: string) {
    this.changeFields({ education: UsernameValidator.dirty(text) });
  }
  bankNameChanged(text: string) {
    this.changeFields({ bankName: UsernameValidator.dirty(text) });
  }
  accountNumberChanged(text: string) {
    this.changeFields({ accountNumber: UsernameValidator.dirty(text) });
  }
  /**
   * Null stands for a result that is not there, which differs from a result of 0.
   */
  g12ResultChanged(result: number | null) {
    this.changeFields({ g12Result: G12Result.dirty(result) });
  }
  universityChanged(text: string) {
    this.changeFields({ university: UsernameValidator.dirty(text) });
  }
  degreeTypeChanged(text: string) {
    this.changeFields({ degreeType: UsernameValidator.dirty(text) });
  }
  workStatusChanged(status: TutorWorkStatusEnum) {
    this.changeFields({ workStatus: WorkStatus.dirty(status) });
  }
  pitchChanged(text: string) {
    this.changeFields({ pitch: Pitch.dirty(text) });
  }
  serviceTypeChanged(types: readonly ServiceTypeEnum[]) {
    this.changeFields({ serviceType: ServiceType.dirty(types) });
  }
  departmentChanged(department: TutorDepartmentEnum) {
    this.changeFields({ department: Department.dirty(department) });
  }
  subjectsChanged(subjects: readonly string[]) {
    this.changeFields({ subjects: Subjects.dirty(subjects) });
  }
  gradeLevelsChanged(levels: readonly string[]) {
    this.changeFields({ gradeLevels: GradeLevel.dirty(levels) });
  }
  workingDaysChanged(days: readonly LearningDaysEnum[]) {
    this.changeFields({ workingDays: WorkingDays.dirty(days) });
  }
  yourLocationChanged(location: UserLocation) {
    this.changeFields({ yourLocation: YourLocation.dirty(location) });
  }
  locationDescriptionChanged(locations: readonly UserLocation[]) {
    this.changeFields({ locationDetails: LocationDetails.dirty(locations) });
  }
  imgFileChanged(image: LocalFile) {
    this.changeFields({ imgFile: FileFormInput.dirty(image) });
    // The flags are not inputs, so they are set apart from the file. The first makes the next save
    // upload the picture, the second lets the form pass the check before sending.
    this.update({ profileImageChanged: true, hasProfilePic: true });
  }

  /**
   * The application's answers, on the first pass only and only into fields the tutor has not
   * filled: editing a profile never brings back what the application said.
   */
  applicationLoaded(application: ProspectiveTutor) {
    const change = applicationCopy(this.state, application);
    // The change is empty for a tutor being edited or when no field is untouched. Skipping it then
    // keeps the very same state object and wakes no subscriber.
    if (Object.keys(change).length > 0) this.changeFields(change);
  }

  /** Fills the form from the tutor being edited; from then on the wizard saves over it. */
  profilePopulateAll(tutor: Tutor, fullName: string) {
    // Missing words become empty parts and words after the third are dropped: "A  B C D" gives A,
    // B and C, while "A" leaves the middle and last names empty.
    const [first = '', middle = '', last = ''] = wordsOf(fullName);
    // Every value goes in as touched, also a missing one, so a tutor without a date of birth shows
    // an error at once. The picked file is not among the fields and keeps its value.
    const change: FieldChange<ProfileState> = {
      firstName: UsernameValidator.dirty(first),
      middleName: NamePart.dirty(middle),
      lastName: NamePart.dirty(last),
      phoneNumber: PhoneNumberValidator.dirty(tutor.phoneNumber),
      email: EmailValidator.dirty(tutor.email),
      gender: GenderValidator.dirty(tutor.gender),
      dateOfBirth: DateOfBirth.dirty(tutor.dateOfBirth),
      education: UsernameValidator.dirty(tutor.education),
      bankName: UsernameValidator.dirty(tutor.bankInfo.bankName),
      accountNumber: UsernameValidator.dirty(tutor.bankInfo.accountNumber),
      degreeType: UsernameValidator.dirty(tutor.degreeType),
      g12Result: G12Result.dirty(tutor.g12Result),
      university: UsernameValidator.dirty(tutor.university),
      workStatus: WorkStatus.dirty(tutor.workStatus),
      pitch: Pitch.dirty(tutor.pitch),
      serviceType: ServiceType.dirty(tutor.serviceTypes),
      department: Department.dirty(tutor.department),
      subjects: Subjects.dirty(tutor.subjects),
      gradeLevels: GradeLevel.dirty(tutor.gradeLevels),
      workingDays: WorkingDays.dirty(tutor.workingDays),
      yourLocation: YourLocation.dirty(tutor.yourLocation),
      locationDetails: LocationDetails.dirty(tutor.locationDetails),
    };
    this.changeFields(change);
    // From here applicationCopy returns nothing. A form with no picked file can still be saved,
    // and a file left from an earlier pick is not uploaded, because only profileImageChanged asks
    // for that.
    this.update({
      isUpdate: true,
      hasProfilePic: true,
      profileImageChanged: false,
      imgUpLoadProgress: 0,
    });
  }

  /** The first submission: uploads the picture, then creates the tutor record. */
  profileSubmitted(from: WizardStep): Promise<boolean> {
    // Taken once and used throughout, so an edit made while the upload runs stays in the form but
    // is not part of what is sent.
    const state = this.state;
    if (!this.#mayStart(state)) return Promise.resolve(false);
    const names = [state.firstName.value ?? '', state.middleName.value, state.lastName.value];
    // Empty parts are left out before joining: "Hana", "Girma" and an empty last name give "Hana
    // Girma" without a trailing blank. The picture's folder is named after this text.
    const fullName = names.filter((name) => name !== '').join(' ');
    return this.submit(async (run) => {
      // Read before the upload, so that a missing date ends the run without storing a picture.
      const dateOfBirth = dateOfBirthOf(state);
      const image = state.imgFile.value;
      // The check before the run looks at hasProfilePic, which is also true for a tutor on record
      // with no file picked, so the file itself is checked here.
      if (!image) throw new Error(NO_PICTURE);
      const profilePic = await this.#uploadedPicture(image, fullName, run);
      // Reached only when the upload has given an address; if the upload fails, the run ends there
      // and no tutor is created.
      await this.repository.fillProfile({
        ...profileOf(state),
        fullName,
        dateOfBirth,
        profilePic,
      });
    }, startedFrom(from));
  }

  /** A save over the tutor being edited; a newly picked picture is uploaded first. */
  saveChanges(tutor: Tutor, from: WizardStep): Promise<boolean> {
    // As in the first submission, later edits do not reach this save.
    const state = this.state;
    if (!this.#mayStart(state)) return Promise.resolve(false);
    return this.submit(
      async (run) => {
        // Starts with the picture on record, which is right unless a new one was picked. Building
        // it first also means that a missing date of birth stops the save before any upload.
        const input: TutorUpdateInput = {
          ...profileOf(state),
          tutorId: tutor.id,
          phoneNumber: state.phoneNumber.value,
          email: state.email.value,
          dateOfBirth: dateOfBirthOf(state),
          profilePic: tutor.profilePic,
        };
        // The flag decides, not the file: imgFile may still hold a picture that an earlier save
        // has already uploaded.
        if (!state.profileImageChanged) return this.repository.userUpdateProfile(input);
        const image = state.imgFile.value;
        if (!image) throw new Error(NO_PICTURE);
        // The folder follows the name on the tutor's record, not the name parts in the form.
        const profilePic = await this.#uploadedPicture(image, tutor.fullName, run);
        // Only the address is replaced; the other members are those taken before the upload.
        return this.repository.userUpdateProfile({ ...input, profilePic });
      },
      {
        ...startedFrom(from),
        // Once saved, a picked picture is the tutor's own: the next save does not upload it again.
        succeeded: () => ({ profileImageChanged: false }),
      },
    );
  }

  /** An invalid form sends nothing; it only has its validity worked out again. */
  #mayStart(state: ProfileState): boolean {
    // A second tap during a run is refused without touching the state, so the running status and
    // percentage stay as they are.
    if (state.status === 'inProgress') return false;
    // The picture is asked for separately because the inputs can be valid without a picked file,
    // as they are for a tutor being edited.
    if (state.isValid && state.hasProfilePic) return true;
    this.changeFields({});
    return false;
  }

  /**
   * Uploads the picture while reporting its progress, and answers its download address once the
   * upload has ended well: however many success reports arrive, the profile is sent once.
   */
  #uploadedPicture(
    image: LocalFile,
    folderName: string,
    run: OperationRun<Partial<ProfileState>>,
  ): Promise<string> {
    // The returned promise rejects when the upload fails, and the surrounding run turns that into
    // the failed state.
    return followUpload(this.repository.uploadPicture(image, folderName), {
      // Progress arrives as a fraction and is kept as a percentage: 2 of 4 is 0.5 and shows as 50.
      onProgress: (progress) => run.show({ imgUpLoadProgress: progress * 100 }),
      // Used when the reports end with neither success nor failure; otherwise such an upload would
      // have no outcome to report.
      unfinished: () => new Error(UNFINISHED_UPLOAD),
      current: run.current,
    });
  }
}

/**
 * The app's registry finds the shared holder by this key, so pages that ask with it see the same
 * answers.
 */
export const profileBlocKey = holderKey<ProfileBloc>('ProfileBloc');
