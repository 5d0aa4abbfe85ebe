import { errorString } from '@/core/errors/errorString';
import { isConnectionFailure } from '@/core/gateway';
import { holderKey, StateHolder } from '@/core/state';
import type { HoursChange, PaymentRepository, HoursKeeper, LessonPlace } from '@/features/payments';
import type { Payment } from '@/records/payment/payment';

import type { WaitingHoursStore } from '../data/waitingHoursStore';
import { newWaitingKey, type WaitingLesson } from '../data/waitingLesson';

import { appliedOnServer, serverLogOf } from './appliedOnServer';
import {
  WaitingHoursInitialState,
  type WaitingHoursState,
  unsentLessons,
} from './waitingHoursState';

type SendResult = 'sent' | 'refused' | 'stopped';

/**
 * The changes to lessons that could not reach the server, kept per account in the app's secure
 * storage and sent in the order they were made. A change whose answer was lost is looked for in
 * the child's logs before it is sent again, so that no lesson is ever logged twice; a change the
 * server refuses stays, with the server's message, until the tutor edits or discards it.
 */
export class WaitingHoursBloc extends StateHolder<WaitingHoursState> implements HoursKeeper {
  #writes: Promise<void> = Promise.resolve();
  /** The round of sending that runs, and whether another was asked for meanwhile. */
  #round: Promise<void> | null = null;
  #again = false;

  constructor(
    private readonly repository: PaymentRepository,
    private readonly store: WaitingHoursStore,
  ) {
    super(WaitingHoursInitialState);
  }

  get hasWaiting(): boolean {
    return unsentLessons(this.state).length > 0;
  }

  /** Shows the account's waiting lessons, as stored. */
  async open(accountId: string): Promise<void> {
    if (this.state.accountId === accountId) return;
    const generation = this.generation;
    let lessons: WaitingLesson[] = [];
    try {
      lessons = await this.store.read(accountId);
    } catch {
      // An unreadable list shows as empty; it stays stored until a change is kept over it.
    }
    if (generation === this.generation) {
      this.emit({ ...WaitingHoursInitialState, accountId, lessons });
    }
  }

  async keep(change: HoursChange, place: LessonPlace, attempted: boolean): Promise<void> {
    const lesson: WaitingLesson = {
      key: newWaitingKey(),
      contractId: place.contractId,
      childIndex: place.childIndex,
      change,
      sentAs: attempted ? change : null,
      refusal: null,
    };
    const accountId = this.state.accountId;
    if (accountId === null) throw new Error('No account is open');
    try {
      await this.#save(accountId, [...this.state.lessons, lesson]);
    } catch (error) {
      if (this.state.accountId === accountId) {
        this.emit({ ...this.state, lessons: this.state.lessons.filter((l) => l !== lesson) });
      }
      throw error;
    }
  }

  /**
   * The tutor changed a waiting lesson: the new change takes its place, without a request. One
   * the server refused is sent again at once.
   */
  async replace(key: string, change: HoursChange): Promise<void> {
    await this.#round;
    const lesson = this.#find(key);
    if (!lesson || this.state.accountId === null) return;
    const wasRefused = lesson.refusal !== null;
    await this.#quietly(() => this.#change(key, { change, refusal: null }));
    if (wasRefused) await this.sendWaiting();
  }

