/*
 * Describes the progress of a status change as one state told apart by its type. Success carries
 * no data; a failure is built by a function because it needs its message.
 */
import type { LoadNamed, LoadState } from '@/core/state';
export type UpdateStatusState = LoadState<LoadNamed<'UpdateStatus'>, object, { message: string }>;

export const UpdateStatusUnknown: UpdateStatusState = { type: 'UpdateStatusUnknown' };
export const UpdateStatusLoading: UpdateStatusState = { type: 'UpdateStatusLoading' };
export const UpdateStatusLoadSuccess: UpdateStatusState = { type: 'UpdateStatusLoadSuccess' };
export const updateStatusOperationFailure = (message: string): UpdateStatusState => ({
  type: 'UpdateStatusOperationFailure',
  message,
});
