import { FormInput } from '@/core/forms/formInput';

/**
 * The middle or last name taken from the account. The account's name may have fewer than three
 * words and the wizard cannot change it, so an empty part never holds the tutor back.
 */
export class NamePart extends FormInput<string, never> {
  static pure(value = ''): NamePart {
    return new NamePart(value, true);
  }
  protected validator(): null {
    return null;
  }
}
