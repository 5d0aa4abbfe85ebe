import type { UserGenderEnum } from '@/features/user/data/userValueSets';

export interface EditUserInput {
  readonly fullName: string;
  readonly gender: UserGenderEnum;
}

export const editUserInputToJson = (input: EditUserInput) => ({
  fullName: input.fullName.trim(),
  gender: input.gender,
});
