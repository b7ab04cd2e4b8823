/*
 * Reads the app's sources as text, builds a graph of the relative imports that run, and searches
 * it for cycles with Tarjan's strongly connected components algorithm. A `require` inside a
 * function, as used for lazy screens, is no edge in this graph.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$|test_support|\.(web|ios|android)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/**
 * From app/app.tsx, '../utils/debug_log' becomes utils/debug_log.ts. A path that matches no listed
 * file gives undefined and is dropped.
 */
function resolve(from: string, spec: string, known: Set<string>): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  return [`${base}.ts`, `${base}.tsx`].find((file) => known.has(file));
}

// the imports that run: type-only imports leave no trace in the bundle
function runtimeImports(file: string, known: Set<string>): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/^import\s+([^;]*?)\s+from\s+'(\.[^']+)';/gms)) {
    const clause = match[1]!;
    if (clause.startsWith('type ')) continue;
    const named = /^\{([^}]*)\}$/s.exec(clause.trim());
    // `{ type A, type B }` is skipped, while `{ type A, b }` counts. The empty part comes from a
    // trailing comma.
    if (named && named[1]!.split(',').every((part) => part.trim() === '' || part.trim().startsWith('type ')))
      continue;
    const target = resolve(file, match[2]!, known);
    if (target) found.push(target);
  }
  return found;
}

/** The import cycles among the app's modules, each as the list of its files. */
function cycles(): string[][] {
  const files = sourceFiles(root);
  const known = new Set(files);
  const graph = new Map(files.map((file) => [file, runtimeImports(file, known)]));
  // `index` is the order of first visit; `low` is the earliest index known to be reachable through
  // files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        // A visited file that has left the stack belongs to a finished group and must not lower
        // `low`.
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    // If a (0) and b (1) import each other, b's low drops to 0, so b stays on the stack. Back at
    // a, low equals index, and both are popped as one group.
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(path.relative(root, w));
      } while (w !== v);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found;
}

describe('the module graph', () => {
  it('has no import cycle: navigation reaches screens through the table the app hands it', () => {
    expect(cycles()).toEqual([]);
  });
});
