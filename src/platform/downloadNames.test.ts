import { createNameClaims, destinationIn, numberedName, safeFileName } from './downloadNames';

describe('safe file names', () => {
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
  ])('%p -> %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('a long name is cut to the limit, keeping its extension', () => {
    const safe = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('a.pdf')).toBe(true);
  });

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

  it.each(['..', '.', '', 'x/../../etc', 'a\\b'])('%p is refused', (name) => {
    expect(() => destinationIn('/storage/Download', name)).toThrow();
  });
});

describe('name claims', () => {
  it('a name taken in the folder or in this run gets the next number; a release frees it', async () => {
    const claims = createNameClaims();
    const inFolder = new Set(['a.pdf']);
    const exists = (n: string) => inFolder.has(n);
    const [first, second] = await Promise.all([
      claims.claim('a.pdf', exists),
      claims.claim('a.pdf', exists),
    ]);
    expect([first, second]).toEqual(['a (1).pdf', 'a (2).pdf']);
    claims.release('a (1).pdf');
    expect(await claims.claim('a.pdf', exists)).toBe('a (1).pdf');
  });

  it('a failed check gives up that claim only', async () => {
    const claims = createNameClaims();
    await expect(
      claims.claim('x.pdf', () => {
        throw new Error('storage gone');
      }),
    ).rejects.toThrow('storage gone');
    expect(await claims.claim('x.pdf', () => false)).toBe('x.pdf');
  });
});
