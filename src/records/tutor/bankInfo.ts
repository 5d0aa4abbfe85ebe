/*
 * Reads a bank name and an account number, kept as text so leading zeros survive.
 */
import { JsonReader } from '@/core/records/json';

export interface BankInfo {
  readonly bankName: string;
  readonly accountNumber: string;
}

export function parseBankInfo(json: unknown): BankInfo {
  const read = JsonReader.of(json, 'BankInfo');
  return { bankName: read.text('bankName'), accountNumber: read.text('accountNumber') };
}
