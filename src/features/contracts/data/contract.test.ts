/*
 * Pins down how `parseContract` treats the server's JSON: which values it keeps, which it repairs
 * and which make it throw. Each case starts from a valid fixture and changes one thing, so a
 * failing row points at one field. Descriptive child fields are read leniently, while ids, money,
 * dates of the contract and closed value sets are strict, and one bad child fails the whole
 * contract.
 */
import { parseContract } from '@/records/contract/contract';
import { childJson, contractJson } from '@/testing/contracts/contractFixtures';

const withChild = (child: Record<string, unknown>) =>
  contractJson({ children: [childJson(child)] });
/**
 * Removes the key altogether, so these rows test an absent key and not one that holds null.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = contractJson();
  delete json[key];
  return json;
};

describe('reading a contract', () => {
  it('keeps what the screens use, reals as reals and the children in order', () => {
    const contract = parseContract(
      contractJson({
        totalPaymentTutor: 2500,
        unpaidPayment: 12.5,
        children: [childJson({ id: 'a' }), childJson({ id: 'b', hrsDay: 2.5 })],
      }),
    );
    // `toMatchObject` compares the listed keys only, so further fields of a contract do not break
    // this test.
    expect(contract).toMatchObject({
      id: 'c1',
      fullName: 'Tesfaye Bekele',
      phoneNumber: '+251911234501',
      totalPaymentTutor: 2500,
      unpaidPayment: 12.5,
      status: 'ASSIGNED',
      serviceType: 'IN_PERSON',
      signed: false,
      location: expect.objectContaining({ streetName: 'Bole Road', city: 'Addis Ababa' }),
      createdAt: new Date('2026-01-05T10:00:00.000Z'),
    });
    // Child "a" keeps the fixture's 2 hours a day and "b" its own 2.5, which shows both the order
    // and that fractions are not rounded.
    expect(contract.children.map((child) => [child.id, child.hrsDay])).toEqual([
      ['a', 2],
      ['b', 2.5],
    ]);
  });

  // Each row gives the child's overrides and the part of the parsed child to expect. In the
  // learning days row SUNDAY, MONDAY, MONDAY, FUNDAY becomes MONDAY, SUNDAY: sorted by weekday,
  // the repeat removed and the unknown name dropped without an error.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a null student name is empty', { studentName: null }, { studentName: '' }],
    ['a missing description is empty', { description: undefined }, { description: '' }],
    ['whole hours a day are kept', { hrsDay: 2 }, { hrsDay: 2 }],
    ['a whole rate is kept', { tutorRate: 300 }, { tutorRate: 300 }],
    [
      'learning days come Monday first, once each, unknown names dropped',
      { learningDays: ['SUNDAY', 'MONDAY', 'MONDAY', 'FUNDAY'] },
      { learningDays: ['MONDAY', 'SUNDAY'] },
    ],
    ['subjects become texts', { subjects: ['maths', 3] }, { subjects: ['maths', '3'] }],
    ['a child without dates parses', { createdAt: undefined, updatedAt: null }, { id: 'ch1' }],
  ])('child: %s', (_case, child, expected) => {
    expect(parseContract(withChild(child)).children[0]).toMatchObject(expected as object);
  });

  // PAUSED must parse although no tab asks for it; compare the lower-case "assigned" below, which
  // is refused.
  it.each<[string, Record<string, unknown>]>([
    ['an empty list of children', { children: [] }],
    ['a status the tabs never fetch', { status: 'PAUSED' }],
    ['no photos of the contract', { contractPaperImages: [] }],
  ])('accepts %s', (_case, overrides) => {
    expect(() => parseContract(contractJson(overrides))).not.toThrow();
  });

  // The strict side has limits that are easy to loosen by accident: a rate of 300.5 and a percent
  // of 12.5 fail because both must be whole, though `hrsDay` may be 2.5. Null hours or learning
  // days fail too, while a null student name only becomes empty.
  it.each<[string, unknown]>([
    ['a missing id', without('id')],
    ['a missing kept-for-checking key (tutorId)', without('tutorId')],
    ['a status in lower case', contractJson({ status: 'assigned' })],
    ['an unknown service type', contractJson({ serviceType: 'AT_SCHOOL' })],
    ['an unknown contract type', contractJson({ contractType: 'HOURLY' })],
    ['an unknown tutor gender', contractJson({ tutorGender: 'ANY' })],
    ['a null signed flag', contractJson({ signed: null })],
    ['money as text', contractJson({ unpaidPayment: '500' })],
    ['null children', contractJson({ children: null })],
    ['a location that is not an object', contractJson({ location: 'Bole' })],
    ['a start date that is not a date', contractJson({ startDate: 'soon' })],
    [
      'a commission year given as a number',
      contractJson({ commission: { ...contractJson().commission, year: 2026 } }),
    ],
    [
      'a payment range with a real percent',
      contractJson({
        commission: {
          ...contractJson().commission,
          paymentRanges: [{ id: 'pr1', from: 0, to: 10, percent: 12.5 }],
        },
      }),
    ],
    ['a child with a real rate', withChild({ tutorRate: 300.5 })],
    ['a child with null hours a day', withChild({ hrsDay: null })],
    ['a child with null learning days', withChild({ learningDays: null })],
    ['a child whose creation date is not a date', withChild({ createdAt: 'yesterday' })],
    ['a child without approved hours', withChild({ totalHours: undefined })],
    ['one bad child among good ones', contractJson({ children: [childJson(), { id: 'x' }] })],
  ])('fails the whole contract for %s', (_case, json) => {
    // Parsing happens inside a function so that `toThrow` can catch the error.
    expect(() => parseContract(json)).toThrow();
  });
});
