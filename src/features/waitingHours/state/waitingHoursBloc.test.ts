/*
 * Exercises the waiting lessons from the app's payment operations down to a test server whose
 * connection the tests switch between states such as offline, online and answers lost. A change
 * goes in through the operations, stays in the waiting list when it cannot be sent, and leaves it
 * once it has been sent successfully. The tests compare what the phone shows, what the server
 * holds and which requests reached it. One server serves the whole file and is reset before each
 * test, while each opened phone gets its own app root.
 */
import type { AddHoursInput } from '@/features/payments/data/hoursInputs';
import { paymentOperationsBlocKey } from '@/features/payments/state/paymentOperationsBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ScriptedFileStore } from '@/testing/contracts/scriptedFileStore';
import { testAppRoot } from '@/testing/testAppRoot';
import { LessonsTestServer } from '@/testing/waitingHours/lessonsTestServer';

import { type WaitingHoursBloc, waitingHoursBlocKey } from './waitingHoursBloc';

const server = new LessonsTestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const PLACE = { contractId: 'c1', childIndex: 0 };

/**
 * Start and end are clock times on one fixed day: lesson('17:00', '18:00') starts at
 * 2026-03-06T17:00:00.000Z. The helpers below slice such a text from 11 to 16 and get 17:00 back.
 */
const lesson = (start: string, end: string, description = 'Algebra'): AddHoursInput => ({
  description,
  childId: 'ch1',
  date: '2026-03-06T00:00:00.000',
  startTime: `2026-03-06T${start}:00.000Z`,
  endTime: `2026-03-06T${end}:00.000Z`,
  contractId: 'c1',
});

const onServer = () =>
  server.lessons.map(
    (log) => `${log.startTime.slice(11, 16)}-${log.endTime.slice(11, 16)} ${log.description}`,
  );
/**
 * Reads of the payments are left out, so that the expected creates and updates do not depend on
 * how often the logs are looked at.
 */
const mutations = () => server.reached.filter((name) => name !== 'payments');

/** One phone, the app's root over its secure storage, which another start of the app reads. */
async function phone(storage = new MemoryKeyValueStore()) {
  const { registry } = await testAppRoot(server, {
    store: storage,
    fileStore: new ScriptedFileStore([]),
  });
  // Both holders come from one registry, so a change given to the operations lands in this waiting
  // list.
  const waiting = registry.get(waitingHoursBlocKey);
  const operations = registry.get(paymentOperationsBlocKey);
  // Reads the state at each call, so a test can compare the list before and after a step. A
  // refusal follows the change after a colon.
  const shown = () =>
    waiting.state.lessons.map((waitingLesson) => {
      const { change, refusal } = waitingLesson;
      const what =
        change.type === 'add'
          ? `add ${change.input.startTime.slice(11, 16)}-${change.input.endTime.slice(11, 16)}`
          : `${change.input.delete ? 'delete' : 'edit'} ${change.input.id}`;
      return refusal ? `${what}: ${refusal}` : what;
    });
  return { storage, waiting, operations, shown };
}

/** Once the round of sending that runs has ended. */
const idle = (waiting: WaitingHoursBloc) =>
  new Promise<void>((resolve) => {
    // With no round running, there may be no later state to end the wait, so it resolves at once.
    // Otherwise the first state with sending false ends the subscription and resolves.
    if (!waiting.state.sending) return resolve();
    const stop = waiting.subscribe((state) => {
      if (state.sending) return;
      stop();
      resolve();
    });
  });

async function openPhone(account = 'tutor-1', storage?: MemoryKeyValueStore) {
  const opened = await phone(storage);
  // Lessons belong to an account, so the list is opened for one before a test uses it. Passing an
  // earlier phone's storage plays a restart.
  await opened.waiting.open(account);
  return opened;
}

