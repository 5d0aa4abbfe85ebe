/*
 * Checks how payment, daily log and attendance paper JSON turns into records, and which input the
 * parsers refuse. Most cases start from a fixture object and override only the members under test,
 * so a failure points at those members; an override of undefined stands for an absent member.
 * Accepted input is compared as a record, while refused input must throw, in part with the
 * record's name in the message.
 */
import { parseAttendancePaper } from '@/records/payment/attendancePaper';
import { parseDailyLog } from '@/records/payment/dailyLog';
import { parsePayment } from '@/records/payment/payment';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';

describe('Payment', () => {
  it('keeps its members, numbers as reals and the daily logs in order', () => {
    const payment = parsePayment(
      paymentJson({
        totalDepositedTutor: 1500,
        dailyLogs: [dailyLogJson({ id: 'a' }), dailyLogJson({ id: 'b', status: 'APPROVED' })],
      }),
    );
    // toEqual fails on an extra defined member, so a member newly kept by the parser has to be
    // added here too. The logs are matched by id alone, which is enough to pin their order.
    expect(payment).toEqual({
      id: 'payment-1',
      month: 'March 2024',
      receiptImage: '',
      totalDepositedTutor: 1500,
      totalHours: 6,
      payableCommission: 150,
      status: 'ACTIVE',
      dailyLogs: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
    });
    expect(payment.dailyLogs.map((log) => log.status)).toEqual(['PENDING', 'APPROVED']);
  });

  // These cases pin only that parsing succeeds, not what the optional members become.
  it.each([
    ['"attendancePapers" null', { attendancePapers: null }],
    ['"attendancePapers" absent', { attendancePapers: undefined }],
    ['papers given', { attendancePapers: [{ childId: 'child-1', images: ['https://x/1.jpg'] }] }],
    ['"receiptImage" absent', { receiptImage: undefined }],
    ['optional dates given', { parentPaymentDate: '2024-04-02T09:00:00.000Z', endDate: null }],
    ['no daily logs', { dailyLogs: [] }],
  ])('parses with %s', (_case, overrides) => {
    expect(() => parsePayment(paymentJson(overrides))).not.toThrow();
  });

  it('reads an absent or null receipt as "" and keeps a given one', () => {
    expect(parsePayment(paymentJson({ receiptImage: undefined })).receiptImage).toBe('');
    expect(parsePayment(paymentJson({ receiptImage: 'https://x/r.jpg' })).receiptImage).toBe(
      'https://x/r.jpg',
    );
  });

  // Some members refused here, such as "transactionId", "bankName" and "tot", do not appear in the
  // parsed payment above, yet a bad value in them still fails the whole payment. Nothing is
  // coerced either: a commission of '150' is refused although it looks like a number.
  it.each([
    ['"transactionId" null', { transactionId: null }],
    ['"bankName" absent', { bankName: undefined }],
    ['"netCommission" a text', { netCommission: '150' }],
    ['"tot" absent', { tot: undefined }],
    ['"startDate" not a date', { startDate: 'soon' }],
    ['"createdAt" null', { createdAt: null }],
    ['"tutorPaidDate" not a date', { tutorPaidDate: 'yesterday' }],
    ['"attendancePapers" not a list', { attendancePapers: { childId: 'child-1' } }],
    ['a paper without images', { attendancePapers: [{ childId: 'child-1' }] }],
    ['"status" in lower case', { status: 'active' }],
    ['"status" unknown', { status: 'PAID' }],
    ['"month" absent', { month: undefined }],
    ['"dailyLogs" null', { dailyLogs: null }],
    ['one bad daily log', { dailyLogs: [dailyLogJson(), dailyLogJson({ status: 'DONE' })] }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => parsePayment(paymentJson(overrides))).toThrow();
  });
});

describe('DailyLog', () => {
  it('keeps the times as the instants the server wrote', () => {
    const log = parseDailyLog(dailyLogJson());
    // toISOString writes UTC, so this expectation holds in whatever time zone the tests run.
    expect(log.startTime.toISOString()).toBe('2024-03-05T17:00:00.000Z');
    expect(log).toMatchObject({ id: 'log-1', childId: 'child-1', duration: 1.5 });
  });

  it.each([
    ['"status" unknown', { status: 'DONE' }],
    ['"duration" a text', { duration: '1.5' }],
    ['"startTime" not a date', { startTime: '17:00' }],
    ['"description" null', { description: null }],
    ['"childId" absent', { childId: undefined }],
  ])('fails with %s', (_case, overrides) => {
    // A text given to toThrow matches as a part of the message, so the error has to name the
    // record that failed.
    expect(() => parseDailyLog(dailyLogJson(overrides))).toThrow('DailyLog');
  });
});

describe('AttendancePaper', () => {
  it('turns every image into text, in order', () => {
    // The number 2 comes out as '2': images are converted, unlike a daily log's null description,
    // which is refused.
    expect(parseAttendancePaper({ childId: 'c', images: ['a', 2] })).toEqual({
      childId: 'c',
      images: ['a', '2'],
    });
  });

  // A paper that is present needs both members, although a payment may leave out its list of
  // papers altogether.
  it.each([
    ['no child', { images: [] }],
    ['images null', { childId: 'c', images: null }],
  ])('fails with %s', (_case, json) => {
    expect(() => parseAttendancePaper(json)).toThrow('AttendancePaper');
  });
});
