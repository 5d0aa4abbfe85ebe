/*
 * Holds the answers of the application form, sends them through the repository and can fill itself
 * again from an application already sent. The change methods wrap each raw value in its field type
 * and hand it to `changeFields`, and `submitProfile` turns the resulting state into the server's
 * input through `inputOf`. `getTutorProspect` goes the opposite way, from the server's record to
 * the fields. Some names differ between the two sides: `g12Result` travels as `eueeResult`,
 * `education` as `major` and `department` as `stream`.
 */
import type { CalendarDate } from '@/core/dates/calendarDate';
import {
  Cgpa,
  DateOfBirth,
  FormStateHolder,
  G12Result,
  GraduationDate,
  UsernameValidator,
} from '@/core/forms';
import { holderKey } from '@/core/state';
import type { ProspectiveTutorRepository } from '@/features/prospectTutor';
import {
  Department,
  GenderValidator,
  ReferralSourceValidator,
  YourLocation,
} from '@/records/forms';
import type { CreateTutorProspectInput } from '@/records/prospectTutor/createTutorProspectInput';
import type { ProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';
import { REFERRAL_SOURCES, type ReferralSourceEnum } from '@/records/prospectTutor/referralSource';
import type { TutorDepartmentEnum } from '@/records/tutor/tutorValueSets';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { initialTutorProspectState, type TutorProspectState } from './tutorProspectState';

/** The answers as the server takes them; undefined while one of them is missing. */
function inputOf(state: TutorProspectState): CreateTutorProspectInput | undefined {
  const { cgpa, g12Result, department, referralSource, gender, dateOfBirth, graduationDate } =
    state;
  // The null checks also narrow the types, so the object below needs no casts. The three text
  // fields are not checked here: a null one goes out as an empty text, and it is the `isValid`
  // test in `submitProfile` that comes before this.
  if (
    cgpa.value === null ||
    g12Result.value === null ||
    department.value === null ||
    referralSource.value === null ||
    gender.value === null ||
    dateOfBirth.value === null ||
    graduationDate.value === null
  ) {
    return undefined;
  }
  return {
    cgpa: cgpa.value,
    eueeResult: g12Result.value,
    major: state.education.value ?? '',
    referralSource: referralSource.value,
    stream: department.value,
    gender: gender.value,
    degreeType: state.degreeType.value ?? '',
    university: state.university.value ?? '',
    location: state.yourLocation.value,
    graduationDate: graduationDate.value,
    dateOfBirth: dateOfBirth.value,
  };
}

/**
 * Compares the server's text exactly with the known sources. An unknown text gives undefined,
 * which makes `getTutorProspect` give up.
 */
const referralSourceNamed = (text: string): ReferralSourceEnum | undefined =>
  REFERRAL_SOURCES.find((source) => source === text);

/**
 * The application form. App-wide, so the answers outlive the page until the account changes;
 * the profile wizard also reads the sent application back through it.
 */
export class TutorProspectCubit extends FormStateHolder<TutorProspectState> {
  constructor(private readonly repository: ProspectiveTutorRepository) {
    super(initialTutorProspectState);
  }

  /**
   * Lists every field that a change method below can set. A new field needs an entry here as well
   * as its change method and its place in `inputOf`.
   */
  protected inputs(state: TutorProspectState) {
    return [
      state.yourLocation,
      state.department,
      state.g12Result,
      state.cgpa,
      state.university,
      state.education,
      state.degreeType,
      state.dateOfBirth,
      state.graduationDate,
      state.gender,
      state.referralSource,
    ];
  }

  /**
   * Only the exact text 'MALE' gives MALE; any other text, 'Male' included, gives FEMALE.
   */
  genderChanged(text: string): void {
    this.changeFields({ gender: GenderValidator.dirty(text === 'MALE' ? 'MALE' : 'FEMALE') });
  }

  dateOfBirthChanged(date: CalendarDate | null): void {
    this.changeFields({ dateOfBirth: DateOfBirth.dirty(date) });
  }

  yourLocationChanged(location: UserLocation): void {
    this.changeFields({ yourLocation: YourLocation.dirty(location) });
  }

  departmentChanged(department: TutorDepartmentEnum): void {
    this.changeFields({ department: Department.dirty(department) });
  }

  /** Null stands for a text that is no whole number. */
  g12ResultChanged(score: number | null): void {
    this.changeFields({ g12Result: G12Result.dirty(score) });
  }

  universityChanged(university: string): void {
    this.changeFields({ university: UsernameValidator.dirty(university) });
  }

  educationChanged(major: string): void {
    this.changeFields({ education: UsernameValidator.dirty(major) });
  }

  degreeTypeChanged(degreeType: string): void {
    this.changeFields({ degreeType: UsernameValidator.dirty(degreeType) });
  }

  /** Null stands for a text that is no number. */
  cgpaChanged(cgpa: number | null): void {
    this.changeFields({ cgpa: Cgpa.dirty(cgpa) });
  }

  graduationDateChanged(date: CalendarDate | null): void {
    this.changeFields({ graduationDate: GraduationDate.dirty(date) });
  }

  referralSourceChanged(referralSource: ReferralSourceEnum): void {
    this.changeFields({ referralSource: ReferralSourceValidator.dirty(referralSource) });
  }

  /** Sends the application; a second call while one is on its way does nothing. */
  async submitProfile(): Promise<void> {
    // The input is built before the request starts, so edits made while it is on its way do not
    // alter what is sent. An invalid form ends at the next line without a request.
    const input = this.state.isValid ? inputOf(this.state) : undefined;
    if (!input) return;
    await this.submit(() => this.repository.createTutorProspect(input));
  }

  /** Fills the form from the sent application; null when it cannot be read. */
  async getTutorProspect(): Promise<ProspectiveTutor | null> {
    // Taken before the wait and compared after it, so an answer that arrives once the generation
    // has moved on is dropped instead of filling newer state.
    const generation = this.generation;
    let tutorProspect: ProspectiveTutor;
    try {
      tutorProspect = await this.repository.getTutorProspect();
    } catch {
      // A failed read leaves the form as it was; the caller learns of it only through the null.
      return null;
    }
    const referralSource = referralSourceNamed(tutorProspect.referralSource);
    // Both checks come before the first change, so a rejected answer never leaves the form half
    // filled.
    if (!referralSource || generation !== this.generation) return null;
    this.changeFields({
      cgpa: Cgpa.dirty(tutorProspect.cgpa),
      g12Result: G12Result.dirty(tutorProspect.eueeResult),
      yourLocation: YourLocation.dirty(tutorProspect.location),
      education: UsernameValidator.dirty(tutorProspect.major),
      degreeType: UsernameValidator.dirty(tutorProspect.degreeType),
      university: UsernameValidator.dirty(tutorProspect.university),
      referralSource: ReferralSourceValidator.dirty(referralSource),
      department: Department.dirty(tutorProspect.stream),
      graduationDate: GraduationDate.dirty(tutorProspect.graduationDate),
      dateOfBirth: DateOfBirth.dirty(tutorProspect.dateOfBirth),
    });
    // Passes through 'success' and comes to rest at 'initial'. In the opposite order the form
    // would be left at 'success', as if an application had just been sent.
    this.update({ status: 'success' });
    this.update({ status: 'initial' });
    return tutorProspect;
  }
}

export const tutorProspectCubitKey = holderKey<TutorProspectCubit>('TutorProspectCubit');
