// Payments and daily logs as the agency server answers them, for tests to vary.

export function dailyLogJson(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and shallowly, and nothing is recomputed: 17:00 to 18:30 agrees with
  // a duration of 1.5, but a test that changes the times still gets 1.5 unless it passes a
  // duration too.
  return {
    id: 'log-1',
    childId: 'child-1',
    date: '2024-03-05T00:00:00.000Z',
    startTime: '2024-03-05T17:00:00.000Z',
    endTime: '2024-03-05T18:30:00.000Z',
    duration: 1.5,
    description: 'Fractions and decimals',
    status: 'PENDING',
    ...overrides,
  };
}

export function paymentJson(overrides: Record<string, unknown> = {}) {
  // Passing dailyLogs replaces the whole list, and the amounts stay as written, so a changed tot
  // no longer equals 150 + 1350.
  return {
    id: 'payment-1',
    contractId: 'contract-1',
    month: 'March 2024',
    netCommission: 150,
    netTutorPayment: 1350,
    parentPaymentDate: null,
    receiptImage: null,
    startDate: '2024-03-01T00:00:00.000Z',
    status: 'ACTIVE',
    tot: 1500,
    totalDepositedTutor: 1500,
    totalHours: 6,
    transactionId: '',
    tutorPaidDate: null,
    endDate: null,
    discount: 0,
    attendancePapers: null,
    dailyLogs: [dailyLogJson()],
    payableCommission: 150,
    bankName: '',
    updatedAt: '2024-03-06T08:00:00.000Z',
    createdAt: '2024-03-05T08:00:00.000Z',
    ...overrides,
  };
}
