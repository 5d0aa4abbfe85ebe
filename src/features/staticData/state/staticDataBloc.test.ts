/*
 * Tests the loading of reference data against a test server, following the states the bloc passes
 * through. Server answers are overridden per test and restored by the reset before the next one.
 */
import { ApplicantServer, refusal } from '@/testing/applicantTestServer';

import { StaticDataBloc } from './staticDataBloc';
import type { StaticDataState } from './staticDataState';

const server = new ApplicantServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function blocOverServer() {
  const { repositories } = await server.signedIn();
  const bloc = new StaticDataBloc(repositories.staticDataRepository);
  // Seeded with the starting state, because subscribing reports later changes and not the current
  // one.
  const seen: StaticDataState['type'][] = [bloc.state.type];
  bloc.subscribe((state) => seen.push(state.type));
  return { bloc, seen };
}

describe('StaticDataBloc', () => {
  it('loads the lists and texts once, whoever asks again', async () => {
    const { bloc, seen } = await blocOverServer();
    // The first call switches to loading before it awaits anything, so the second returns at once;
    // the third finds the data already loaded.
    await Promise.all([bloc.loadStaticData(), bloc.loadStaticData()]);
    await bloc.loadStaticData();
    expect(seen).toEqual(['StaticDataUnknown', 'StaticDataLoading', 'StaticDataLoadSuccess']);
    expect(server.queries.filter((field) => field === 'universities')).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      staticData: { universities: expect.arrayContaining(['Jimma University']) },
    });
  });

  it('reads a missing exam link as an empty one', async () => {
    server.reference.testLink = () => null;
    const { bloc } = await blocOverServer();
    await bloc.loadStaticData();
    expect(bloc.state).toMatchObject({
      type: 'StaticDataLoadSuccess',
      staticData: { testLink: '' },
    });
  });

  it.each([
    ['a list the server cannot give', () => null],
    ['a server failure', refusal('Reference data is not available')],
  ])('fails on %s, and loads again when asked', async (_case, majors) => {
    // A null list fails in the parser and a refusal in the query, yet both end in the same failure
    // state.
    server.reference.majors = majors;
    const { bloc, seen } = await blocOverServer();
    await bloc.loadStaticData();
    expect(seen).toEqual(['StaticDataUnknown', 'StaticDataLoading', 'StaticDataLoadFailure']);

    // Restores the normal answers, so the retry can succeed.
    server.reset();
    await bloc.loadStaticData();
    // Skips the three states of the failed attempt checked above.
    expect(seen.slice(3)).toEqual(['StaticDataLoading', 'StaticDataLoadSuccess']);
  });
});
