/*
 * Checks that `UnauthorizedLogouts` ends the session on the exact failure message "Unauthorized"
 * and on no longer text that contains it. Every row of `failing` runs through both tests:
 * `failWith` signs in, mounts the watcher, makes one server operation throw and triggers it
 * through its holder.
 */
import { render, waitFor } from '@testing-library/react-native';

import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { contractOperationsCubitKey } from '@/features/contracts/state/contractOperationsCubit';
import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { contractJson } from '@/testing/contracts/contractFixtures';
import { type JobOperation, JobsServer } from '@/testing/contracts/jobsServer';

import { UnauthorizedLogouts } from './UnauthorizedLogouts';

const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The test title's label, the server operation made to fail, and the call that must reach that
 * same operation; if the last two disagree, the failure is not triggered.
 */
type Failing = [string, JobOperation, (registry: HolderRegistry) => Promise<unknown>];

const failing: Failing[] = [
  ['the tutor', 'getTutor', (registry) => registry.get(tutorsBlocKey).loadTutor()],
  [
    'the job lists',
    'tutorContracts',
    (registry) => registry.get(contractsTabCubitKey).loadContracts(),
  ],
  [
    'a job operation',
    'updateContractStatusUser',
    (registry) => registry.get(contractOperationsCubitKey).updateContractStatus('c1', 'ACCEPTED'),
  ],
];

/** Signs in, watches, then lets the operation fail with the message. */
async function failWith(message: string, [, operation, act]: Failing) {
  server.contracts = [contractJson()];
  const { registry, authentication } = await server.signedIn();
  render(
    <HolderRegistryProvider registry={registry}>
      <UnauthorizedLogouts />
    </HolderRegistryProvider>,
  );
  // Set after the sign-in, which therefore runs without this failure, and after the render, so the
  // watchers are already mounted when it occurs.
  server.before[operation] = () => {
    throw new Error(message);
  };
  // `act` is the row's own function here, not the testing library's helper.
  await act(registry);
  return authentication;
}

describe('logging out when the server no longer accepts the session', () => {
  it.each(failing)('logs out when loading %s answers "Unauthorized"', async (...failure) => {
    const authentication = await failWith('Unauthorized', failure);
    await waitFor(() => expect(authentication.state.status).toBe('unauthenticated'));
  });

  // The message starts with "Unauthorized" but is not equal to it, so a prefix or substring
  // comparison would log out and fail here.
  it.each(failing)('stays signed in when %s fails otherwise', async (...failure) => {
    const authentication = await failWith('Unauthorized access to the archive', failure);
    // A logout that should not happen gives nothing to wait for, so a fixed 50 ms leaves time for
    // a wrong one to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(authentication.state.status).toBe('authenticated');
  });
});
