/*
 * Reads one review together with the customer nested in it. parseReview hands the customer object
 * to parseCustomer, which reads more members than it returns, so callers get the name alone.
 */
import { JsonReader } from '@/core/records/json';
import { CUSTOMER_TYPES } from '@/records/tutor/tutorValueSets';
import { USER_GENDERS } from '@/records/user/userValueSets';

/** The customer who left a review; only the name is shown. */
export interface Customer {
  readonly fullName: string;
}

/** One rating a customer left for the tutor. */
export interface Review {
  readonly id: string;
  readonly tutorId: string;
  readonly customerId: string;
  /** The customer's words. */
  readonly review: string;
  /**
   * Read as a number rather than an integer, so a fraction such as 4.5 fits.
   */
  readonly rating: number;
  readonly customer: Customer;
  readonly createdAt: Date;
}

export function parseCustomer(json: unknown): Customer {
  const read = JsonReader.of(json, 'Customer');
  // The results of these four reads are dropped on purpose: id, phone number, gender and customer
  // type stay out of Customer.
  read.text('id');
  read.text('phoneNumber');
  read.oneOf('gender', USER_GENDERS);
  read.oneOf('customerType', CUSTOMER_TYPES);
  return { fullName: read.text('fullName') };
}

export function parseReview(json: unknown): Review {
  const read = JsonReader.of(json, 'Review');
  return {
    id: read.text('id'),
    tutorId: read.text('tutorId'),
    customerId: read.text('customerId'),
    review: read.text('review'),
    rating: read.number('rating'),
    customer: parseCustomer(read.object('customer')),
    createdAt: read.date('createdAt'),
  };
}
