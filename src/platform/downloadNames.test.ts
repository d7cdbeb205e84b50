/*
 * Covers the path a server's file name takes before it is used on the device: it is cleaned and
 * cut to length, numbered when taken, and joined to a folder. The numbering cases start from names
 * already cut to the limit, because a number then has to displace part of the base. The claim
 * cases pass their own existence check in place of a real folder, and each creates its own claims
 * so that no held name carries over.
 */
import { createNameClaims, destinationIn, numberedName, safeFileName } from './downloadNames';

describe('safe file names', () => {
  // Unwanted characters are removed and line separators become spaces before the ends are trimmed.
  // That order is why a name wrapped in separators loses them entirely, and why one made only of
  // invisible characters falls back to the default.
  it.each([
    ['receipt 1.pdf', 'receipt 1.pdf'],
    ['..', 'image.png'],
    ['.', 'image.png'],
    ['', 'image.png'],
    [undefined, 'image.png'],
    ['a:b?.pdf', 'ab.pdf'],
    ['we\\ird/na*me|"<>.txt', 'weirdname.txt'],
    ['bad\u0000\u0007\u001fname\u007f.pdf', 'badname.pdf'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['report.pdf. . ', 'report.pdf'],
    ['  spaced  .pdf ', 'spaced  .pdf'],
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u2067a\u2069\u200e\u200f\u061cb\u202a\u202b\u202c\u202d\u2066\u2068.pdf', 'ab.pdf'],
    // C1 controls
    ['bill\u0080\u0085\u009b\u009f.pdf', 'bill.pdf'],
    // zero-width and other characters that draw nothing
    ['pay\u200bslip\u200c\u200d\u2060\ufeff\u00ad\u2063.pdf', 'payslip.pdf'],
    ['\u200b\ufeff\u2060', 'image.png'],
    // tag characters, which draw nothing on their own
    ['memo\udb40\udc01\udb40\udc41\udb40\udc7f.pdf', 'memo.pdf'],
    // line and paragraph separators
    ['air\u2028ticket\u2029one.pdf', 'air ticket one.pdf'],
    ['\u2028report.pdf\u2029', 'report.pdf'],
    // what a name may hold is kept
    ['Überweisung – März 文件 😀.pdf', 'Überweisung – März 文件 😀.pdf'],
  ])('%p -> %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    // what the base is made of, and the bytes of one character
    ['a', 1],
    ['é', 2],
    ['文', 3],
    ['😀', 4],
  ])(
    'a long name of %p is cut to 255 UTF-8 bytes on a whole character, keeping its extension',
    (char, size) => {
      const safe = safeFileName(`${char.repeat(300)}.pdf`);
      expect(bytes(safe)).toBeLessThanOrEqual(255);
      // Less than one character's worth of bytes may go unused, so the cut is as long as it can
      // be. For "文", 251 bytes remain beside ".pdf"; 83 characters take 249, for 253 in all, which
      // is above 252.
      expect(bytes(safe)).toBeGreaterThan(255 - size);
      expect(safe.endsWith(`${char}.pdf`)).toBe(true);
      // `length` counts UTF-16 units, and "😀" has two of them, hence the division by
      // `char.length`.
      expect(safe.replace(/\.pdf$/, '')).toBe(char.repeat((safe.length - 4) / char.length));
    },
  );

  it('a name of 255 bytes is kept whole, one of 120 characters too', () => {
    const name = `${'文'.repeat(83)}.pdf`; // 249 + 4 bytes
    expect(safeFileName(name)).toBe(name);
    expect(safeFileName(`${'a'.repeat(200)}.pdf`)).toHaveLength(204);
  });

  it.each([
    ['a', 1],
    ['é', 2],
    ['文', 3],
    ['😀', 4],
  ])('a numbered copy of a name at the limit, made of %p, stays within 255 bytes', (char, size) => {
    const safe = safeFileName(`${char.repeat(300)}.pdf`);
    // One, two and three digits lengthen the tail, so the base has to shrink: for "a" it holds 247
    // characters with (1) and 245 with (999).
    for (const n of [1, 9, 10, 999]) {
      const numbered = numberedName(safe, n);
      expect(bytes(numbered)).toBeLessThanOrEqual(255);
      expect(bytes(numbered)).toBeGreaterThan(255 - size);
      expect(numbered.endsWith(`${char} (${n}).pdf`)).toBe(true);
      expect(numbered.replace(/ \(\d+\)\.pdf$/, '')).toBe(
        char.repeat((numbered.length - ` (${n}).pdf`.length) / char.length),
      );
    }
  });

  it('two numbered copies of two long names that differ only at the end stay apart', async () => {
    const claims = createNameClaims();
    const long = safeFileName(`${'a'.repeat(300)}.pdf`);
    const taken = new Set([long]);
    const first = await claims.claim(long, (n) => taken.has(n));
    const second = await claims.claim(long, (n) => taken.has(n));
    // The tail " (1).pdf" takes 8 of the 255 bytes, leaving 247 for the base. Cutting the finished
    // name at its end instead would lose the number that tells the copies apart.
    expect([first, second]).toEqual([`${'a'.repeat(247)} (1).pdf`, `${'a'.repeat(247)} (2).pdf`]);
  });

  // The number goes before the last dot only, so "archive.tar.gz" keeps ".gz" as its extension,
  // and a name without a dot gets the number at its end.
  it.each([
    ['air ticket.pdf', 1, 'air ticket (1).pdf'],
    ['air ticket.pdf', 2, 'air ticket (2).pdf'],
    ['README', 3, 'README (3)'],
    ['archive.tar.gz', 1, 'archive.tar (1).gz'],
  ])('%p numbered %p -> %p', (name, n, numbered) => {
    expect(numberedName(name, n)).toBe(numbered);
  });
});

