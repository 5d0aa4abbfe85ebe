/*
 * Shapes the edited name and gender into updateUser variables, without blanks around the name.
 */
import type { UserGenderEnum } from '@/records/user/userValueSets';

export interface EditUserInput {
  readonly fullName: string;
  readonly gender: UserGenderEnum;
}

export const editUserInputToJson = (input: EditUserInput) => ({
  fullName: input.fullName.trim(),
  gender: input.gender,
});
