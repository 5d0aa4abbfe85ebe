import { HelperText } from 'react-native-paper';

/**
 * The message under a field; takes no room while there is none. `id` is what the field names as
 * its description (`useFieldErrorDescription`).
 */
export function FieldError({ message, id }: { message: string | null | undefined; id?: string }) {
  if (!message) return null;
  return (
    <HelperText type="error" visible nativeID={id} accessibilityLiveRegion="polite">
      {message}
    </HelperText>
  );
}
