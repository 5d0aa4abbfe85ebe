/*
 * Checks how addresses turn into navigation state. The addresses run through getStateFromPath with
 * the app's linking config, and the tests read route names and params out of the nested result
 * without mounting a navigator. The last test renders the page of the ERROR route instead.
 */
import { getStateFromPath } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/testing/pageHarness';

import { ErrorRoutePage } from '../pages/ErrorRoutePage';

import { appLinking } from './appLinking';

describe('application route table', () => {
  // An address that no pattern takes has to end at ERROR rather than yield no state. Matching is
  // case-sensitive: /signup finds its page, /Signup does not.
  it.each([
    ['/signup', 'signup'],
    ['/otp', 'otp'],
    ['/', 'splash'],
    ['/no/such/page', 'ERROR'],
    ['/bestTutor', 'ERROR'],
    ['/Signup', 'ERROR'],
  ])('resolves the address %s to the route %s', (path, route) => {
    expect(getStateFromPath(path, appLinking.config)?.routes[0]?.name).toBe(route);
  });

  it('answers an unknown page of the home tab with the not-found page', () => {
    const state = getStateFromPath('/root/home/no_such_page', appLinking.config);
    const home = state?.routes[0]?.state?.routes[0];
    expect(home?.name).toBe('home');
    expect(home?.state?.routes.at(-1)?.name).toBe('not_found');
  });

  // The segment "2" has to arrive as the number 2, so the config must parse it. The first page
  // beneath gives Back somewhere to go.
  it('reads the job arguments of a child page address, above the jobs tab’s first page', () => {
    const state = getStateFromPath('/root/jobs/child_detail/c7/2', appLinking.config);
    const jobs = state?.routes[0]?.state?.routes[0];
    expect(jobs?.name).toBe('jobs');
    expect(jobs?.state?.routes).toMatchObject([
      { name: '/' },
      { name: 'child_detail', params: { contractId: 'c7', childIndex: 2 } },
    ]);
  });

  it('gives the bank page of the profile tab an address of its own', () => {
    const state = getStateFromPath('/root/profile/bankInfoPage', appLinking.config);
    expect(state?.routes[0]?.state?.routes[0]?.state?.routes.at(-1)?.name).toBe('bankInfoPage');
  });

  it('shows the single text ERROR on the error route', () => {
    render(
      <TestProviders>
        <ErrorRoutePage />
      </TestProviders>,
    );
    // The pattern /./ matches any text of at least one character, so the equality also rules out
    // further text on the page.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['ERROR']);
  });
});
