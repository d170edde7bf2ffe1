/*
 * Holds the modules matched by `effectFreeModules` to their promise that importing them does
 * nothing. `topLevelEffects` parses a module and returns the first line of each top-level
 * statement that acts; it is first tried on small snippets, then run over the matching files under
 * src. A bundler trusting a wrong entry could drop code the app relies on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { effectFreeModules } from './effect-free-modules';

const root = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests and benchmarks are left out, as they call `describe` and the like at the top level.
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The top-level statements of a module that act when it is imported: a bare import or a statement run. */
function topLevelEffects(code: string, name = 'module.ts'): string[] {
  const file = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true);
  // Statements are judged by their syntax kind, and only at the top level: `run()` inside a
  // function body is not counted, nor is an import that names something.
  return file.statements
    .filter(
      (statement) =>
        (ts.isImportDeclaration(statement) && !statement.importClause) ||
        ts.isExpressionStatement(statement) ||
        ts.isIfStatement(statement) ||
        ts.isForStatement(statement) ||
        ts.isForOfStatement(statement) ||
        ts.isForInStatement(statement) ||
        ts.isWhileStatement(statement) ||
        ts.isTryStatement(statement) ||
        ts.isBlock(statement),
    )
    .map((statement) => statement.getText(file).split('\n')[0] ?? '');
}

describe('modules the bundler may leave out when unused', () => {
  it.each([
    ["import './board.css';", ["import './board.css';"]],
    ['registerEngine(chess);', ['registerEngine(chess);']],
    ["globalThis.rules = 'x';", ["globalThis.rules = 'x';"]],
    ['if (typeof window !== "undefined") install();', ['if (typeof window !== "undefined") install();']],
    ["import { a } from './a';\nexport const b = a + 1;\nexport function c() { run(); }", []],
    ["export { x } from './x';\nexport type { Y } from './y';", []],
  ])('a module holding %j is found to act on import: %j', (code, found) => {
    expect(topLevelEffects(code)).toEqual(found);
  });

  it('hold none that acts when imported', () => {
    const matched = sourceFiles(join(root, 'src')).filter((path) =>
      effectFreeModules.some((test) => test.test(path)),
    );
    // Without this floor, patterns that no longer matched any file would leave `acting` empty and
    // the test would pass having checked nothing.
    expect(matched.length).toBeGreaterThan(50);
    const acting = matched
      .map((path) => [relative(root, path), topLevelEffects(readFileSync(path, 'utf8'), path)] as const)
      .filter(([, effects]) => effects.length > 0);
    // Comparing with an empty list makes a failure print each path with its offending statements.
    expect(acting).toEqual([]);
  });
});
