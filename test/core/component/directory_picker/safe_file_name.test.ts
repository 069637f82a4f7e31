/*
 * Tests turning arbitrary text into a file name that can be saved. A table fixes single results,
 * then come the length limit and the rule that cleaning a cleaned name changes nothing. The last
 * test checks the same rules on 4000 generated names, where removing one character may bring
 * others together into something that needs cleaning again.
 */
import { safeFileName } from '@/core/component/directory_picker/safe_file_name';

/**
 * Counts bytes, not characters: 'ж' is one character but two bytes.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  // Decoding repeats: %2520 becomes %20 and then a space. '%E0%A4%A' cannot be decoded, so its
  // percent signs go and the digits stay, while the lone percent in '100%.png' is kept. A
  // surrogate half is dropped, a whole pair stays.
  it.each([
    ['pic.png', 'pic.png'],
    ['%D0%BA%D0%BE%D1%82.jpg', 'кот.jpg'],
    ['..%2F..%2Fevil.png', 'evil.png'],
    ['..\\..\\evil.png', 'evil.png'],
    ['a/b\\c.png', 'abc.png'],
    ['..', 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    ['.hidden', 'hidden'],
    ['name.', 'name'],
    ['a..b.png', 'a.b.png'],
    ['a\u0000b\u001f\u007fc.png', 'abc.png'],
    ['we<i>rd:na"me|?*.png', 'weirdname.png'],
    ['%E0%A4%A', 'E0A4A'],
    ['photo%2520one.png', 'photo one.png'],
    ['invoice\u202Egnp.exe', 'invoicegnp.exe'],
    ['invoice%E2%80%AEgnp.exe', 'invoicegnp.exe'],
    ['a\u2066b\u2069\u200e\u200fc\u061c.png', 'abc.png'],
    ['half\ud83d.png', 'half.png'],
    ['\ude00half.png', 'half.png'],
    ['pair\ud83d\ude00.png', 'pair\ud83d\ude00.png'],
    ['%2|5.png', '25.png'],
    ['100%.png', '100%.png'],
    ['812', '812'],
  ])('makes %j into %j', (raw, safe) => {
    expect(safeFileName(raw, 'fallback')).toBe(safe);
  });

  it('cuts a long name to 200 bytes, keeping the extension and whole characters', () => {
    const ascii = safeFileName(`${'a'.repeat(500)}.png`, 'x');
    const cyrillic = safeFileName(`${'ж'.repeat(500)}.jpeg`, 'x');

    // 196 letters and the 4 bytes of '.png' make exactly 200.
    expect(ascii).toBe(`${'a'.repeat(196)}.png`);
    // Not always an exact fit: '.jpeg' takes 5 bytes and leaves 195, room for 97 two-byte letters,
    // which gives 199.
    expect(utf8(cyrillic)).toBeLessThanOrEqual(200);
    expect(cyrillic.endsWith('ж.jpeg')).toBe(true);
    expect(safeFileName('b'.repeat(500), 'x')).toBe('b'.repeat(200));
  });

  it('gives a name that is already safe back unchanged', () => {
    for (const raw of ['..%2F..%2Fevil.png', `${'a'.repeat(500)}.png`, ' .x. ']) {
      const once = safeFileName(raw, 'f');
      expect(safeFileName(once, 'f')).toBe(once);
    }
  });

  it('is its own safe name for any text, and never keeps a bidi control or half a pair', () => {
    // Pieces that interact: encodings, what taking characters out brings together, combining
    // marks, surrogate halves, dots and spaces where a long name is cut.
    const pieces = [
      '%',
      '2',
      '5',
      'E',
      'A',
      'f',
      '0',
      '%25',
      '%2F',
      '%E2%80%AE',
      '%E0%A4',
      '.',
      '..',
      ' ',
      '|',
      '/',
      '<',
      '\u0000',
      '\u202e',
      '\u2067',
      '\u200f',
      '\ud83d',
      '\ude00',
      'e',
      '\u0301',
      '\u0328',
      '\u1100',
      '\u1161',
      'ж',
      '\u3000',
      'x',
      '.png',
    ];
    // mulberry32: every bit of it is as random as the next, so short pieces mix well.
    let seed = 7;
    // The fixed seed makes every run produce the same names, so a failure can be repeated. The >>>
    // 0 makes the number unsigned before the remainder; a negative one would index outside pieces.
    const next = (n: number): number => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) % n;
    };
    for (let round = 0; round < 4000; round++) {
      // Every tenth name has 60 to 179 pieces, to get past the length limit; the others have 1 to
      // 12, where neighbouring pieces matter most.
      const count = round % 10 === 0 ? 60 + next(120) : 1 + next(12);
      let raw = '';
      for (let i = 0; i < count; i++) raw += pieces[next(pieces.length)];
      const once = safeFileName(raw, 'f');
      // raw stands on both sides only so that a failure prints the text that caused it.
      expect([raw, safeFileName(once, 'f')]).toEqual([raw, once]);
      expect(once).not.toMatch(/[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/);
      expect(once.isWellFormed()).toBe(true);
      expect(utf8(once)).toBeLessThanOrEqual(200);
    }
  });
});
