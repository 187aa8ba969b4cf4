/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

// The browser build hands the libraries of the signed-in half to app code through stand-ins that
// throw if they are required before the drawer has loaded that half (metro.config.js). A startup
// file that reaches one of them, however indirectly, breaks the first screen in the browser only;
// this walks the startup files' imports as the browser build resolves them and names the chain.
const root = path.join(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferredLibraries } = require(path.join(root, 'components/shared/drawer/signedIn/deferred'));
/**
 * Compared with import specifiers as they are written in the source.
 */
const deferred: Set<string> = deferredLibraries();

/**
 * Order decides: the first existing file wins, so the `.web` names must stand before the plain
 * ones for a pair to resolve to its browser file.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The specifiers a file needs when it runs: not `import type`, not `import()` (loaded later). */
function runtimeImports(file: string): string[] {
  // The file is only parsed, not type-checked. A type imported without the word `type` therefore
  // counts as a runtime import.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : null;
      // Holds when the whole clause is `import type` or when every named binding is marked `type`.
      // A default import, a single value among the names, empty braces or a bare `import 'x'`
      // keeps the specifier. The length check is there because every() is true for an empty list.
      const typeOnly = clause?.isTypeOnly || (!clause?.name && named !== null && named.length > 0 && named.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A dynamic import() does not get here, since its callee is a keyword and not an identifier.
      found.push(node.arguments[0].text);
    }
    // Goes into nested code as well, so a require inside a function body is counted like one at
    // the top.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** An app file the specifier names, as the browser build picks it; null for a package. */
function resolveAppFile(appRoot: string, from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(appRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  // Tried in turn: the path itself, the path with each extension, then an index file in a folder
  // of that name. For `@/lib/b` this finds lib/b.web.ts before lib/b.ts.
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))];
  // The isFile check passes over a folder such as `shared`, so the search goes on to
  // shared/index.ts. Images and other files that are not scripts are rejected, which ends the walk
  // there.
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile() && /\.[jt]sx?$/.test(c)) ?? null;
}

/** Every chain of imports from `start` that ends in a deferred library, shortest first. */
function chainsToDeferred(appRoot: string, start: string, libraries: Set<string>): string[] {
  const rel = (f: string) => path.relative(appRoot, f);
  // A file is queued once, which stops import cycles. One reached by two routes is therefore named
  // by the route found first, and the first-in, first-out queue makes that a shortest one.
  const seen = new Set([start]);
  const queue: { file: string; chain: string[] }[] = [{ file: start, chain: [rel(start)] }];
  const chains: string[] = [];
  while (queue.length > 0) {
    const { file, chain } = queue.shift()!;
    for (const specifier of runtimeImports(file)) {
      if (libraries.has(specifier)) {
        // The library ends the chain and is not walked into; the file's other imports are still
        // checked.
        chains.push([...chain, specifier].join(' -> '));
        continue;
      }
      const next = resolveAppFile(appRoot, file, specifier);
      if (next && !next.includes(`${path.sep}node_modules${path.sep}`) && !seen.has(next)) {
        seen.add(next);
        queue.push({ file: next, chain: [...chain, rel(next)] });
      }
    }
  }
  return chains;
}

/**
 * Searches all folders below `dir`, so a new section's layout joins the check without an edit
 * here.
 */
const layouts = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? layouts(p) : e.name === '_layout.tsx' ? [p] : [];
  });

const startupFiles = [path.join(root, 'routes/index.tsx'), path.join(root, 'routes/login.tsx'), ...layouts(path.join(root, 'routes'))];

it.each(startupFiles.map((f) => path.relative(root, f)))('%s reaches no library deferred to the signed-in half', (file) => {
  // Comparing with an empty list, rather than testing its length, prints the offending chains when
  // this fails.
  expect(chainsToDeferred(root, path.join(root, file), deferred)).toEqual([]);
});

// The cases above exist only for files the search found. If a folder moved, its cases would vanish
// without a failure, so the expected names are pinned here; further layouts are allowed.
it('checks the root layout, the start route, the login screen and every section layout', () => {
  expect(startupFiles.map((f) => path.relative(root, f))).toEqual(
    expect.arrayContaining(['routes/_layout.tsx', 'routes/index.tsx', 'routes/login.tsx', 'routes/(drawer)/_layout.tsx', 'routes/(drawer)/coupons/_layout.tsx']),
  );
});

describe('the walk', () => {
  let dir: string;
  // Creates the parent folders first, so nested names can be given in any order.
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  };
  // Each case gets its own folder, so files left by one cannot resolve in another.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-imports-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // lib/b.ts imports zod, which is also in the set, so choosing it over its `.web` twin would name
  // a different chain. The last step is a require, reached through the folder `shared`.
  it('names the chain through relative and @/ imports, the browser file of a pair and a folder index', () => {
    write({
      'start.tsx': "import { a } from './lib/a';\nexport default a;",
      'lib/a.ts': "export { b as a } from '@/lib/b';",
      'lib/b.web.ts': "export { c as b } from '../shared';",
      'lib/b.ts': "import 'zod';\nexport const b = 1;",
      'shared/index.ts': "const z = require('react-hook-form');\nexport const c = z;",
    });
    expect(chainsToDeferred(dir, path.join(dir, 'start.tsx'), new Set(['zod', 'react-hook-form']))).toEqual([
      'start.tsx -> lib/a.ts -> lib/b.web.ts -> shared/index.ts -> react-hook-form',
    ]);
  });

  // These forms need nothing from the library when the file first runs, so each must yield no
  // chain.
  it.each([
    ['a type import', "import type { ZodType } from 'zod';"],
    ['an import of types only', "import { type ZodType } from 'zod';"],
    ['a type re-export', "export type { ZodType } from 'zod';"],
    ['a later import()', "export const load = () => import('zod');"],
  ])('lets %s through', (_case, text) => {
    write({ 'start.tsx': text });
    expect(chainsToDeferred(dir, path.join(dir, 'start.tsx'), new Set(['zod']))).toEqual([]);
  });
});
