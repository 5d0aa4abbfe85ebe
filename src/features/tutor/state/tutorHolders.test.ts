/*
 * Runs the two tutor state holders against a scripted server through the real repository, taken
 * from a test app root. Hooks in server.before refuse or hold a request, and the tests then check
 * the states the holders pass through or end in. Gates put overlapping loads in a fixed order.
 */
import { gate, JobsServer } from '@/testing/contracts/jobsServer';
import { ScriptedFileStore } from '@/testing/contracts/scriptedFileStore';
import { testAppRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

import { TutorsBloc } from './tutorsBloc';
import type { TutorsState } from './tutorsState';
import { UpdateStatusBloc } from './updateStatusBloc';

const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The tests share one server and assign its hooks and tutor, so each starts from a reset.
beforeEach(() => server.reset());

async function repository() {
  const root = await testAppRoot(server, { fileStore: new ScriptedFileStore([]) });
  return root.repositories.tutorsRepository;
}

/**
 * Collects the states sent after subscribing; the expected lists begin with loading, so the
 * initial state is not among them.
 */
function recorded<S>(holder: { subscribe(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const types = (states: readonly { type: string }[]) => states.map((state) => state.type);

describe('TutorsBloc', () => {
  it('passes through loading on every load', async () => {
    const bloc = new TutorsBloc(await repository());
    const states = recorded<TutorsState>(bloc);
    await bloc.loadTutor();
    await bloc.loadTutor();
    expect(types(states)).toEqual([
      'TutorsLoading',
      'TutorsLoadSuccess',
      'TutorsLoading',
      'TutorsLoadSuccess',
    ]);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('Tutor not found')), 'Tutor not found'],
    ['an ended session', () => Promise.reject(new Error('Unauthorized')), 'Unauthorized'],
  ])('keeps the message of %s', async (_case, refuse, message) => {
    server.before.getTutor = refuse;
    const bloc = new TutorsBloc(await repository());
    await bloc.loadTutor();
    expect(bloc.state).toEqual({ type: 'TutorsOperationFailure', message });
  });

  it('shows the tutor of the last of overlapping loads, and nothing after a reset', async () => {
    const held = gate();
    let calls = 0;
    // Only the first request waits at the gate; later ones are answered at once.
    server.before.getTutor = () => (calls++ === 0 ? held.wait() : undefined);
    server.tutor = tutorJson({ fullName: 'Old Name' });
    const bloc = new TutorsBloc(await repository());
    const older = bloc.loadTutor();
    // Gives the older request time to reach the gate. If the newer one were held instead, awaiting
    // it below would never end, because the gate opens only afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.tutor = tutorJson({ fullName: 'New Name' });
    await bloc.loadTutor();
    // The older load now finishes last, and its late answer must not replace the newer tutor.
    held.open();
    await older;
    expect(bloc.state).toMatchObject({ tutor: { fullName: 'New Name' } });

    const stopped = gate();
    // Every request from here on is held, so the reset falls while the load is still in flight.
    // Its answer must then leave the holder in its unknown state.
    server.before.getTutor = stopped.wait;
    const afterReset = bloc.loadTutor();
    bloc.reset();
    stopped.open();
    await afterReset;
    expect(bloc.state).toEqual({ type: 'TutorsUnknown' });
  });
});

describe('UpdateStatusBloc', () => {
  it('sends the tutor id and the status alone', async () => {
    const bloc = new UpdateStatusBloc(await repository());
    const states = recorded(bloc);
    await bloc.updateStatus('t1', 'PAUSED');
    expect(types(states)).toEqual(['UpdateStatusLoading', 'UpdateStatusLoadSuccess']);
    // Compares the full list of sent variables, so a second request or an extra key would fail.
    expect(server.sent('updateTutor')).toEqual([
      { updateTutorInput: { tutorId: 't1', status: 'PAUSED' } },
    ]);
  });

  it('fails with the message, which the profile page shows', async () => {
    server.before.updateTutor = () => {
      throw new Error('Unauthorized');
    };
    const bloc = new UpdateStatusBloc(await repository());
    await bloc.updateStatus('t1', 'ACTIVE');
    expect(bloc.state).toEqual({ type: 'UpdateStatusOperationFailure', message: 'Unauthorized' });
  });
});
