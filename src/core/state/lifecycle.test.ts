/*
 * Runs Operation and Load inside a small state holder and checks two things: the sequence of
 * states the holder shows and the result each call resolves with. Promises settled by hand let a
 * test decide which of two overlapping requests answers first, and whether a reset comes before
 * the answer. The Operation tests expect a second run to be ignored while one is going, whereas
 * the Load tests expect a later request to displace the earlier one. In both, work begun before a
 * reset must show nothing after it.
 */
import { AppException } from '../gateway/failures';

import { Load, type LoadRequest } from './load';
import { Operation, type OperationOutcome, type OperationSteps } from './operation';
import { StateHolder } from './stateHolder';

type Shown = string;

/** A promise the test settles by hand. */
function held<T>() {
  // The assertions hold because a Promise calls its executor synchronously, so both functions are
  // assigned before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Field initialisers run once super() has returned and before the rest of the constructor, so the
 * port can be read by the operation and the load, and `seen` exists when the listener is attached.
 * The initial 'rest' comes before the subscription and is not recorded; a 'rest' in `seen` is
 * therefore a real return to rest.
 */
class TextHolder extends StateHolder<Shown> {
  readonly seen: Shown[] = [];
  readonly operation = new Operation<Shown>(this.port);
  readonly load = new Load<string, Shown>(this.port, {
    loading: 'loading',
    loaded: (value) => `loaded ${value}`,
    failed: (message) => `failed ${message}`,
  });

  constructor() {
    super('rest');
    this.subscribe((state) => this.seen.push(state));
  }
}

/**
 * `more` is spread last, so a key that is present wins even when its value is undefined: `{ rest:
 * undefined }` removes the rest state, while leaving the key out keeps 'rest'.
 */
const steps = (
  more: Partial<OperationSteps<Shown, string>> = {},
): OperationSteps<Shown, string> => ({
  started: 'started',
  // An array is shown as several states in order; a step may also return a single state, as the
  // case without a rest state does.
  succeeded: (value) => [`done ${value}`, 'also done'],
  failed: (message) => `failed ${message}`,
  rest: 'rest',
  ...more,
});

describe('Operation', () => {
  it.each<
    [
      string,
      Partial<OperationSteps<Shown, string>>,
      () => Promise<string>,
      Shown[],
      OperationOutcome<string>,
    ]
  >([
    [
      'a success goes back to rest',
      {},
      async () => 'a',
      ['started', 'done a', 'also done', 'rest'],
      { type: 'succeeded', value: 'a' },
    ],
    [
      'a kept success stays',
      { keepSuccess: true },
      async () => 'a',
      ['started', 'done a', 'also done'],
      { type: 'succeeded', value: 'a' },
    ],
    [
      'a kept success still lets a failure go back to rest',
      { keepSuccess: true },
      () => Promise.reject(new AppException('Refused')),
      ['started', 'failed Refused', 'rest'],
      {
        type: 'failed',
        error: new AppException('Refused'),
        failure: { kind: 'rejected', message: 'Refused' },
        message: 'Refused',
      },
    ],
    [
      'a failure carries the text the user reads',
      {},
      () => Promise.reject(new AppException('too many codes')),
      ['started', 'failed Too many requests, please wait for an hour!', 'rest'],
      {
        type: 'failed',
        error: new AppException('too many codes'),
        failure: { kind: 'tooManyAttempts', message: 'too many codes' },
        message: 'Too many requests, please wait for an hour!',
      },
    ],
    [
      'without a rest state the outcome stays',
      { rest: undefined, succeeded: (value) => `done ${value}` },
      async () => 'a',
      ['started', 'done a'],
      { type: 'succeeded', value: 'a' },
    ],
  ])('%s', async (_name, more, work, shown, outcome) => {
    const holder = new TextHolder();
    // A failed run also resolves, with the failure in its outcome. toEqual compares by content, so
    // the exception built in the table matches the separate one that the work rejects with.
    await expect(holder.operation.run(steps(more), work)).resolves.toEqual(outcome);
    expect(holder.seen).toEqual(shown);
    expect(holder.operation.isRunning).toBe(false);
  });

  it('ignores a run asked for while one goes, and runs the next one after it', async () => {
    const holder = new TextHolder();
    const first = held<string>();
    const running = holder.operation.run(steps(), () => first.promise);
    const second = jest.fn(async () => 'b');
    // The first run is still pending here, so this await could not finish if the second run were
    // queued behind it.
    await expect(holder.operation.run(steps(), second)).resolves.toEqual({ type: 'ignored' });
    expect(second).not.toHaveBeenCalled();
    first.resolve('a');
    await running;
    await holder.operation.run(steps(), second);
    // The same mock served both calls, so a count of one shows that the ignored work was not kept
    // and started later.
    expect(second).toHaveBeenCalledTimes(1);
    expect(holder.seen).toEqual([
      ...['started', 'done a', 'also done', 'rest'],
      ...['started', 'done b', 'also done', 'rest'],
    ]);
  });

  it.each<[string, (answer: ReturnType<typeof held<string>>) => void]>([
    ['succeeds', (answer) => answer.resolve('old')],
    ['fails', (answer) => answer.reject(new AppException('Refused'))],
  ])(
    'after a reset shows nothing more of a run that then %s, and lets a new run start at once',
    async (_name, settle) => {
      const holder = new TextHolder();
      const old = held<string>();
      let showProgress!: () => void;
      // The work has to be called synchronously inside `run`: nothing is awaited before
      // `showProgress` is used below.
      const oldRun = holder.operation.run(steps(), (run) => {
        showProgress = () => run.show('old progress');
        return old.promise;
      });
      holder.reset();
      const fresh = held<string>();
      const freshRun = holder.operation.run(steps(), () => fresh.promise);
      // Called while the new run is going, so the old run must be recognised as outdated itself;
      // checking merely that some run is active would let 'old progress' through.
      showProgress();
      settle(old);
      // Both endings give the same outcome, so a late refusal surfaces neither as a rejection nor
      // as 'failed'.
      await expect(oldRun).resolves.toEqual({ type: 'dropped' });
      // The old run ending does not free the new one's place.
      expect(holder.operation.isRunning).toBe(true);
      fresh.resolve('new');
      await freshRun;
      // The first 'rest' comes from the reset and the last from the new run finishing.
      expect(holder.seen).toEqual(['started', 'rest', 'started', 'done new', 'also done', 'rest']);
    },
  );

  it('shows the progress of the run that goes', async () => {
    const holder = new TextHolder();
    await holder.operation.run(steps(), async (run) => {
      run.show('half');
      expect(run.current()).toBe(true);
      return 'a';
    });
    expect(holder.seen).toEqual(['started', 'half', 'done a', 'also done', 'rest']);
  });
});

describe('Load', () => {
  it.each<[string, () => Promise<string>, Shown[], boolean]>([
    ['a value', async () => 'a', ['loading', 'loaded a'], true],
    [
      'a failure, as the user reads it',
      () => Promise.reject(new AppException('Not found: c1')),
      ['loading', 'failed Not found'],
      false,
    ],
  ])('shows loading, then %s', async (_name, request, shown, landed) => {
    const holder = new TextHolder();
    // The promise tells whether the value was shown; a failure resolves to false instead of
    // rejecting, so callers need no catch.
    await expect(holder.load.run(request)).resolves.toBe(landed);
    expect(holder.seen).toEqual(shown);
  });

  it.each<[string, (answer: ReturnType<typeof held<string>>) => void, Shown]>([
    ['a value', (answer) => answer.resolve('old'), 'loaded new'],
    ['a failure', (answer) => answer.reject(new AppException('Refused')), 'loaded new'],
  ])('drops %s that answers after a later request', async (_name, settle, last) => {
    const holder = new TextHolder();
    const old = held<string>();
    const oldRun = holder.load.run(() => old.promise);
    const fresh = held<string>();
    const freshRun = holder.load.run(() => fresh.promise);
    // The later request answers first, so the older answer arrives when 'loaded new' is already
    // showing and would overwrite it if it were not dropped.
    fresh.resolve('new');
    await expect(freshRun).resolves.toBe(true);
    settle(old);
    await expect(oldRun).resolves.toBe(false);
    expect(holder.seen.at(-1)).toBe(last);
  });

  it('drops an answer that arrives after a reset', async () => {
    const holder = new TextHolder();
    const old = held<string>();
    const run = holder.load.run(() => old.promise);
    // No later request is started here, so the reset alone has to make the pending one outdated.
    holder.reset();
    old.resolve('old');
    await expect(run).resolves.toBe(false);
    expect(holder.seen).toEqual(['loading', 'rest']);
  });

  it('shows early values of the latest request only, and tells a request it is outdated', async () => {
    const holder = new TextHolder();
    const gate = held<void>();
    let outdated!: LoadRequest<string>;
    const first = holder.load.run(async (request) => {
      outdated = request;
      request.show('first page');
      await gate.promise;
      return 'all';
    });
    expect(outdated.current()).toBe(true);
    const second = holder.load.run(async () => 'other');
    // The second load has begun but the first is still held at the gate, so this early value comes
    // from an outdated request and must leave no trace in `seen`.
    outdated.show('late page');
    expect(outdated.current()).toBe(false);
    gate.resolve();
    await Promise.all([first, second]);
    // Early values pass through the same `loaded` step as final ones, hence 'loaded first page';
    // 'all' is missing because its request was overtaken before it returned.
    expect(holder.seen).toEqual(['loading', 'loaded first page', 'loading', 'loaded other']);
  });

  it('counts a preparing change as a request, and the load after it may leave loading unshown', async () => {
    const holder = new TextHolder();
    await expect(
      holder.load.prepare(() => Promise.reject(new AppException('Refused'))),
    ).resolves.toBe(false);
    // A successful change shows 'loading' and nothing for its value, leaving the holder there for
    // the next load to finish. With `showLoading: false` that load adds just 'loaded after', so
    // 'loading' is not shown twice in a row.
    expect(await holder.load.prepare(async () => 'ignored value')).toBe(true);
    await holder.load.run(async () => 'after', { showLoading: false });
    expect(holder.seen).toEqual(['loading', 'failed Refused', 'loading', 'loaded after']);

    // A change overtaken by a load still succeeded: the load after it is what shows it.
    const slow = held<void>();
    const change = holder.load.prepare(() => slow.promise);
    await holder.load.run(async () => 'meanwhile');
    slow.resolve();
    // Unlike `run`, which resolves to false when overtaken, `prepare` reports whether the change
    // itself succeeded.
    await expect(change).resolves.toBe(true);
    expect(holder.seen.at(-1)).toBe('loaded meanwhile');
  });
});
