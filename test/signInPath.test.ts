/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// What the browser runs before the sign-in field is usable, modelled on the web export: the
// entry (everything App.tsx imports statically, browser variants first) plus the common chunk,
// which takes every module that two lazily loaded chunks share and is loaded with the entry.
// Type-only imports load nothing.
const ROOT = path.resolve(__dirname, '..');
/**
 * Order decides which file wins: for './toast' with both toast.web.ts and toast.ts on disk, the
 * web file is taken, and a plain file comes before a folder's index.
 */
const EXTENSIONS = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];
/**
 * Group 1 holds the path of an import or re-export, group 2 that of a require(), which counts
 * wherever it stands in the text. Only `type` right after the keyword is skipped, so `import {
 * type A } from './a'` still counts.
 */
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveLocal(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  // The empty ending covers paths that already name their file. The isFile check stops a folder
  // from matching there, so its index file can be found.
  for (const candidate of ['', ...EXTENSIONS].map((ext) => base + ext)) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // closure drops a null target, so a path that matches no file adds nothing to the graph.
  return null;
}

const key = (from: string, spec: string) =>
  spec.startsWith('.') ? resolveLocal(from, spec) : `package:${spec}`;

/** The modules one chunk holds (files and packages), and the chunks it loads lazily. */
function closure(root: string, outside: Set<string>) {
  const held = new Set<string>();
  const lazy = new Set<string>();
  const queue = [root];
  while (queue.length) {
    const item = queue.pop()!;
    // Skipping held items ends import cycles. Items in `outside` are neither held nor followed.
    if (held.has(item) || outside.has(item)) continue;
    held.add(item);
    // Packages and assets are held by name but not read, so a package's own imports do not appear.
    if (item.startsWith('package:') || !/\.(ts|tsx)$/.test(item)) continue;
    const text = fs.readFileSync(item, 'utf8');
    for (const m of text.matchAll(STATIC_IMPORT)) {
      const target = key(item, m[1] ?? m[2]);
      if (target) queue.push(target);
    }
    for (const m of text.matchAll(DYNAMIC_IMPORT)) {
      const target = key(item, m[1]);
      if (target) lazy.add(target);
    }
  }
  return { held, lazy };
}

function loadedBeforeSignIn() {
  const entry = closure(path.join(ROOT, 'App.tsx'), new Set());
  const chunks = new Map<string, Set<string>>();
  const pending = [...entry.lazy];
  while (pending.length) {
    const root = pending.pop()!;
    if (chunks.has(root)) continue;
    // Passing the entry's modules as `outside` keeps them out of the chunks, and so out of
    // `common`.
    const chunk = closure(root, entry.held);
    chunks.set(root, chunk.held);
    pending.push(...chunk.lazy);
  }
  const seen = new Map<string, number>();
  // A set holds a module once, so the count is the number of chunks: held by two chunks it is 2
  // and goes to `common`, held by one it stays out.
  for (const held of chunks.values()) for (const m of held) seen.set(m, (seen.get(m) ?? 0) + 1);
  const common = [...seen].filter(([, n]) => n > 1).map(([m]) => m);
  const name = (m: string) => (m.startsWith('package:') ? m : path.relative(ROOT, m));
  return { entry: [...entry.held].map(name), common: common.map(name) };
}

const { entry, common } = loadedBeforeSignIn();

describe('the script the browser runs before sign-in', () => {
  it('takes the sign-in screens but no area screen and not the components index', () => {
    const areaCode = entry.filter(
      (f) =>
        f === 'src/components/index.ts' ||
        (f.startsWith('src/screens/') &&
          !/^src\/screens\/(auth|splash)\//.test(f) &&
          // The screens' shared hooks, which the sign-in screens use too.
          !['src/screens/useGuardedRequest.ts', 'src/screens/useOnOpen.ts'].includes(f)),
    );
    expect(areaCode).toEqual([]);
    // Without this, an empty entry list would pass the check above.
    expect(entry).toEqual(
      expect.arrayContaining(['src/screens/auth/Login.tsx', 'src/screens/auth/OtpVerify.tsx']),
    );
  });

  it.each([
    ['the drop-down list library', /^package:react-native-element-dropdown/],
    ['the ring library', /^package:react-native-circular-progress/],
    ['the SVG renderer', /^package:react-native-svg/],
    ['the full community glyph map', /^package:@expo\/vector-icons\/MaterialCommunityIcons/],
    ['the material icon set', /^package:@expo\/vector-icons\/MaterialIcons/],
    ['every icon set at once', /^package:@expo\/vector-icons$/],
    ['the drawer and tab navigators', /^package:@react-navigation\/(drawer|bottom-tabs)/],
  ])('leaves out %s', (_what, pattern) => {
    expect({
      entry: entry.filter((m) => pattern.test(m)),
      common: common.filter((m) => pattern.test(m)),
    }).toEqual({ entry: [], common: [] });
  });
});
