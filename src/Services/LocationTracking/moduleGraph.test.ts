import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import * as ts from 'typescript';

// The steps call one another on the tracking context and the service only
// hands calls on. An import back up to the service, or any ring of imports
// (a type-only one too), brings back the hub every step went through.

const folder = __dirname;
const SERVICE = 'LocationTrackingService.ts';

function sources(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveInFolder(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const found = ['', '.ts', '.tsx', '/index.ts'].map((end) => base + end).find(isFile);
  return found && !relative(folder, found).startsWith('..') ? found : null;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** Each module of the folder, by its path in the folder, with the modules of the folder it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(folder)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveInFolder(file, fileName))
      .filter((target): target is string => target !== null)
      .map((target) => relative(folder, target));
    graph.set(relative(folder, file), [...new Set(targets)]);
  }
  return graph;
}

/** The rings of imports, each as the modules along it, the first repeated at the end. */
function rings(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string) => {
    const open = path.indexOf(module);
    if (open >= 0) {
      found.push([...path.slice(open), module]);
      return;
    }
    if (done.has(module)) return;
    path.push(module);
    (graph.get(module) ?? []).forEach(visit);
    path.pop();
    done.add(module);
  };
  [...graph.keys()].forEach(visit);
  return found;
}

const isTestSide = (module: string) =>
  /\.test\.tsx?$/.test(module) || module.startsWith('__fixtures__/');

describe("the tracking folder's imports", () => {
  const graph = importGraph();

  it('are read, type-only ones and those of the fixtures included', () => {
    expect(graph.get('handleTrackingResult.ts')).toContain('stopTracking.ts');
    expect(graph.get('bookingIds.ts')).toEqual(['TrackingContext.ts']);
    expect(graph.get('__fixtures__/trackingHarness.ts')).toContain(SERVICE);
  });

  it('reach the service only from the tests and their fixtures', () => {
    const importers = [...graph].filter(([, targets]) => targets.includes(SERVICE));
    expect(importers.map(([module]) => module).filter((module) => !isTestSide(module))).toEqual([]);
  });

  it('form no ring', () => {
    expect(rings(graph)).toEqual([]);
  });

  it('would show a ring were there one', () => {
    const ring = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(rings(ring)).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });
});
