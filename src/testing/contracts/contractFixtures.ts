// Contracts as the agency server answers them, with every member of its schema.

export const locationJson = (streetName = 'Bole Road') => ({
  id: 'l1',
  country: 'Ethiopia',
  city: 'Addis Ababa',
  streetName,
  description: `${streetName}, Addis Ababa, Ethiopia`,
  placeId: 'place-1',
  zipCode: '1000',
  subCity: 'Bole',
  district: 'Woreda 03',
  coordinates: [9.01, 38.76],
});

/**
 * Overrides are spread last, so a given key replaces its default whole: `{ subjects: ['art'] }`
 * leaves one subject, not three. Each call builds new objects and arrays, so a test can change one
 * child without touching another.
 */
export const childJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'ch1',
  studentName: 'Liya',
  description: 'Needs help with mathematics homework.',
  tutorRate: 250,
  hrsDay: 2,
  subjects: ['mathematics', 'physics'],
  gradeLevel: 'Grade 5',
  learningDays: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
  totalHours: 10,
  unApprovedHours: 0,
  createdAt: '2026-01-05T10:00:00.000Z',
  updatedAt: '2026-01-05T10:00:00.000Z',
  ...overrides,
});

/**
 * Its id is the `commissionId` that `contractJson` carries, so the two must change together.
 */
export const commissionJson = () => ({
  id: 'cm1',
  year: '2026',
  active: true,
  paymentRanges: [{ id: 'pr1', from: 0, to: 5000, percent: 10 }],
});

/**
 * The totals are literals, not sums: 10 hours at the default child's rate of 250 give 2500, and
 * overriding `children` leaves them as they are. `JobsServer` writes `status` into the contract it
 * holds, which is why tests need a fresh object per call.
 */
export const contractJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'c1',
  tutorId: 't1',
  customerId: 'cu1',
  fullName: 'Tesfaye Bekele',
  phoneNumber: '+251911234501',
  customerType: 'SINGLE_CUSTOMER',
  status: 'ASSIGNED',
  serviceType: 'IN_PERSON',
  contractType: 'COMMISSION',
  tutorGender: 'BOTH',
  location: locationJson(),
  signed: false,
  contractPaperImages: [],
  commissionId: 'cm1',
  commission: commissionJson(),
  children: [childJson()],
  startDate: '2026-02-01T00:00:00.000Z',
  endDate: '2026-08-01T00:00:00.000Z',
  startTime: '16:30',
  endTime: '18:30',
  createdById: null,
  createdAt: '2026-01-05T10:00:00.000Z',
  updatedAt: '2026-01-05T10:00:00.000Z',
  totalHours: 10,
  totalPaymentTutor: 2500,
  unpaidPayment: 500,
  ...overrides,
});

/**
 * Overrides are `unknown` to the compiler, so it does not check them against these member types.
 */
export type ContractJson = ReturnType<typeof contractJson>;
