import { GraphQLScalarType } from 'graphql';

import { slicedResolvers } from '../../src/slicedResolvers';

// Resolvers as graphql-js calls them: parent, arguments, context, info.
type Resolver = (...args: unknown[]) => unknown;

/**
 * Blocks the thread on purpose; waiting on a timer would free the event loop and prove nothing.
 */
function spin(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // Stands for a synchronous SQLite read.
  }
}

describe('resolvers of one request', () => {
  it('let work that waits for the event loop run between them once they have held it for a while', async () => {
    const order: string[] = [];
    const { Payment } = slicedResolvers({
      Payment: {
        totalHours: (() => {
          spin(2);
          order.push('field');
          return 1;
        }) as Resolver,
      },
    });
    const context = {};
    // Queued before the resolvers start, but it can run only once they let go of the event loop.
    setImmediate(() => order.push('other request'));
    // graphql-js calls the resolvers of a list's items one after the other, synchronously.
    const results = Array.from({ length: 40 }, () => Payment.totalHours({}, {}, context, {}));
    await Promise.all(results);

    const other = order.indexOf('other request');
    expect(other).toBeGreaterThan(0);
    // Had the resolvers never paused, this entry would come last, at index 40.
    expect(other).toBeLessThan(order.length - 1);
    expect(order.filter((entry) => entry === 'field')).toHaveLength(40);
  });

  it('run at once while the request is quick, and leave scalars and enum maps as they are', () => {
    const scalar = new GraphQLScalarType({ name: 'Day' });
    const resolvers = slicedResolvers({
      Query: { getMe: (() => 'me') as Resolver },
      Day: scalar,
      Status: { ACTIVE: 'ACTIVE' },
    });
    // A promise would fail this comparison, so the result must come back directly.
    expect(resolvers.Query.getMe({}, {}, {}, {})).toBe('me');
    expect(resolvers.Day).toBe(scalar);
    expect(resolvers.Status).toEqual({ ACTIVE: 'ACTIVE' });
  });

  it('of different requests keep slices of their own', () => {
    const { Query } = slicedResolvers({ Query: { work: (() => spin(15)) as Resolver } });
    Query.work({}, {}, {}, {});
    // Each call holds the loop for 15 ms on a context of its own. A shared count could make the
    // second call wait and return a promise instead of undefined.
    expect(Query.work({}, {}, {}, {})).toBeUndefined();
  });
});

describe('a request whose client has gone', () => {
  const gone = () => {
    const controller = new AbortController();
    controller.abort();
    return { request: { signal: controller.signal } };
  };

  it('runs none of its resolvers any more, at once or after waiting for a slice', async () => {
    const ran: string[] = [];
    const { Query } = slicedResolvers({
      Query: { work: ((_: unknown, args: { name: string }) => ran.push(args.name)) as Resolver },
    });
    expect(() => Query.work({}, { name: 'at once' }, gone(), {})).toThrow(
      'The request was abandoned by its client.',
    );

    const controller = new AbortController();
    const context = { request: { signal: controller.signal } };
    Query.work({}, { name: 'first' }, context, {});
    spin(12);
    const waiting = Query.work({}, { name: 'after the wait' }, context, {}) as Promise<unknown>;
    controller.abort();
    await expect(waiting).rejects.toThrow('The request was abandoned by its client.');
    expect(ran).toEqual(['first']);
  });
});
