import { SetContextLink } from '@apollo/client/link/context';

/** Sets "Authorization: Bearer <token>" on every request; with no token the value is "Bearer ". */
export function createAuthLink(getToken: () => Promise<string>) {
  return new SetContextLink(async (previous) => ({
    headers: { ...previous.headers, Authorization: `Bearer ${await getToken()}` },
  }));
}
