/*
 * Turns the server's JSON for a job into a typed `Contract`. `parseContract` reads the flat
 * members through one `JsonReader` and hands the children, location and commission to their own
 * parsers, so a throw in any of them fails the whole contract. The status, service type, contract
 * type and gender are held to the value sets, which also supply their types.
 */
import { JsonReader } from '@/core/records/json';
import { SERVICE_TYPES, type ServiceTypeEnum } from '@/records/tutor/tutorValueSets';
import { parseUserLocation, type UserLocation } from '@/records/userLocation/userLocation';

import { type Child, parseChild } from './child';
import { type Commission, parseCommission } from './commission';
import {
  CONTRACT_GENDERS,
  CONTRACT_STATUSES,
  CONTRACT_TYPES,
  type ContractGenderEnum,
  type ContractStatusEnum,
  type ContractTypeEnum,
} from './contractValueSets';

/** A job: one tutor, one customer, one or more children. */
export interface Contract {
  readonly id: string;
  /** The customer's name. */
  readonly fullName: string;
  /** The customer's phone number. */
  readonly phoneNumber: string;
  /** What customers have paid the tutor. */
  readonly totalPaymentTutor: number;
  readonly unpaidPayment: number;
  readonly children: readonly Child[];
  /**
   * Has to match an entry of `CONTRACT_STATUSES` exactly. A status the server adds must be listed
   * there before contracts carrying it can be read.
   */
  readonly status: ContractStatusEnum;
  readonly serviceType: ServiceTypeEnum;
  readonly location: UserLocation;
  /** Whether the paper contract is signed; an unsigned job starts with photos of it. */
  readonly signed: boolean;
  readonly createdAt: Date;
  // Checked on every read; nothing on the device acts on them.
  readonly totalHours: number;
  readonly tutorId: string;
  readonly customerId: string;
  readonly contractType: ContractTypeEnum;
  readonly tutorGender: ContractGenderEnum;
  readonly commission: Commission;
  /**
   * Read on its own, next to `commission.id`; the parser does not compare the two.
   */
  readonly commissionId: string;
  /**
   * Entries pass through `String`, so a number 5 in the list would come out as "5" instead of
   * failing the parse.
   */
  readonly contractPaperImages: readonly string[];
  /** Planned lesson hours, as HH:MM. */
  readonly startTime: string;
  /**
   * Kept as text like `startTime`: the parser does not check the HH:MM form or that the end
   * follows the start.
   */
  readonly endTime: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly updatedAt: Date;
}

/**
 * Builds the object only when every member has been read, so callers get a complete contract or an
 * exception, never a partial one.
 */
export function parseContract(json: unknown): Contract {
  const read = JsonReader.of(json, 'Contract');
  return {
    id: read.text('id'),
    fullName: read.text('fullName'),
    phoneNumber: read.text('phoneNumber'),
    totalPaymentTutor: read.number('totalPaymentTutor'),
    unpaidPayment: read.number('unpaidPayment'),
    children: read.list('children').map(parseChild),
    status: read.oneOf('status', CONTRACT_STATUSES),
    serviceType: read.oneOf('serviceType', SERVICE_TYPES),
    location: parseUserLocation(read.object('location')),
    signed: read.boolean('signed'),
    createdAt: read.date('createdAt'),
    totalHours: read.number('totalHours'),
    tutorId: read.text('tutorId'),
    customerId: read.text('customerId'),
    contractType: read.oneOf('contractType', CONTRACT_TYPES),
    tutorGender: read.oneOf('tutorGender', CONTRACT_GENDERS),
    commission: parseCommission(read.object('commission')),
    commissionId: read.text('commissionId'),
    contractPaperImages: read.list('contractPaperImages').map(String),
    startTime: read.text('startTime'),
    endTime: read.text('endTime'),
    startDate: read.date('startDate'),
    endDate: read.date('endDate'),
    updatedAt: read.date('updatedAt'),
  };
}
