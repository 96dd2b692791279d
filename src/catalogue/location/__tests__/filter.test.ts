/*
 * Fixes how typed text finds locations. The list's search has two ways of matching, and
 * `readsAsNumber` decides between them: numbers may stand anywhere in a name, other text must be
 * its start. The dialog's search matches anywhere for either kind.
 */
import { filterAnywhere, filterLocations, matchText, readsAsNumber } from '../filter';

const LOCATIONS = [
  { location: 'Korven' },
  { location: 'North Korven' },
  { location: 'Sector 12 Market' },
  { location: 'Block 312' },
  { location: 'Old Harbour' },
  { location: 'kolam' },
];
const names = (list: { location: unknown }[]) => list.map((e) => e.location);
const shown = (typed: string) => names(filterLocations(LOCATIONS, typed, (e) => e.location));

// The accepted forms are those JavaScript's `Number()` converts: blanks alone count as 0, a sign
// before `0x` does not pass, and `Infinity` needs its capital.
test.each([
  ['12', true],
  ['  12  ', true],
  [' ', true],
  ['\t\n', true],
  ['-1.5', true],
  ['+.5', true],
  ['1.', true],
  ['1e3', true],
  ['2E-4', true],
  ['0x1F', true],
  ['0o17', true],
  ['0b101', true],
  ['Infinity', true],
  ['-Infinity', true],
  ['1 2', false],
  ['ko', false],
  ['.', false],
  ['+', false],
  ['1e', false],
  ['0x', false],
  ['0b2', false],
  ['-0x1F', false],
  ['infinity', false],
  ['1_000', false],
])('%j reads as a number: %s', (text, expected) => {
  expect(readsAsNumber(text)).toBe(expected);
});

test('match text is the upper-case name three times', () => {
  expect(matchText('Korven')).toBe('KORVEN KORVEN KORVEN');
  expect(matchText(undefined)).toBe('  ');
});

describe('location search', () => {
  // `Korven Korven` matches because the name is repeated in the match text. A blank reads as a
  // number and is found between the repeats of each name. ` 12 ` misses `Block 312`, where a 3 and
  // not a blank precedes the 12.
  test.each([
    ['empty text: the whole list', '', names(LOCATIONS)],
    ['digits match anywhere', '12', ['Sector 12 Market', 'Block 312']],
    ['letters match the start only', 'ko', ['Korven', 'kolam']],
    ['letters are not case-sensitive', 'KoR', ['Korven']],
    ['name, blank, name still matches', 'Korven Korven', ['Korven']],
    ['a single blank shows every location', ' ', names(LOCATIONS)],
    ['a number with blanks must match with its blanks', ' 12 ', ['Sector 12 Market']],
    ['no match: empty', 'zzz', []],
    ['text inside a name is not a start', 'Korven North', []],
  ])('%s', (_, typed, expected) => {
    expect(shown(typed)).toEqual(expected);
  });

  // Names that are null or numbers are compared as texts, yet the entries come back unchanged, so
  // 42 is still a number.
  test('odd names do not break the filter', () => {
    const odd = [{ location: 'Café "Ω" 🍕 12' }, { location: null }, { location: 42 }];
    expect(names(filterLocations(odd, 'café', (e) => e.location))).toEqual(['Café "Ω" 🍕 12']);
    expect(names(filterLocations(odd, '42', (e) => e.location))).toEqual([42]);
  });
});

test.each([
  ['', ['Korven', 'North Korven', 'Riverside']],
  ['kor', ['Korven', 'North Korven']],
  ['SIDE', ['Riverside']],
  ['x', []],
])('the dialog search finds %j anywhere', (typed, expected) => {
  const list = ['Korven', 'North Korven', 'Riverside'].map((locationName) => ({ locationName }));
  expect(filterAnywhere(list, typed, (e) => e.locationName).map((e) => e.locationName)).toEqual(
    expected,
  );
});
