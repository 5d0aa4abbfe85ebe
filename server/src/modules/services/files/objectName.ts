const MAX_NAME_BYTES = 1024;

// Control characters (NUL included) never belong in an object name.

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const DRIVE_LETTER = /^[a-z]:/i;

/**
 * Checks an object name as the client sends it. Names are kept verbatim (a doubled "/" is a
 * different object than a single one), but a name that could point outside the store when it is
 * read as a file path is refused. Returns the reason of a refusal, or null for a usable name.
 */
export function objectNameProblem(name: string | null): string | null {
  if (name === null || name === '') return 'The query parameter "name" is required.';
  if (Buffer.byteLength(name) > MAX_NAME_BYTES) {
    return `An object name may hold at most ${MAX_NAME_BYTES} bytes.`;
  }
  if (CONTROL_CHARACTER.test(name)) return 'An object name may not hold control characters.';
  if (name.includes('\\')) return 'An object name may not hold a backslash.';
  if (name.startsWith('/') || DRIVE_LETTER.test(name)) {
    return 'An object name may not be an absolute path.';
  }
  if (name.split('/').includes('..')) return 'An object name may not hold a ".." segment.';
  return null;
}
