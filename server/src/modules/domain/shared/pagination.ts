import { invalidInput } from './errors';

export interface PaginationInput {
  skip?: number | null;
  limit?: number | null;
}

export interface Page {
  skip: number;
  limit: number;
}

export const DEFAULT_PAGE_LIMIT = 50;
export const MAX_PAGE_LIMIT = 200;

export function pageOf(input: PaginationInput | null | undefined): Page {
  const skip = input?.skip ?? 0;
  // Only null and undefined take the default: a limit of 0 stays 0 and is refused below.
  const limit = input?.limit ?? DEFAULT_PAGE_LIMIT;
  if (skip < 0) throw invalidInput('skip must not be negative');
  if (limit < 1 || limit > MAX_PAGE_LIMIT) {
    throw invalidInput(`limit must be between 1 and ${MAX_PAGE_LIMIT}`);
  }
  return { skip, limit };
}

/** The most items one page of a list may hold, for the answer limit (arguments as sent). */
export function pageSizeOf(args: { paginationInput?: PaginationInput | null }): number {
  const limit = args.paginationInput?.limit ?? DEFAULT_PAGE_LIMIT;
  return Math.min(Math.max(limit, 1), MAX_PAGE_LIMIT);
}

/** The shape of every paginated answer: one page of items and where it stands. */
export function pageResult<T>(items: T[], count: number, page: Page) {
  return { items, pageInfo: { count, limit: page.limit, skip: page.skip } };
}
