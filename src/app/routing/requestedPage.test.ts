/*
 * Checks which page stack an address yields for a given account page, and how a link is first
 * reduced to such an address. A nested navigation state is awkward to compare whole, so most stack
 * cases flatten it to a short string, with commas between the routes of one level and " > "
 * between levels.
 */
import { addressOfLink, requestedStack } from './requestedPage';

/** The names down the stack's top routes: "root > jobs > /, child_detail". */
function shape(stack: ReturnType<typeof requestedStack>): string {
  if (!stack) return 'none';
  const names = [];
  let state: typeof stack | undefined = stack;
  while (state) {
    names.push(state.routes.map((route) => route.name).join(', '));
    // Only the last route of a level is followed down, so a state nested under an earlier route is
    // left out of the string.
    state = state.routes.at(-1)?.state as typeof stack | undefined;
  }
  return names.join(' > ');
}

describe('the page an address asks for', () => {
  it.each([
    [
      'a child of a job, above the jobs tab',
      '/root/jobs/child_detail/c1/0',
      'root > jobs > /, child_detail',
    ],
    ['a review page of the profile tab', '/root/profile/review', 'root > profile > /, review'],
    [
      'an edit of the profile, at the profile page',
      '/root/profile/gradeSubject',
      'root > profile > /',
    ],
    ['the settings, above the tutor’s tabs', '/profileSettings', 'root, profileSettings'],
    ['a page of the settings', '/editEmail', 'root, profileSettings, editEmail'],
    ['an application’s progress, refused to a tutor', '/tutorProspectProgress', 'none'],
    ['an unknown address', '/no/such/page', 'none'],
  ])('for a tutor: %s', (_case, address, expected) => {
    expect(shape(requestedStack(address, 'root'))).toBe(expected);
  });

  it('keeps the arguments of a job page', () => {
    // Two steps of index 0 lead from the root route to the jobs tab and then to that tab's own
    // stack. The last segment of the address is text, yet the page must receive the number 2.
    const jobs = requestedStack('/root/jobs/child_detail/c1/2', 'root')?.routes[0]?.state?.routes[0]
      ?.state;
    expect(jobs?.routes.at(-1)).toMatchObject({ params: { contractId: 'c1', childIndex: 2 } });
  });

  // None of these account pages is in the signed-in list, so the answer is undefined before the
  // address is even parsed.
  it.each(['verifyPhone', 'verifyEmail', 'blockedUser', 'login'] as const)(
    'shows nothing asked for to an account on %s',
    (route) => {
      expect(requestedStack('/profileSettings', route)).toBeUndefined();
    },
  );

  // A bare scheme becomes "/" once its prefix is cut, and "/" names no page, so it gives null just
  // as a foreign web address does.
  it.each([
    ['hometutor://root/jobs', '/root/jobs'],
    ['/root/jobs?x=1', '/root/jobs?x=1'],
    ['hometutor://', null],
    ['/', null],
    ['https://example.com/root', null],
  ])('reads the address of the link %s', (link, address) => {
    expect(addressOfLink(link)).toBe(address);
  });
});
