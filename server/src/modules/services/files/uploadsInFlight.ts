import type { Db } from '../../../serverModule';

export interface UploadBounds {
  perAccount: number;
  total: number;
  quotaBytes: number;
}

export type UploadRefusal = 'account-busy' | 'server-busy' | 'quota';

/** An admitted upload; `finish` gives its reservation back, once. */
export interface UploadSlot {
  finish(): void;
}

interface AccountUploads {
  count: number;
  bytes: number;
}

/**
 * Uploads being received, per account: each holds a reservation of the bytes it may still write
 * (its declared length, or the largest file when it declares none), so uploads that run at once
 * are counted against the quota together, before any of them is stored.
 */
export class UploadsInFlight {
  private readonly accounts = new Map<string, AccountUploads>();
  private total = 0;

  admit(
    owner: string,
    reservedBytes: number,
    storedBytes: number,
    bounds: UploadBounds,
  ): UploadSlot | UploadRefusal {
    const mine = this.accounts.get(owner) ?? { count: 0, bytes: 0 };
    if (storedBytes + mine.bytes + reservedBytes > bounds.quotaBytes) return 'quota';
    if (mine.count >= bounds.perAccount) return 'account-busy';
    if (this.total >= bounds.total) return 'server-busy';
    mine.count += 1;
    mine.bytes += reservedBytes;
    this.accounts.set(owner, mine);
    this.total += 1;
    let finished = false;
    return {
      finish: () => {
        if (finished) return;
        finished = true;
        mine.count -= 1;
        mine.bytes -= reservedBytes;
        this.total -= 1;
        if (mine.count === 0) this.accounts.delete(owner);
      },
    };
  }
}

const perServer = new WeakMap<Db, UploadsInFlight>();

/** The uploads of the server that owns this database handle. */
export function uploadsInFlightOf(db: Db): UploadsInFlight {
  let uploads = perServer.get(db);
  if (!uploads) {
    uploads = new UploadsInFlight();
    perServer.set(db, uploads);
  }
  return uploads;
}
