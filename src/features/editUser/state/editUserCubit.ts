/*
 * Holds the edit form and sends it. Each change wraps its text in a validator and goes through
 * changeFields; submitEditUser then builds one full name from the three parts and hands the
 * repository call to the inherited submit, which reports progress through status.
 */
import { FormStateHolder, UsernameValidator } from '@/core/forms';
import { holderKey } from '@/core/state';
import { GenderValidator } from '@/records/forms';
import type { UserGenderEnum } from '@/records/user/userValueSets';

import type { UserRepository } from '../data/userRepository';

import { type EditUserState, initialEditUserState } from './editUserState';

/** Every blank of a name goes: "  Ab ebe " becomes "Abebe". */
const compact = (name: string | null) => (name ?? '').trim().replace(/\s+/g, '');

/** The name-and-gender form of the account settings. */
export class EditUserCubit extends FormStateHolder<EditUserState> {
  constructor(private readonly repository: UserRepository) {
    super(initialEditUserState);
  }

  /**
   * The four inputs that must be valid; status and exceptionError are not inputs.
   */
  protected inputs(state: EditUserState) {
    return [state.firstName, state.middleName, state.lastName, state.gender];
  }

  firstNameChanged(text: string): void {
    this.changeFields({ firstName: UsernameValidator.dirty(text) });
  }

  middleNameChanged(text: string): void {
    this.changeFields({ middleName: UsernameValidator.dirty(text) });
  }

  lastNameChanged(text: string): void {
    this.changeFields({ lastName: UsernameValidator.dirty(text) });
  }

  /**
   * Only the exact text 'MALE' counts as MALE; 'Male' becomes FEMALE, so callers upper-case first.
   */
  genderChanged(text: string): void {
    this.changeFields({ gender: GenderValidator.dirty(text === 'MALE' ? 'MALE' : 'FEMALE') });
  }

  /**
   * Sets all four in one change, so listeners don't see a half-filled form.
   */
  editUserPopulateAll(
    firstName: string,
    middleName: string,
    lastName: string,
    gender: UserGenderEnum,
  ): void {
    this.changeFields({
      firstName: UsernameValidator.dirty(firstName),
      middleName: UsernameValidator.dirty(middleName),
      lastName: UsernameValidator.dirty(lastName),
      gender: GenderValidator.dirty(gender),
    });
  }

  async submitEditUser(): Promise<void> {
    // An invalid form ends here without a request or a status change.
    if (!this.state.isValid) return;
    const { firstName, middleName, lastName, gender } = this.state;
    // '  Ab ebe ', 'Kebede' and ' Tesfaye' give 'Abebe Kebede Tesfaye'. With inner blanks gone,
    // splitting at blanks gives the same three names back.
    const fullName = [firstName, middleName, lastName].map((name) => compact(name.value)).join(' ');
    await this.submit(() =>
      this.repository.editUser({ fullName, gender: gender.value ?? 'FEMALE' }),
    );
  }
}

export const editUserCubitKey = holderKey<EditUserCubit>('EditUserCubit');
