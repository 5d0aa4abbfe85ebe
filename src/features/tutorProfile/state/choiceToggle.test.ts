/*
 * Checks that choices match without regard to case and that a toggle returns the held list in the
 * offered spelling. Every table row runs as its own test, and the toggle rows share one offered
 * list.
 */
import { holdsChoice, toggledChoice } from './choiceToggle';

const SUBJECTS = ['Mathematics', 'English', 'Physics', 'Chemistry'];

describe('choices held against an offered list', () => {
  it.each([
    [['mathematics', 'physics'], 'Mathematics', true],
    [['Mathematics'], 'mathematics', true],
    [['mathematics'], 'English', false],
    [[], 'English', false],
  ])('held %j has %j: %p', (held, entry, expected) => {
    expect(holdsChoice(held, entry)).toBe(expected);
  });

  // Held `['physics', 'Physics']` shows the merging: the first becomes "Physics", the second then
  // matches it and is skipped, and English goes to the end. An entry without an offered spelling
  // passes through unchanged.
  it.each([
    ['ticks an entry at the end', ['Physics'], 'Mathematics', ['Physics', 'Mathematics']],
    ['unticks a held entry', ['Physics', 'Mathematics'], 'Physics', ['Mathematics']],
    [
      'unticks a subject the server sent in lower case, keeping the others',
      ['mathematics', 'physics', 'chemistry'],
      'Physics',
      ['Mathematics', 'Chemistry'],
    ],
    [
      'ticks one more beside those sent in lower case',
      ['mathematics', 'english'],
      'Chemistry',
      ['Mathematics', 'English', 'Chemistry'],
    ],
    [
      'keeps an entry the offered list lacks',
      ['mathematics', 'Ge\u2019ez'],
      'English',
      ['Mathematics', 'Ge\u2019ez', 'English'],
    ],
    [
      'keeps one of two spellings of the same entry',
      ['physics', 'Physics'],
      'English',
      ['Physics', 'English'],
    ],
    ['unticks the last entry', ['english'], 'English', []],
  ])('%s', (_name, held, entry, expected) => {
    expect(toggledChoice(SUBJECTS, held, entry)).toEqual(expected);
  });
});
