import { errorString } from '@/core/errors/errorString';
import { allValid, UsernameValidator } from '@/core/forms';
import { holderKey, StateHolder } from '@/core/state';
import { GenderValidator } from '@/records/forms';
import type { UserGenderEnum } from '@/records/user/userValueSets';

import type { UserRepository } from '../data/userRepository';

import { type EditUserState, initialEditUserState } from './editUserState';

type FormFields = Pick<EditUserState, 'firstName' | 'middleName' | 'lastName' | 'gender'>;

/** Every blank of a name goes: "  Ab ebe " becomes "Abebe". */
const compact = (name: string | null) => (name ?? '').trim().replace(/\s+/g, '');

/** The name-and-gender form of the account settings. */
export class EditUserCubit extends StateHolder<EditUserState> {
  constructor(private readonly repository: UserRepository) {
    super(initialEditUserState);
  }

  firstNameChanged(text: string): void {
    this.changeForm({ firstName: UsernameValidator.dirty(text) });
  }

  middleNameChanged(text: string): void {
    this.changeForm({ middleName: UsernameValidator.dirty(text) });
  }

  lastNameChanged(text: string): void {
    this.changeForm({ lastName: UsernameValidator.dirty(text) });
  }

  genderChanged(text: string): void {
    this.changeForm({ gender: GenderValidator.dirty(text === 'MALE' ? 'MALE' : 'FEMALE') });
  }

  editUserPopulateAll(
    firstName: string,
    middleName: string,
    lastName: string,
    gender: UserGenderEnum,
  ): void {
    this.changeForm({
      firstName: UsernameValidator.dirty(firstName),
      middleName: UsernameValidator.dirty(middleName),
      lastName: UsernameValidator.dirty(lastName),
      gender: GenderValidator.dirty(gender),
    });
  }

  async submitEditUser(): Promise<void> {
    if (!this.state.isValid) return;
    this.emit({ ...this.state, status: 'inProgress' });
    const { firstName, middleName, lastName, gender } = this.state;
    const fullName = [firstName, middleName, lastName].map((name) => compact(name.value)).join(' ');
    try {
      await this.repository.editUser({ fullName, gender: gender.value ?? 'FEMALE' });
      this.emit({ ...this.state, status: 'success' });
      this.emit({ ...this.state, status: 'initial' });
    } catch (error) {
      this.emit({ ...this.state, status: 'failure', exceptionError: errorString(error) });
      this.emit({ ...this.state, status: 'initial' });
    }
  }

  private changeForm(change: Partial<FormFields>): void {
    const next = { ...this.state, ...change };
    this.emit({
      ...next,
      isValid: allValid([next.firstName, next.middleName, next.lastName, next.gender]),
    });
  }
}

export const editUserCubitKey = holderKey<EditUserCubit>('EditUserCubit');
