import type { Gateway, LocalStorage } from '@/core/gateway';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';

/** How the phone's connection behaves for the next requests. */
export type Connection =
  | 'online'
  /** Nothing leaves the phone. */
  | 'offline'
  /** Requests reach the server, which acts on them, but every answer is lost on the way back. */
  | 'answersLost'
  /** The same for the answers to changes; the logs still load. */
  | 'mutationAnswersLost';

interface Lesson {
  id: string;
  childId: string;
  date: string;
  startTime: string;
  endTime: string;
  description: string;
}

/**
 * A server that keeps one contract's lessons in one payment and refuses a lesson that overlaps
 * another of the same child, as the agency's does; the phone's connection to it can be cut.
 */
export class LessonsTestServer {
  lessons: Lesson[] = [];
  connection: Connection = 'online';
  /** Operation names of the requests that reached the server, in order. */
  readonly reached: string[] = [];
  #server?: GraphQLTestServer;
  #ids = 0;

  async start(): Promise<void> {
    const reached = (name: string) => this.reached.push(name);
    this.#server = await startGraphQLTestServer({
      Query: {
        payments: () => {
          reached('payments');
          return {
            items: [paymentJson({ id: 'p1', dailyLogs: this.lessons.map(logJson) })],
            pageInfo: { count: 1, limit: 50, skip: 0 },
          };
        },
      },
      Mutation: {
        createDailyLogs: (_: unknown, { createPaymentDailyLogsInput: { dailyLogs } }: any) => {
          reached('createDailyLogs');
          return dailyLogs.map((log: Omit<Lesson, 'id'>) => {
            this.#checkNoOverlap(log);
            const lesson = { ...log, id: `log-${++this.#ids}` };
            this.lessons.push(lesson);
            return { id: lesson.id };
          });
        },
        updateDailyLogsUsers: (_: unknown, { updatePaymentDailyLogsInput: { dailyLogs } }: any) => {
          reached('updateDailyLogsUsers');
          for (const change of dailyLogs) {
            const index = this.lessons.findIndex((lesson) => lesson.id === change.id);
            if (index < 0) throw new Error('Daily log not found');
            if (change.delete) {
              this.lessons.splice(index, 1);
            } else {
              const updated = { ...this.lessons[index]!, ...withoutNulls(change) };
              this.#checkNoOverlap(updated, updated.id);
              this.lessons[index] = updated;
            }
          }
          return { id: 'p1' };
        },
      },
    });
  }

  #checkNoOverlap(lesson: Omit<Lesson, 'id'>, exceptId?: string): void {
    const clash = this.lessons.some(
      (other) =>
        other.id !== exceptId &&
        other.childId === lesson.childId &&
        other.startTime < lesson.endTime &&
        lesson.startTime < other.endTime,
    );
    if (clash) {
      throw new Error(
        `The child already has a lesson logged at that time on ${lesson.date.slice(0, 10)}`,
      );
    }
  }

  /** A gateway to this server through the phone's connection (see `testAppRoot`). */
  gateway(storage: LocalStorage): Gateway {
    const phoneFetch = (async (input: string, init: RequestInit) => {
      if (this.connection === 'offline') throw new TypeError('Network request failed');
      const response = await nodeHttpFetch(input, init);
      const change = String(init.body).includes('"query":"mutation');
      if (
        this.connection === 'answersLost' ||
        (this.connection === 'mutationAnswersLost' && change)
      ) {
        throw new TypeError('Network request failed');
      }
      return response;
    }) as typeof fetch;
    return this.#server!.gateway(storage, phoneFetch);
  }

  reset(): void {
    this.lessons = [];
    this.#ids = 0;
    this.connection = 'online';
    this.reached.length = 0;
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }
}

function withoutNulls(change: Record<string, unknown>): Partial<Lesson> {
  return Object.fromEntries(
    Object.entries(change).filter(([key, value]) => value !== null && key !== 'delete'),
  );
}

const logJson = (lesson: Lesson) =>
  dailyLogJson({ ...lesson, date: `${lesson.date.slice(0, 10)}T00:00:00.000Z` });
