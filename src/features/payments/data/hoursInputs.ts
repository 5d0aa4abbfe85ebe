/** One new daily log. Date and times are the texts of the wall-clock rules. */
export interface AddHoursInput {
  readonly description: string;
  readonly childId: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly contractId: string;
}

/** A change to one daily log, or with `delete` its removal (then without texts). */
export interface UpdateHoursInput {
  readonly description?: string;
  readonly paymentId: string;
  readonly date?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  /** The daily log's id. */
  readonly id: string;
  readonly childId: string;
  readonly delete: boolean;
}

export function addHoursVariables(input: AddHoursInput) {
  return {
    createPaymentDailyLogsInput: {
      contractId: input.contractId,
      dailyLogs: [
        {
          childId: input.childId,
          date: input.date,
          description: input.description,
          endTime: input.endTime,
          startTime: input.startTime,
        },
      ],
    },
  };
}

/** Absent members travel as null, which the server reads as "keep". */
export function updateHoursVariables(input: UpdateHoursInput) {
  return {
    updatePaymentDailyLogsInput: {
      paymentId: input.paymentId,
      dailyLogs: [
        {
          id: input.id,
          childId: input.childId,
          date: input.date ?? null,
          endTime: input.endTime ?? null,
          startTime: input.startTime ?? null,
          description: input.description ?? null,
          delete: input.delete,
        },
      ],
    },
  };
}

/** One change to a child's lessons: a new one, or a correction or removal (`delete`). */
export type HoursChange =
  | { readonly type: 'add'; readonly input: AddHoursInput }
  | { readonly type: 'update'; readonly input: UpdateHoursInput };

export const childOfChange = (change: HoursChange) => change.input.childId;
