// Resolvers and SQLite calls are synchronous, so one large answer would hold the event loop
// until it is complete and every other request would wait behind it. Each request therefore
// resolves its fields in slices: once it has run for SLICE_MS, its next resolver waits for the
// event loop to turn, and the requests that arrived meanwhile get their turn. A request whose
// client has gone stops at its next resolver.
import { clientGone } from './heavyReads';

const SLICE_MS = 10;

interface Slice {
  startedAt: number;
}

const slices = new WeakMap<object, Slice>();

function sliceOf(context: object): Slice {
  let slice = slices.get(context);
  if (!slice) {
    slice = { startedAt: performance.now() };
    slices.set(context, slice);
  }
  return slice;
}

const spent = (slice: Slice) => performance.now() - slice.startedAt >= SLICE_MS;

const loopTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until the request may run again. Of the resolvers that waited for the same turn, the
 * first to wake opens the new slice and the others run in it while it lasts.
 */
async function nextSlice(slice: Slice): Promise<void> {
  for (;;) {
    const waitedFrom = performance.now();
    await loopTurn();
    if (slice.startedAt < waitedFrom) slice.startedAt = performance.now();
    if (!spent(slice)) return;
  }
}

type Resolver = (parent: unknown, args: unknown, context: object, info: unknown) => unknown;

function abandoned(context: object): boolean {
  return (context as { request?: Request }).request?.signal.aborted ?? false;
}

function sliced(resolve: Resolver): Resolver {
  return (parent, args, context, info) => {
    if (abandoned(context)) throw clientGone();
    const slice = sliceOf(context);
    if (!spent(slice)) return resolve(parent, args, context, info);
    return nextSlice(slice).then(() => {
      if (abandoned(context)) throw clientGone();
      return resolve(parent, args, context, info);
    });
  };
}

/** The modules' resolver maps with every field resolver running in its request's slices. */
export function slicedResolvers<T extends Record<string, any>>(resolvers: T): T {
  return Object.fromEntries(
    Object.entries(resolvers).map(([typeName, fields]) => {
      // Scalars (GraphQLScalarType instances) and enum value maps are left as they are.
      if (typeof fields !== 'object' || fields === null || fields.constructor !== Object) {
        return [typeName, fields];
      }
      const wrapped = Object.entries(fields).map(([field, resolve]) => [
        field,
        typeof resolve === 'function' ? sliced(resolve as Resolver) : resolve,
      ]);
      return [typeName, Object.fromEntries(wrapped)];
    }),
  ) as T;
}
