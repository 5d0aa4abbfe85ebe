import type { PickedImage } from '@/platform/imagePicker/pickedImage';

import { FormInput } from './formInput';

/** A picked picture; the form decides whether it is needed, so it never fails by itself. */
export class FileFormInput extends FormInput<PickedImage | null, never> {
  static pure(value: PickedImage | null = null): FileFormInput {
    return new FileFormInput(value, true);
  }
  protected validator(): null {
    return null;
  }
}
