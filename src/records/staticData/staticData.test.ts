/*
 * Pins what parseStaticData keeps, turns into text and refuses. Every case but the null one starts
 * from answer(), a complete valid payload with one part replaced, so a failure points at that
 * part.
 */
import { parseStaticData } from './staticData';

const lists = (names: unknown[]) => names.map((name) => ({ name }));

/**
 * The change is spread last, so it replaces whole top-level members: { majors: undefined } leaves
 * the other lists valid and only majors without a value.
 */
const answer = (change: Record<string, unknown> = {}) => ({
  subjects: lists(['Mathematics', 'Physics']),
  universities: lists(['Jimma University', 'Addis Ababa University', 'Jimma University']),
  majors: lists(['Statistics']),
  degreeTypes: lists(['Diploma']),
  agreementText: { text: 'Terms' },
  testLink: { link: 'exam.tutors.et/entrance' },
  ...change,
});

describe('parseStaticData', () => {
  it("keeps the server's order and duplicates, and the texts", () => {
    expect(parseStaticData(answer())).toEqual({
      subjects: ['Mathematics', 'Physics'],
      universities: ['Jimma University', 'Addis Ababa University', 'Jimma University'],
      majors: ['Statistics'],
      degreeTypes: ['Diploma'],
      agreementText: 'Terms',
      testLink: 'exam.tutors.et/entrance',
    });
  });

  // Each row holds a change and the members it must produce. toMatchObject ignores the members a
  // row leaves out, but compares the arrays it names in full, so [12, 2.5] must give exactly
  // ['12', '2.5'].
  it.each([
    ['no agreement text', { agreementText: null }, { agreementText: '' }],
    ['no exam link', { testLink: null }, { testLink: '' }],
    ['an exam link object without its link', { testLink: { link: null } }, { testLink: '' }],
    ['empty lists', { majors: [], subjects: [] }, { majors: [], subjects: [] }],
    ['a name that is a number', { majors: lists([12, 2.5]) }, { majors: ['12', '2.5'] }],
    ['a name that is null', { majors: lists([null]) }, { majors: ['null'] }],
  ])('reads %s', (_case, change, expected) => {
    expect(parseStaticData(answer(change))).toMatchObject(expected);
  });

  // A missing text becomes '' above, whereas a missing list throws here.
  it.each([
    ['no data', null],
    ['a missing list', answer({ majors: undefined })],
    ['a null list', answer({ majors: null })],
    ['a list that is no list', answer({ majors: { name: 'Statistics' } })],
    ['an element that is no object', answer({ majors: ['Statistics'] })],
    ['a name that is an object', answer({ majors: lists([{ en: 'Statistics' }]) })],
    ['a name that is missing', answer({ majors: [{}] })],
    ['an agreement text that is no object', answer({ agreementText: 'Terms' })],
  ])('fails on %s', (_case, data) => {
    expect(() => parseStaticData(data)).toThrow();
  });
});
