/** The origin the web build was loaded from, against which path settings resolve. */
export function pageOrigin(): string | null {
  return globalThis.location?.origin ?? null;
}
