import { useId } from 'react';

import { fieldErrorProps } from '@/platform/accessibility/fieldErrorProps';

/**
 * Ties a field to its error message for screen readers: `errorId` goes to the message
 * (`FieldError`), `inputProps` to the field.
 */
export function useFieldErrorDescription(error: string | null | undefined) {
  const errorId = useId();
  return { errorId, inputProps: fieldErrorProps(error, errorId) };
}
