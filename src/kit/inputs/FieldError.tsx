import { HelperText } from 'react-native-paper';

/** The message under a field; takes no room while there is none. */
export function FieldError({ message }: { message: string | null | undefined }) {
  if (!message) return null;
  return (
    <HelperText type="error" visible accessibilityLiveRegion="polite">
      {message}
    </HelperText>
  );
}
