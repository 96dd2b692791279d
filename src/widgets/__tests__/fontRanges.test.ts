/*
 * Checks the range helpers by the text they produce and by full coverage of Unicode. Range ends
 * are inclusive: leaving out 0x41 to 0x5A makes the rest stop at 0040 and resume at 005B.
 */
import { complementOf, LATIN_RANGES, rangesOf, unicodeRange } from '../fontRanges';

test.each([
  { ranges: [[0x41, 0x5a]] as const, rest: 'U+0000-0040, U+005B-10FFFF' },
  {
    ranges: [
      [0, 0xff],
      [0x131, 0x131],
    ] as const,
    rest: 'U+0100-0130, U+0132-10FFFF',
  },
  { ranges: [[0, 0x10ffff]] as const, rest: '' },
])('the rest of $ranges is $rest', ({ ranges, rest }) => {
  expect(unicodeRange(complementOf(ranges))).toBe(rest);
});

test('the Latin part and its rest cover every code point once', () => {
  const all = [...LATIN_RANGES, ...complementOf(LATIN_RANGES)].sort((a, b) => a[0] - b[0]);
  // The first code point not covered yet; a gap or an overlap makes `from` differ from it.
  let next = 0;
  for (const [from, to] of all) {
    expect(from).toBe(next);
    next = to + 1;
  }
  // One past the last code point, 0x10FFFF.
  expect(next).toBe(0x110000);
});

test.each([
  { codes: [], text: '' },
  { codes: [0xf00d], text: 'U+F00D' },
  { codes: [0xf017, 0xf002, 0xf003, 0xf002, 0xf004], text: 'U+F002-F004, U+F017' },
])('the code points $codes are $text', ({ codes, text }) => {
  expect(unicodeRange(rangesOf(codes))).toBe(text);
});
