/**
 * What ties a field to the message under it for screen readers: Android reads the message as the
 * field's hint, after its name, whenever the field is focused.
 */
export function fieldErrorProps(error: string | null | undefined, _errorId: string) {
  return error ? { accessibilityHint: error } : {};
}
