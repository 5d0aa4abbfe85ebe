/**
 * What ties a field to the message under it for screen readers: in the browser the field is
 * marked invalid and described by the message's element.
 */
export function fieldErrorProps(error: string | null | undefined, errorId: string) {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
