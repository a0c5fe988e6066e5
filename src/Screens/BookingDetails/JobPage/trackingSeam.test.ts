import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

// The booking details pages hand the tracking service settings and callbacks
// through its methods; they never reach for its facilities (tracker, platform,
// device log, storage) or set its fields, which would split what the service
// knows from what it was told.

const root = join(__dirname, '..', '..');
const FOLDERS = ['BookingDetails', 'TimeLogsAdjustments'];

function sources(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** `service.deps`, `….service.context`, and assignments to `….service.<field>`, by file and line. */
function seamBreaks(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const onService = (node: ts.PropertyAccessExpression) =>
    /^((ctx|page)\.)?service$/.test(node.expression.getText(source));
  const at = (node: ts.Node) =>
    `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node) && onService(node)) {
      if (node.name.text === 'deps' || node.name.text === 'context') found.push(at(node));
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      onService(node.left)
    ) {
      found.push(at(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('no page module reads the tracking service’s facilities or sets its fields', () => {
  const files = FOLDERS.flatMap((folder) => sources(join(root, folder)));
  expect(files.length).toBeGreaterThan(10);
  expect(files.flatMap((file) => seamBreaks(file))).toEqual([]);
});

it('finds such a reach where there is one', () => {
  const probe = [
    'ctx.service.deps.tracker.pause();',
    'service.isProviderTrackingPaused = true;',
    'ctx.service.setPhase({ isProviderTrackingPaused: true });',
  ].join('\n');
  expect(seamBreaks(join(__dirname, 'probe.ts'), probe)).toEqual([
    expect.stringMatching(/probe\.ts:1$/),
    expect.stringMatching(/probe\.ts:2$/),
  ]);
});
