/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The app's own modules and the imports between them, type-only ones included.
const ROOT = path.resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
// Tests, doubles and test kits are not part of the app.
const SKIP = /(\.test\.tsx?$|\/__mocks__\/|[tT]estKit\.tsx?$)/;

/**
 * The skip pattern is tested on the full path because `__mocks__` is a folder, while the extension
 * is tested on the name alone.
 */
function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return SOURCE.test(entry.name) && !SKIP.test(full) ? [full] : [];
  });
}

/**
 * App.tsx lies outside src, so the walk does not reach it and it is added by hand.
 */
const files = [...walk(path.join(ROOT, 'src')), path.join(ROOT, 'App.tsx')];
const known = new Set(files);

/** The file an import names, as the type checker resolves it (a browser variant imports its phone file's types). */
function resolve(from: string, spec: string): string[] {
  const base = path.resolve(path.dirname(from), spec);
  // The first candidate that is a known file wins. For '../config' in a file directly under
  // src/screens, the base is src/config, and with no src/config.ts or .tsx the search ends at
  // src/config/index.ts.
  const found = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ext) => base + ext)
    .find((candidate) => known.has(candidate));
  // An import of something outside the walked files, such as an image or a skipped double, gives
  // an empty list and so adds no edge.
  return found ? [found] : [];
}

/**
 * Group 1 holds the path of a static import or re-export, group 2 that of a dynamic import. Both
 * must begin with a dot, so packages never enter the graph.
 */
const IMPORT =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

const graph = new Map<string, string[]>();
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const targets: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    targets.push(...resolve(file, match[1] ?? match[2]));
  }
  graph.set(file, targets);
}

const rel = (file: string) => path.relative(ROOT, file);

/**
 * Searches depth first and returns the first cycle as a path that ends where it starts. With A
 * importing B, B importing C and C importing B, the stack is A, B, C when B turns up open, and the
 * result is B, C, B.
 */
function findCycle(): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string): string[] | null => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') return [...stack.slice(stack.indexOf(next)), next];
      if (!state.has(next)) {
        const cycle = visit(next);
        if (cycle) return cycle;
      }
    }
    stack.pop();
    // Everything reachable from a done file has been searched without finding a cycle, so later
    // visits can pass it by.
    state.set(file, 'done');
    return null;
  };
  // No single file need reach all others, so the search starts again from each one not yet
  // visited.
  for (const file of files) {
    if (!state.has(file)) {
      const cycle = visit(file);
      if (cycle) return cycle;
    }
  }
  return null;
}

const importsOf = (prefix: string) =>
  [...graph.entries()]
    .filter(([file]) => rel(file).startsWith(prefix))
    .flatMap(([file, targets]) => targets.map((target) => [rel(file), rel(target)]));

// Modules under src/screens that are parts of screens rather than screens.
const SCREEN_PARTS = [
  'src/screens/useMyRequests.tsx',
  'src/screens/NewRequestHeader.tsx',
  'src/screens/auth/CountdownLabel.tsx',
  'src/screens/claims/ClaimApprovalHistory.tsx',
  'src/screens/dev/KitPlaygroundRoot.tsx',
];
/**
 * The first entry is the base frame and the others are built on it; the screen test below relies
 * on that order.
 */
const FRAMES = [
  'src/components/ScreenFrame.tsx',
  'src/components/FormFrame.tsx',
  'src/components/claims/ClaimFrame.tsx',
  'src/components/travel/TravelStepsForm.tsx',
];

describe('the import graph', () => {
  it('has no cycle, not even through a type-only import', () => {
    expect(findCycle()?.map(rel) ?? null).toBeNull();
  });

  it('components never import the store', () => {
    expect(importsOf('src/components/').filter(([, to]) => to.startsWith('src/store/'))).toEqual(
      [],
    );
  });

  it("screens never import a navigator (the container's handle aside)", () => {
    expect(
      importsOf('src/screens/').filter(
        ([, to]) => to.startsWith('src/navigators/') && to !== 'src/navigators/navigationRef.ts',
      ),
    ).toEqual([]);
  });

  it('every screen renders through the screen frame, directly or through a frame built on it', () => {
    // A part that was moved or deleted fails here, so the list of exceptions cannot go stale.
    for (const part of SCREEN_PARTS) expect(known.has(path.join(ROOT, part))).toBe(true);
    const screens = [...graph.keys()].filter(
      (file) =>
        rel(file).startsWith('src/screens/') &&
        file.endsWith('.tsx') &&
        !SCREEN_PARTS.includes(rel(file)),
    );
    // Without a lower bound, a wrong prefix or an empty walk would leave no screens to check and
    // the test would pass.
    expect(screens.length).toBeGreaterThan(30);
    // Only a direct import of a frame counts here, which is why the loop below checks that the
    // derived frames import the base one.
    const unframed = screens.filter(
      (file) => !(graph.get(file) ?? []).some((to) => FRAMES.includes(rel(to))),
    );
    expect(unframed.map(rel)).toEqual([]);
    for (const frame of FRAMES.slice(1)) {
      expect(graph.get(path.join(ROOT, frame))?.map(rel)).toContain(FRAMES[0]);
    }
  });

  it('every form takes its state from the one form helper', () => {
    // Package imports are not in the graph, so this test reads the file texts again.
    const formLibrary = /from '(react-hook-form|@hookform\/[^']+)'/;
    const direct = files
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .filter((file) => formLibrary.test(fs.readFileSync(file, 'utf8')))
      .map(rel);
    // The list must match exactly, so it also fails when one of these files stops importing the
    // library.
    expect(direct.sort()).toEqual([
      'src/components/FormField.tsx',
      'src/components/useAppForm.ts',
      'src/config/schemas.ts',
    ]);
  });

  it('code inside the app takes settings and utilities from their own modules, not the configuration index', () => {
    const viaIndex = [...graph.entries()]
      .filter(([file]) => !rel(file).startsWith('src/config/'))
      .flatMap(([file, targets]) =>
        targets.filter((to) => rel(to) === 'src/config/index.ts').map(() => rel(file)),
      );
    expect(viaIndex).toEqual([]);
  });
});