describe('the waiting lessons', () => {
  it('keeps an add, an edit and a delete made without a connection, in order, and sends nothing', async () => {
    server.lessons = [
      { id: 'log-a', ...lesson('09:00', '10:00', 'Reading') },
      { id: 'log-b', ...lesson('11:00', '12:00', 'Writing') },
    ];
    const { operations, shown } = await openPhone();
    server.connection = 'offline';
    const states: string[] = [];
    operations.subscribe((state) => states.push(state.type));

    expect(await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE)).toEqual({
      type: 'succeeded',
      value: 'kept',
    });
    await operations.editHours(
      { paymentId: 'p1', id: 'log-a', childId: 'ch1', description: 'Phonics', delete: false },
      'page',
      PLACE,
    );
    await operations.deleteHour('log-b', 'p1', 'ch1', 'page', PLACE);

    expect(shown()).toEqual(['add 17:00-18:00', 'edit log-a', 'delete log-b']);
    // Only the three states of the add are compared; those of the edit and the delete come after
    // them.
    expect(states.slice(0, 3)).toEqual([
      'PaymentOperationsLoading',
      'PaymentHoursKept',
      'PaymentOperationsInitialState',
    ]);
    expect(server.reached).toEqual([]);
  });

  it('changes or drops a waiting lesson on the phone alone', async () => {
    const { operations, waiting, shown } = await openPhone();
    server.connection = 'offline';
    await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE);
    await operations.addHours(lesson('19:00', '20:00'), 'page', PLACE);
    const [first, second] = waiting.state.lessons;

    // Lessons are addressed by key, so the two keys read before this call still fit after the
    // first lesson's input has changed.
    await waiting.replace(first!.key, { type: 'add', input: lesson('15:00', '16:30') });
    await waiting.discard(second!.key);

    expect(shown()).toEqual(['add 15:00-16:30']);
    expect(server.reached).toEqual([]);
  });

  it('sends in order once the connection is back, and the server refuses what overlaps', async () => {
    server.lessons = [{ id: 'log-a', ...lesson('09:00', '10:00', 'Reading') }];
    const { operations, waiting, shown } = await openPhone();
    server.connection = 'offline';
    await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE);
    await operations.addHours(lesson('19:00', '20:00', 'Geometry'), 'page', PLACE);
    await operations.deleteHour('log-a', 'p1', 'ch1', 'page', PLACE);
    // The same tutor, on another phone, logs a lesson at the time of the second one meanwhile.
    server.lessons.push({ id: 'other', ...lesson('19:30', '20:30', 'Other') });

    server.connection = 'online';
    await waiting.sendWaiting();

    // The refusal of the second add does not end the round: the delete behind it still goes out,
    // as an update. The refused 19:00-20:00 clashes with the other phone's 19:30-20:30 between
    // 19:30 and 20:00.
    expect(mutations()).toEqual(['createDailyLogs', 'createDailyLogs', 'updateDailyLogsUsers']);
    expect(onServer()).toEqual(['19:30-20:30 Other', '17:00-18:00 Algebra']);
    expect(shown()).toEqual([
      'add 19:00-20:00: The child already has a lesson logged at that time on 2026-03-06',
    ]);
    expect(waiting.state).toMatchObject({ sending: false, sentRounds: 1 });

    // A refused lesson waits for the tutor: nothing goes out again until it is edited.
    await waiting.sendWaiting();
    expect(mutations()).toHaveLength(3);
    // No sendWaiting follows: with the connection up, replacing the refused lesson is enough to
    // send it and take it off the list.
    await waiting.replace(waiting.state.lessons[0]!.key, {
      type: 'add',
      input: lesson('15:00', '16:00', 'Geometry'),
    });
    expect(onServer()).toContain('15:00-16:00 Geometry');
    expect(shown()).toEqual([]);
  });

  it('a new change made while others wait goes after them', async () => {
    const { operations, waiting, shown } = await openPhone();
    server.connection = 'offline';
    await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE);
    server.connection = 'online';
    // Kept although the connection is back: sent directly, it would overtake the 17:00 lesson that
    // still waits.
    expect(await operations.addHours(lesson('19:00', '20:00'), 'page', PLACE)).toMatchObject({
      value: 'kept',
    });
    // The answer "kept" does not mean the lesson has been sent, so the server and the list are
    // compared only after the round has ended.
    await idle(waiting);
    expect(server.reached).toEqual(['payments', 'createDailyLogs', 'createDailyLogs']);
    expect(onServer()).toEqual(['17:00-18:00 Algebra', '19:00-20:00 Algebra']);
    expect(shown()).toEqual([]);
  });

  describe('a send whose answer was lost is never made twice', () => {
    it.each([
      ['sent again as it was', null, ['17:00-18:00 Algebra']],
      [
        'edited on the phone meanwhile',
        lesson('15:00', '16:30', 'Algebra'),
        ['15:00-16:30 Algebra'],
      ],
    ])('%s', async (_case, edit, expected) => {
      const { operations, waiting, shown } = await openPhone();
      // The server carries out the add but its answer does not arrive, so the phone keeps a lesson
      // as waiting that the server already holds.
      server.connection = 'answersLost';
      expect(await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE)).toMatchObject({
        value: 'kept',
      });
      expect(onServer()).toEqual(['17:00-18:00 Algebra']);
      if (edit) await waiting.replace(waiting.state.lessons[0]!.key, { type: 'add', input: edit });

      server.connection = 'online';
      await waiting.sendWaiting();

      expect(onServer()).toEqual(expected);
      // One create in both rows: the unchanged lesson leaves the list without being created again,
      // and the edited one corrects the log that the first send made.
      expect(mutations().filter((name) => name === 'createDailyLogs')).toHaveLength(1);
      expect(shown()).toEqual([]);
    });

    it('even when the answer of the second send is lost too', async () => {
      const { operations, waiting, shown } = await openPhone();
      server.connection = 'answersLost';
      await operations.addHours(lesson('17:00', '18:00'), 'page', PLACE);
      await waiting.replace(waiting.state.lessons[0]!.key, {
        type: 'add',
        input: lesson('15:00', '16:30'),
      });
      // Now the payments can still be read while the answers of mutations are lost. The phone can
      // thus learn the id log-1, which turns the waiting add into an edit of that log.
      server.connection = 'mutationAnswersLost';
      await waiting.sendWaiting();
      // The lesson the first send made is corrected, not made again.
      expect(shown()).toEqual(['edit log-1']);
      server.connection = 'online';
      await waiting.sendWaiting();
      expect(onServer()).toEqual(['15:00-16:30 Algebra']);
      expect(shown()).toEqual([]);
    });
  });

  it('keeps the lessons through a restart, for their account alone', async () => {
    const first = await openPhone('tutor-1');
    server.connection = 'offline';
    await first.operations.addHours(lesson('17:00', '18:00'), 'page', PLACE);

    // A second app root over the same storage: the lesson can come back only from what the first
    // one wrote there.
    const restarted = await openPhone('tutor-1', first.storage);
    expect(restarted.shown()).toEqual(['add 17:00-18:00']);

    const other = await openPhone('tutor-2', first.storage);
    expect(other.shown()).toEqual([]);
    // The same phone, after a logout and another account's login.
    restarted.waiting.reset();
    // The reset before this empties the list in memory but not the stored one: the 17:00 lesson is
    // back when tutor-1 is opened again at the end.
    await restarted.waiting.open('tutor-2');
    expect(restarted.shown()).toEqual([]);
    // Saved for tutor-2 through another root on the same storage; the list of tutor-1 must come
    // through it unchanged.
    await other.operations.addHours(lesson('19:00', '20:00'), 'page', PLACE);
    restarted.waiting.reset();
    await restarted.waiting.open('tutor-1');
    expect(restarted.shown()).toEqual(['add 17:00-18:00']);
  });
});
