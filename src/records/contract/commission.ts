import { JsonReader } from '@/core/records/json';

/** One commission band: the percent taken from a payment of `from` to `to` birr. */
export interface PaymentRanges {
  readonly id: string;
  readonly from: number;
  readonly to: number;
  readonly percent: number;
}

/** The commission scheme a contract falls under; read for its shape, applied by the server. */
export interface Commission {
  readonly id: string;
  readonly year: string;
  readonly active: boolean;
  readonly paymentRanges: readonly PaymentRanges[];
}

export function parsePaymentRanges(json: unknown): PaymentRanges {
  const read = JsonReader.of(json, 'PaymentRanges');
  return {
    id: read.text('id'),
    from: read.integer('from'),
    to: read.integer('to'),
    percent: read.integer('percent'),
  };
}

export function parseCommission(json: unknown): Commission {
  const read = JsonReader.of(json, 'Commission');
  return {
    id: read.text('id'),
    year: read.text('year'),
    active: read.boolean('active'),
    paymentRanges: read.list('paymentRanges').map(parsePaymentRanges),
  };
}
