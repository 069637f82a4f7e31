import { safeFileName } from '@/core/component/directory_picker/safe_file_name';

const utf8 = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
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
    ['%E0%A4%A', '%E0%A4%A'],
    ['812', '812'],
  ])('makes %j into %j', (raw, safe) => {
    expect(safeFileName(raw, 'fallback')).toBe(safe);
  });

  it('cuts a long name to 200 bytes, keeping the extension and whole characters', () => {
    const ascii = safeFileName(`${'a'.repeat(500)}.png`, 'x');
    const cyrillic = safeFileName(`${'ж'.repeat(500)}.jpeg`, 'x');

    expect(ascii).toBe(`${'a'.repeat(196)}.png`);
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
});