describe('destination', () => {
  it('stays inside the folder', () => {
    expect(destinationIn('/storage/Download/', 'a.pdf')).toBe('/storage/Download/a.pdf');
  });

  // Such names are refused with an error, not cleaned; an empty one would point at the folder
  // itself.
  it.each(['..', '.', '', 'x/../../etc', 'a\\b'])('%p is refused', (name) => {
    expect(() => destinationIn('/storage/Download', name)).toThrow();
  });
});

describe('name claims', () => {
  it('a name taken in the folder or in this run gets the next number; a release frees it', async () => {
    const claims = createNameClaims();
    const inFolder = new Set(['a.pdf']);
    const exists = (n: string) => inFolder.has(n);
    // Both claims start before either has finished. They run one after the other, so the second
    // already finds (1) held and moves on to (2).
    const [first, second] = await Promise.all([
      claims.claim('a.pdf', exists),
      claims.claim('a.pdf', exists),
    ]);
    expect([first, second]).toEqual(['a (1).pdf', 'a (2).pdf']);
    claims.release('a (1).pdf');
    expect(await claims.claim('a.pdf', exists)).toBe('a (1).pdf');
  });

  it('names that differ only in case are one name', async () => {
    const claims = createNameClaims();
    expect(await claims.claim('Ticket.pdf', () => false)).toBe('Ticket.pdf');
    // The comparison ignores case, but the name handed out keeps the spelling it was asked for,
    // here ".PDF".
    expect(await claims.claim('ticket.PDF', () => false)).toBe('ticket (1).PDF');
    // A release goes through the same lowercase key, so any spelling frees the name.
    claims.release('TICKET.pdf');
    expect(await claims.claim('ticket.pdf', () => false)).toBe('ticket.pdf');
  });

  it('a failed check gives up that claim only', async () => {
    const claims = createNameClaims();
    await expect(
      claims.claim('x.pdf', () => {
        throw new Error('storage gone');
      }),
    ).rejects.toThrow('storage gone');
    // A name is held only after its check has passed, so the failed claim left nothing behind. The
    // queue also swallows that failure, otherwise this later claim would be rejected with it.
    expect(await claims.claim('x.pdf', () => false)).toBe('x.pdf');
  });
});
