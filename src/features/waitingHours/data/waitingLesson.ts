import { JsonReader } from '@/core/records/json';
import type { HoursChange } from '@/features/payments';

/** A change to a lesson kept on the phone until the server has it. */
export interface WaitingLesson {
  /** This phone's own name for the change. */
  readonly key: string;
  readonly contractId: string;
  /** Where the child page of the lesson is: the child's position in the contract. */
  readonly childIndex: number;
  readonly change: HoursChange;
  /**
   * The change as last sent, when its answer never came: the server may hold it, so the
   * child's logs are looked at before anything is sent again.
   */
  readonly sentAs: HoursChange | null;
  /** The server's message when it refused the change; it then waits for the tutor. */
  readonly refusal: string | null;
}

function parseChange(json: unknown): HoursChange {
  const read = JsonReader.of(json, 'HoursChange');
  const input = JsonReader.of(read.object('input'), 'HoursChange.input');
  if (read.oneOf('type', ['add', 'update'] as const) === 'add') {
    return {
      type: 'add',
      input: {
        description: input.text('description'),
        childId: input.text('childId'),
        date: input.text('date'),
        startTime: input.text('startTime'),
        endTime: input.text('endTime'),
        contractId: input.text('contractId'),
      },
    };
  }
  return {
    type: 'update',
    input: {
      description: input.optionalText('description'),
      paymentId: input.text('paymentId'),
      date: input.optionalText('date'),
      startTime: input.optionalText('startTime'),
      endTime: input.optionalText('endTime'),
      id: input.text('id'),
      childId: input.text('childId'),
      delete: input.boolean('delete'),
    },
  };
}

export function parseWaitingLesson(json: unknown): WaitingLesson {
  const read = JsonReader.of(json, 'WaitingLesson');
  return {
    key: read.text('key'),
    contractId: read.text('contractId'),
    childIndex: read.integer('childIndex'),
    change: parseChange(read.object('change')),
    sentAs: read.optionalObject('sentAs') === undefined ? null : parseChange(read.object('sentAs')),
    refusal: read.optionalText('refusal') ?? null,
  };
}

/** A new key, unique on this phone. */
export function newWaitingKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
