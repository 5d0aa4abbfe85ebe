/**
 * Where the app-wide holders whose failure "Unauthorized" logs the user out are watched, one
 * `useLogoutOnUnauthorized(useHolder(key), failureMessage)` line per holder. It sits in the
 * application view, so the watch lasts the whole run, whichever page is shown.
 */
export function UnauthorizedLogouts() {
  return null;
}
