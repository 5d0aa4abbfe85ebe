/*
 * Drives the operations, tab and detail holders through the contracts repository of a test app
 * root, which talks to one shared `JobsServer`. A test puts contracts and hooks on that server,
 * records the states a holder emits, and compares them, often with the requests the server
 * received. Gates hold an answer back, so overlaps, resets and half-finished loads happen in a
 * fixed order rather than by timing. Uploads never leave the test: a scripted file store plays the
 * reports given for each photo.
 */
import { waitFor } from '@testing-library/react-native';

import type { ContractStatusEnum } from '@/records/contract/contractValueSets';
import { contractJson } from '@/testing/contracts/contractFixtures';
import { gate, JobsServer } from '@/testing/contracts/jobsServer';
import {
  failure,
  running,
  ScriptedFileStore,
  success,
  type UploadScript,
} from '@/testing/contracts/scriptedFileStore';
import { testAppRoot } from '@/testing/testAppRoot';

import { ContractDetailCubit } from './contractDetailCubit';
import { ContractOperationsCubit } from './contractOperationsCubit';
import { ContractsTabCubit } from './contractsTabCubit';

/**
 * Contracts, hooks and the log of sent requests all live on this one object. The tests that expect
 * an exact list of requests rely on the reset before each test, since a request left over from an
 * earlier one would make them fail.
 */
const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Builds a new app root on each call, so holders of different tests share the server but no
 * repository. The file store is handed back as well because the upload paths can be read only from
 * it; tests that upload nothing leave the scripts empty.
 */
async function repository(scripts: UploadScript[] = []) {
  const fileStore = new ScriptedFileStore(scripts);
  const root = await testAppRoot(server, { fileStore });
  return { repository: root.repositories.contractsRepository, fileStore };
}

/**
 * Has to be called before the operation under test, since it collects what is emitted after
 * subscribing: the expected sequences begin with the loading state, not with the one the holder
 * started in. The returned array is live and goes on filling while an operation runs.
 */
