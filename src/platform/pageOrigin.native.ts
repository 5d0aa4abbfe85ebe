/** A native build has no page to resolve paths against. */
export function pageOrigin(): string | null {
  return null;
}