  /** Drops a waiting lesson without a request. */
  async discard(key: string): Promise<void> {
    await this.#round;
    const accountId = this.state.accountId;
    if (!this.#find(key) || accountId === null) return;
    await this.#quietly(() =>
      this.#save(
        accountId,
        this.state.lessons.filter((lesson) => lesson.key !== key),
      ),
    );
  }

  /** On logout, after the tutor was warned: the account's waiting lessons are gone. */
  async forgetAll(): Promise<void> {
    const accountId = this.state.accountId;
    if (accountId === null) return;
    await this.#quietly(() => this.#save(accountId, []));
  }

  /**
   * Sends the waiting lessons in order. A lost connection stops the round (the rest waits for
   * the next); a refusal stays on its lesson and the round goes on. The lists reload once after
   * a round in which the server took something (`sentRounds`). Asked for while a round runs, it
   * runs another once that one ends; changes and discards wait for the round too.
   */
  sendWaiting(): Promise<void> {
    if (this.#round) {
      this.#again = true;
      return this.#round;
    }
    const generation = this.generation;
    const round = (async () => {
      do {
        this.#again = false;
        await this.#sendRound();
      } while (this.#again && generation === this.generation);
    })().finally(() => {
      if (this.#round === round) this.#round = null;
    });
    this.#round = round;
    return round;
  }

  override reset(): void {
    this.#round = null;
    super.reset();
  }

  async #sendRound(): Promise<void> {
    if (this.state.accountId === null || !this.hasWaiting) return;
    const generation = this.generation;
    this.emit({ ...this.state, sending: true });
    const handled = new Set<string>();
    const logs = new Map<string, readonly Payment[]>();
    let sentAny = false;
    try {
      for (;;) {
        const lesson = unsentLessons(this.state).find((next) => !handled.has(next.key));
        if (!lesson || generation !== this.generation) break;
        handled.add(lesson.key);
        const result = await this.#sendOne(lesson, logs);
        if (result === 'sent') sentAny = true;
        if (result === 'stopped') break;
      }
    } finally {
      if (generation === this.generation) {
        const sentRounds = this.state.sentRounds + (sentAny ? 1 : 0);
        this.emit({ ...this.state, sending: false, sentRounds });
      }
    }
  }

  async #sendOne(
    lesson: WaitingLesson,
    logs: Map<string, readonly Payment[]>,
  ): Promise<SendResult> {
    let change = lesson.change;
    try {
      if (lesson.sentAs) {
        let payments = logs.get(lesson.contractId);
        if (!payments) {
          payments = await this.repository.loadContractPayments(lesson.contractId);
          logs.set(lesson.contractId, payments);
        }
        if (appliedOnServer(change, payments)) {
          await this.#remove(lesson.key);
          return 'sent';
        }
        // The first send made the lesson; what was changed on the phone since corrects it.
        const made = change.type === 'add' ? serverLogOf(lesson.sentAs, payments) : undefined;
        if (made && change.type === 'add') {
          const { description, date, startTime, endTime, childId } = change.input;
          change = {
            type: 'update',
            input: { ...made, description, date, startTime, endTime, childId, delete: false },
          };
        }
      }
    } catch {
      // The logs could not be looked at: nothing is sent until they can be.
      return 'stopped';
    }
    try {
      await this.#change(lesson.key, { change, sentAs: change });
      if (change.type === 'add') await this.repository.addHours(change.input);
      else await this.repository.editHours(change.input);
    } catch (error) {
      if (isConnectionFailure(error)) return 'stopped';
      await this.#quietly(() => this.#change(lesson.key, { refusal: errorString(error) }));
      return 'refused';
    }
    logs.delete(lesson.contractId);
    await this.#quietly(() => this.#remove(lesson.key));
    return 'sent';
  }

  #find(key: string): WaitingLesson | undefined {
    return this.state.lessons.find((lesson) => lesson.key === key);
  }

  #remove(key: string): Promise<void> {
    const accountId = this.state.accountId;
    if (accountId === null) return Promise.resolve();
    return this.#save(
      accountId,
      this.state.lessons.filter((lesson) => lesson.key !== key),
    );
  }

  #change(key: string, changes: Partial<WaitingLesson>): Promise<void> {
    const accountId = this.state.accountId;
    if (accountId === null) return Promise.resolve();
    return this.#save(
      accountId,
      this.state.lessons.map((lesson) => (lesson.key === key ? { ...lesson, ...changes } : lesson)),
    );
  }

  /** Shows the lessons at once and stores them, one write after the other. */
  #save(accountId: string, lessons: readonly WaitingLesson[]): Promise<void> {
    if (this.state.accountId === accountId) this.emit({ ...this.state, lessons });
    const write = this.#writes.then(() => this.store.write(accountId, lessons));
    this.#writes = write.catch(() => undefined);
    return write;
  }

  /** The holder never throws to a screen: a failed write leaves the lessons as shown. */
  async #quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // Shown already; the next change is stored with it.
    }
  }
}

export const waitingHoursBlocKey = holderKey<WaitingHoursBloc>('WaitingHoursBloc');