function recorded<S>(holder: { subscribe(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const types = (states: readonly { type: string }[]) => states.map((state) => state.type);

/**
 * Polls every 5 ms for a state reached in the middle of a load, where awaiting the load itself
 * would block on a gate that is still shut. It has no limit of its own, so a state that never
 * comes ends in the test runner's timeout.
 */
async function waitForState(reached: () => boolean) {
  while (!reached()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('ContractOperationsCubit', () => {
  // The two fields each state of an operation carries, so that a page or card can tell whether a
  // state is about its own contract and was started from its own place.
  const concern = { contractId: 'c1', origin: 'request-page' };

  // Each row is a new status and the full sequence it must give. ACCEPTED, REJECTED and FINISHED
  // put a success state of their own between the load success and the return to the initial state;
  // STARTED has none when it is set this way.
  it.each<[ContractStatusEnum, string[]]>([
    [
      'ACCEPTED',
      [
        'ContractOperationsLoading',
        'ContractOperationLoadSuccess',
        'ContractOperationAcceptSuccess',
        'ContractOperationsInitialState',
      ],
    ],
    [
      'REJECTED',
      [
        'ContractOperationsLoading',
        'ContractOperationLoadSuccess',
        'ContractOperationRejectSuccess',
        'ContractOperationsInitialState',
      ],
    ],
    [
      'STARTED',
      [
        'ContractOperationsLoading',
        'ContractOperationLoadSuccess',
        'ContractOperationsInitialState',
      ],
    ],
    [
      'FINISHED',
      [
        'ContractOperationsLoading',
        'ContractOperationLoadSuccess',
        'ContractOperationEndSuccess',
        'ContractOperationsInitialState',
      ],
    ],
  ])(
    'changing the status to %s emits its sequence, each state naming whom it concerns',
    async (status, expected) => {
      server.contracts = [contractJson()];
      const cubit = new ContractOperationsCubit((await repository()).repository);
      const states = recorded(cubit);
      await cubit.updateContractStatus('c1', status, 'request-page');
      expect(types(states)).toEqual(expected);
      // The last state is left out because the initial state belongs to no contract and carries
      // neither field.
      for (const state of states.slice(0, -1)) expect(state).toMatchObject(concern);
      // Compares the whole log, so it proves both that one request went out and that it holds
      // nothing but the contract and the status, without picture addresses.
      expect(server.sent('updateContractStatusUser')).toEqual([
        { updateContractStatusInputUser: { contractId: 'c1', status } },
      ]);
    },
  );

  it.each([
    ['a refusal', 'A contract that is ACCEPTED cannot be changed to ACCEPTED'],
    ['an ended session', 'Unauthorized'],
  ])(
    '%s emits loading, the failure with its message, then the initial state',
    async (_case, message) => {
      server.contracts = [contractJson()];
      // The hook throws in place of an answer, and the error's text must arrive unchanged as the
      // message of the failure state.
      server.before.updateContractStatusUser = () => {
        throw new Error(message);
      };
      const cubit = new ContractOperationsCubit((await repository()).repository);
      const states = recorded(cubit);
      await cubit.updateContractStatus('c1', 'ACCEPTED', 'request-page');
      // Whole states are compared here, not just their types, so the message and the concerned
      // contract are checked along with the order.
      expect(states).toEqual([
        { type: 'ContractOperationsLoading', ...concern },
        { type: 'ContractOperationFailure', message, ...concern },
        { type: 'ContractOperationsInitialState' },
      ]);
    },
  );

  it('ignores a second operation while one runs', async () => {
    server.contracts = [contractJson(), contractJson({ id: 'c2' })];
    // The gate keeps the first operation unfinished at the server while the second one is tried.
    const held = gate();
    server.before.updateContractStatusUser = held.wait;
    const cubit = new ContractOperationsCubit((await repository()).repository);
    const first = cubit.updateContractStatus('c1', 'REJECTED', 'card-1');
    // Awaited while the gate is still shut: a second operation that queued behind the first,
    // instead of being dropped, would never return here and the test would hang.
    await cubit.updateContractStatus('c2', 'REJECTED', 'card-2');
    held.open();
    await first;
    expect(server.sent('updateContractStatusUser')).toHaveLength(1);
    expect(cubit.state.type).toBe('ContractOperationsInitialState');
  });

  it('drops the answer of an operation started before a reset', async () => {
    server.contracts = [contractJson()];
    const held = gate();
    server.before.updateContractStatusUser = held.wait;
    const cubit = new ContractOperationsCubit((await repository()).repository);
    const states = recorded(cubit);
    const running = cubit.updateContractStatus('c1', 'ACCEPTED', 'request-page');
    // The reset comes while the request is still unanswered, and emits the initial state itself.
    // Once the gate opens, neither the load success nor the accept success may follow it.
    cubit.reset();
    held.open();
    await running;
    expect(types(states)).toEqual(['ContractOperationsLoading', 'ContractOperationsInitialState']);
  });

  describe('submitting the photos of a signed contract', () => {
    const photos = [
      { uri: 'file:///data/cache/IMG_1.jpg' },
      { uri: 'file:///data/cache/IMG_2.jpg' },
    ];
    // Made from the two names that `submit` passes on: spaces become underscores, and one more
    // underscore joins the names.
    const folder = 'signed_contracts/Abebe_Kebede_Tesfaye_Bekele';

    // Runs one whole submission, with one script for each photo in the order of the photos. It
    // returns only after the upload call has settled, so the recorded states are complete.
    async function submit(scripts: UploadScript[], pictures = photos) {
      server.contracts = [contractJson({ status: 'ACCEPTED' })];
      const { repository: contracts, fileStore } = await repository(scripts);
      const cubit = new ContractOperationsCubit(contracts);
      const states = recorded(cubit);
      await cubit.uploadSignedContractFile(
        'c1',
        pictures,
        'Abebe Kebede',
        'Tesfaye Bekele',
        'page',
      );
      return { states, fileStore };
    }

    // Progress values in the order they were emitted, across all photos; states of other types are
    // skipped.
    const progress = (states: readonly { type: string; progress?: number }[]) =>
      states
        .filter((state) => state.type === 'SignedContractImageUploading')
        .map((state) => state.progress);

    it('stores two photos of one file name as two objects', async () => {
      const same = { uri: 'file:///data/cache/IMG_1.jpg' };
      const { fileStore } = await submit([[success(10)], [success(10)]], [same, same]);
      // A set drops equal paths, so a size of 2 proves the second photo did not overwrite the
      // first although both have the same address on the device.
      expect(new Set(fileStore.uploads).size).toBe(2);
    });

    it('uploads one photo after the other, then starts the job with their addresses in order', async () => {
      // Each running report gives one uploading state with sent divided by total: 0/200 is 0,
      // 100/200 is 0.5, and the second photo starts anew with 25/100, which is 0.25. The success
      // reports add no state, hence three uploading states from five reports.
      const { states, fileStore } = await submit([
        [running(0, 200), running(100, 200), success(200)],
        [running(25, 100), success(100)],
      ]);
      expect(types(states)).toEqual([
        'ContractOperationsLoading',
        'SignedContractImageUploading',
        'SignedContractImageUploading',
        'SignedContractImageUploading',
        'ContractOperationLoadSuccess',
        'SignedContractImageSent',
        'ContractOperationsInitialState',
      ]);
      expect(progress(states)).toEqual([0, 0.5, 0.25]);
      // Between the file name and its extension stands a varying part of digits and small letters,
      // which keeps photos of one name apart. The pattern is anchored at both ends, so the folder
      // and the extension are checked too.
      expect(fileStore.uploads).toEqual([
        expect.stringMatching(new RegExp(`^${folder}/IMG_1-[0-9a-z]+\\.jpg$`)),
        expect.stringMatching(new RegExp(`^${folder}/IMG_2-[0-9a-z]+\\.jpg$`)),
      ]);
      // The job is started by a single request after both uploads, and the addresses follow the
      // order of the photos, since a contract's pages would otherwise be mixed up.
      expect(server.sent('updateContractStatusUser')).toEqual([
        {
          updateContractStatusInputUser: {
            contractId: 'c1',
            status: 'STARTED',
            contractPaperImages: fileStore.uploads.map((path) => `https://files.example/${path}`),
          },
        },
      ]);
    });

    it('shows progress 0 while the total is not known', async () => {
      // With a total of 0 the plain division would be 0/0, which is NaN; the state must show 0
      // instead.
      const { states } = await submit([[running(0, 0), success(10)]], photos.slice(0, 1));
      expect(progress(states)).toEqual([0]);
    });

    // Three photos are submitted in both rows and the first one succeeds, so the rows show that a
    // photo already stored does not start the job. A reported failure passes its own message on;
    // reports that just stop, with neither success nor failure, give the general message.
    it.each<[string, UploadScript[], string]>([
      [
        'the second of three failing',
        [[running(1, 2), success(2)], [running(1, 2), failure('A file may be at most 10 MB.')], []],
        'A file may be at most 10 MB.',
      ],
      [
        'an upload whose report ends without success',
        [[running(1, 2), success(2)], [running(1, 2)]],
        'Failed to upload picture!',
      ],
    ])('fails the whole submission for %s and sends nothing', async (_case, scripts, message) => {
      const { states } = await submit(scripts, [...photos, { uri: 'file:///c/IMG_3.jpg' }]);
      // Counted from the end, so the number of progress states before the failure does not matter.
      expect(states.at(-2)).toEqual({
        type: 'ContractOperationFailure',
        message,
        contractId: 'c1',
        origin: 'page',
      });
      expect(states.at(-1)).toEqual({ type: 'ContractOperationsInitialState' });
      expect(server.sent('updateContractStatusUser')).toEqual([]);
    });
  });
});

describe('ContractsTabCubit', () => {
  // A function, so each test gets contracts of its own to change. The two ASSIGNED ones check that
  // a list keeps several contracts in order, and the REJECTED one belongs to no list and must not
  // turn up in any.
  const oneOfEach = () => [
    contractJson({ id: 's1', status: 'STARTED' }),
    contractJson({ id: 'a1', status: 'ASSIGNED' }),
    contractJson({ id: 'a2', status: 'ASSIGNED' }),
    contractJson({ id: 'n1', status: 'ACCEPTED' }),
    contractJson({ id: 'f1', status: 'FINISHED' }),
    contractJson({ id: 'x1', status: 'REJECTED' }),
  ];
  // Reduces a success state to the ids in each list. It throws on a state without lists, so it may
  // be used only once the load has succeeded.
  const ids = (state: unknown) => {
    const lists = state as Record<string, { id: string }[]>;
    return Object.fromEntries(
      ['startedContracts', 'assignedContracts', 'acceptedContracts', 'finishedContracts'].map(
        (list) => [list, lists[list]!.map((contract) => contract.id)],
      ),
    );
  };

  it('asks for the four lists side by side and shows them once all have come', async () => {
    server.contracts = oneOfEach();
    const started = gate();
    // Holds back only the STARTED list, the first one asked for. Were the lists loaded one after
    // the other, the server would see a single request and the wait for four would time out.
    server.before.tutorContracts = async (variables) => {
      if (variables.findContractsInput?.status === 'STARTED') await started.wait();
    };
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    const loading = cubit.loadContracts();
    await waitFor(() => expect(server.sent('tutorContracts')).toHaveLength(4));
    expect(types(states)).toEqual(['ContractsTabLoading']);
    started.open();
    await loading;
    // One success state is enough here: no list is longer than its first page, so nothing grew and
    // the lists are not shown a second time.
    expect(types(states)).toEqual(['ContractsTabLoading', 'ContractsTabLoadSuccess']);
  });

  it('leaves no list when one of the four fails', async () => {
    server.contracts = oneOfEach();
    server.before.tutorContracts = (variables) => {
      // Three lists arrive and one throws. The pages are awaited together, so the failure comes
      // before anything has been shown.
      if (variables.findContractsInput?.status === 'ACCEPTED') throw new Error('Not available');
    };
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    await cubit.loadContracts();
    expect(types(states)).toEqual(['ContractsTabLoading', 'ContractsTabLoadFailure']);
  });

  it('loads the four lists, each of its own status', async () => {
    server.contracts = oneOfEach();
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    await cubit.loadContracts();
    expect(types(states)).toEqual(['ContractsTabLoading', 'ContractsTabLoadSuccess']);
    expect(ids(cubit.state)).toEqual({
      startedContracts: ['s1'],
      assignedContracts: ['a1', 'a2'],
      acceptedContracts: ['n1'],
      finishedContracts: ['f1'],
    });
    // Four requests and no more: a list that is complete with its first page asks for no second
    // one.
    expect(server.sent('tutorContracts').map((sent) => sent.findContractsInput.status)).toEqual([
      'STARTED',
      'ASSIGNED',
      'ACCEPTED',
      'FINISHED',
    ]);
  });

  it('shows the first page of each list at once, then every contract of the status', async () => {
    server.contracts = Array.from({ length: 450 }, (_, index) =>
      contractJson({ id: `f${index}`, status: 'FINISHED' }),
    );
    const held = gate();
    // First pages start at skip 0 and pass; later pages wait, which leaves the holder showing
    // first pages only until the gate opens.
    server.before.tutorContracts = ({ paginationInput }) =>
      paginationInput.skip > 0 ? held.wait() : undefined;
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    const load = cubit.loadContracts();
    await waitForState(() => cubit.state.type === 'ContractsTabLoadSuccess');
    expect(ids(cubit.state).finishedContracts).toHaveLength(25);
    // The count is already the full 450 while only 25 contracts are there, because it comes with
    // the first page and not from the length of the list.
    expect(cubit.state).toMatchObject({ counts: { finishedContracts: 450, startedContracts: 0 } });

    held.open();
    await load;
    expect(types(states)).toEqual([
      'ContractsTabLoading',
      'ContractsTabLoadSuccess',
      'ContractsTabLoadSuccess',
    ]);
    expect(ids(cubit.state).finishedContracts).toEqual(
      server.contracts.map((contract) => contract.id),
    );
    // After the first 25, pages of 200 follow, each starting where the last one ended: 25 + 200 =
    // 225, 225 + 200 = 425. The page at 425 brings the remaining 25, which reaches the count of
    // 450 and ends the loop.
    expect(
      server
        .sent('tutorContracts')
        .filter((sent) => sent.findContractsInput.status === 'FINISHED')
        .map((sent) => sent.paginationInput),
    ).toEqual([
      { skip: 0, limit: 25 },
      { skip: 25, limit: 200 },
      { skip: 225, limit: 200 },
      { skip: 425, limit: 200 },
    ]);
  });

  it('keeps no list when a later page fails', async () => {
    // Thirty contracts are more than the first page of 25, so a second request at skip 25 is
    // needed, and that is the one that throws. The lists shown before it give way to the failure.
    server.contracts = Array.from({ length: 30 }, (_, index) =>
      contractJson({ id: `a${index}`, status: 'ASSIGNED' }),
    );
    server.before.tutorContracts = ({ paginationInput }) => {
      if (paginationInput.skip > 0) throw new Error('Database unavailable');
    };
    const cubit = new ContractsTabCubit((await repository()).repository);
    await cubit.loadContracts();
    expect(cubit.state).toEqual({
      type: 'ContractsTabLoadFailure',
      message: 'Database unavailable',
    });
  });

  it.each([
    ['one list failing, although others arrived', 'Database unavailable'],
    ['an ended session', 'Unauthorized'],
  ])('keeps no list for %s', async (_case, message) => {
    server.contracts = oneOfEach();
    server.before.tutorContracts = ({ findContractsInput }) => {
      if (findContractsInput.status === 'ACCEPTED') throw new Error(message);
    };
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    await cubit.loadContracts();
    // Nothing may stand between loading and failure, and an ended session takes the same way as
    // any other error, with its message kept.
    expect(states).toEqual([
      { type: 'ContractsTabLoading' },
      { type: 'ContractsTabLoadFailure', message },
    ]);
  });

  it('fails the whole load for one bad contract in a list', async () => {
    server.contracts = [
      contractJson({ status: 'STARTED' }),
      contractJson({ status: 'STARTED', id: '' }),
    ];
    // The second contract has an empty id and a child whose rate is not a whole number. The child
    // is copied before it is changed, so other contracts from the fixture keep their rate. The
    // sound contract beside it is not shown either.
    server.contracts[1]!.children = [{ ...server.contracts[1]!.children[0]!, tutorRate: 2.5 }];
    const cubit = new ContractsTabCubit((await repository()).repository);
    await cubit.loadContracts();
    expect(cubit.state.type).toBe('ContractsTabLoadFailure');
  });

  it('shows the answer of the last of overlapping loads', async () => {
    server.contracts = [contractJson({ id: 'old', status: 'STARTED' })];
    const held = gate();
    let calls = 0;
    // Only the very first request is held, which is one of the older load; its other requests and
    // those of the newer load pass.
    server.before.tutorContracts = () => (calls++ === 0 ? held.wait() : undefined);
    const cubit = new ContractsTabCubit((await repository()).repository);
    const states = recorded(cubit);
    const older = cubit.loadContracts();
    // Gives the older load time to reach the server, so that the held request is surely one of its
    // own and not one of the newer load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.contracts = [contractJson({ id: 'new', status: 'STARTED' })];
    await cubit.loadContracts();
    held.open();
    await older;
    // The newer load adds no second loading state, as the holder is loading already, and the older
    // answer, arriving last, adds nothing.
    expect(types(states)).toEqual(['ContractsTabLoading', 'ContractsTabLoadSuccess']);
    expect(ids(cubit.state).startedContracts).toEqual(['new']);
  });

  it('drops a load that was running when the holder was reset', async () => {
    server.contracts = oneOfEach();
    const held = gate();
    // Every request is held, so the reset meets a load that has no page yet. The late answers must
    // leave the holder in its unknown state.
    server.before.tutorContracts = held.wait;
    const cubit = new ContractsTabCubit((await repository()).repository);
    const load = cubit.loadContracts();
    cubit.reset();
    held.open();
    await load;
    expect(cubit.state.type).toBe('ContractsTabUnknown');
  });
});

describe('ContractDetailCubit', () => {
  // One holder is used for both calls, so the sequence also shows that a new load replaces the
  // contract on show with the loading state before it fails.
  it('loads one contract, and fails without a message', async () => {
    server.contracts = [contractJson()];
    const cubit = new ContractDetailCubit((await repository()).repository);
    const states = recorded(cubit);
    await cubit.loadContractDetail('c1');
    await cubit.loadContractDetail('missing');
    expect(types(states)).toEqual([
      'ContractDetailLoading',
      'ContractDetailLoadSuccess',
      'ContractDetailLoading',
      'ContractDetailOperationFailure',
    ]);
  });

  it('shows the contract of the last of overlapping loads', async () => {
    server.contracts = [contractJson({ id: 'c1' }), contractJson({ id: 'c2' })];
    const held = gate();
    // Only c1 is held back, so the answers arrive in the reverse order of the calls and the older
    // one must not replace c2.
    server.before.contract = ({ contractId }) => (contractId === 'c1' ? held.wait() : undefined);
    const cubit = new ContractDetailCubit((await repository()).repository);
    const older = cubit.loadContractDetail('c1');
    await cubit.loadContractDetail('c2');
    held.open();
    await older;
    expect(cubit.state).toMatchObject({
      type: 'ContractDetailLoadSuccess',
      contract: { id: 'c2' },
    });
  });
});
