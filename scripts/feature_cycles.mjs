#!/usr/bin/env node
// Lists the runtime imports between feature folders (src/features/<name>) and the loops among folders.
// Type-only imports are left out (the bundle drops them), and so are tests and test helpers, which may
// reach anywhere. Exits 1 when a loop remains.
//
//   node scripts/feature_cycles.mjs            summary: loops of folders and the imports that close them
//   node scripts/feature_cycles.mjs --edges    also every import between two feature folders
//   node scripts/feature_cycles.mjs --json     the same as JSON
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import ts from 'typescript';

/**
 * Taken from the script's own location, so the result does not depend on the directory it is
 * started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const FEATURES = path.join(SRC, 'features');
const SOURCE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;
const TEST_FOLDERS = new Set(['testing', '__tests__', '__mocks__']);

function listFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // A test folder is skipped at any depth, with everything beneath it.
      if (!TEST_FOLDERS.has(entry.name)) files.push(...listFiles(full));
    } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

/** An import whose every named binding is `type X` is dropped by the compiler, like `import type`. */
function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // `import 'x'` runs the module
  if (clause.isTypeOnly) return true;
  // A default import binds a value, so `import X, {type Y}` still counts as a runtime import.
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return false;
  // `every` is true for an empty list, so the length check keeps `import {} from 'x'` counted as
  // an import that runs the module.
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/**
 * `export * from` has no clause and counts as runtime; `export {type A} from` does not.
 */
function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

/** The module specifiers a file loads at runtime: static imports, re-exports, `import()` and `require()`. */
function runtimeSpecifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  // Only .tsx files are parsed as JSX: in a .ts file `<T>value` is a type assertion.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (literal, kind) => {
    // TypeScript counts lines from 0, so one is added below to match what an editor shows.
    const {line} = source.getLineAndCharacterOfPosition(literal.getStart(source));
    found.push({specifier: literal.text, line: line + 1, kind});
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) add(node.moduleSpecifier, 'import');
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) add(node.moduleSpecifier, 'export');
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      // Only a literal first argument gets here; the target of `import(name)` cannot be read from
      // the text, so it is not counted.
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(node.arguments[0], 'require');
    }
    // Descends into every node, since `import()` and `require()` may sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The feature folder a specifier lands in, or null outside src/features. */
function targetFeature(fromFile, specifier) {
  let resolved;
  // `@/` stands for src/, so `@/features/chat/x` resolves to src/features/chat/x. Package names
  // match neither branch and give null.
  if (specifier.startsWith('@/')) resolved = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) resolved = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  return featureOf(resolved);
}

/**
 * Takes the first path segment below src/features: src/features/chat/ui/a.ts gives `chat`. A path
 * outside it starts with `..`, or is absolute when it lies on another Windows drive.
 */
function featureOf(file) {
  const relative = path.relative(FEATURES, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [name] = relative.split(path.sep);
  // The segment must be a directory on disk, so a file lying directly in src/features, or
  // src/features itself (an empty name), belongs to no feature.
  return name && fs.existsSync(path.join(FEATURES, name)) && fs.statSync(path.join(FEATURES, name)).isDirectory() ? name : null;
}

/** Tarjan's strongly connected components over the folder graph. */
function stronglyConnected(nodes, next) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  const connect = (node) => {
    // `indexOf` holds the order of first visits; `low` holds the smallest index the node is known
    // to reach among nodes still on the stack.
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const other of next.get(node) ?? []) {
      if (!indexOf.has(other)) {
        connect(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (onStack.has(other)) {
        // A node already off the stack belongs to a finished component, which cannot lead back
        // here, so it must not lower this one.
        low.set(node, Math.min(low.get(node), indexOf.get(other)));
      }
    }
    // Nothing earlier is reachable, so this node and all above it on the stack form one component.
    // For a → b → a, a gets index 0 and b gets 1 with low 0; back at a, both are popped as [a, b].
    // A folder in no loop comes out alone.
    if (low.get(node) === indexOf.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component.sort());
    }
  };
  for (const node of nodes) if (!indexOf.has(node)) connect(node);
  return components;
}

/** One shortest loop through the edge from → to, as a list of folders. */
function shortestLoop(from, to, next) {
  // Searches breadth first from `to`, so the first path to reach `from` is a shortest one.
  // `previous` doubles as the visited set, and null marks the start.
  const previous = new Map([[to, null]]);
  const queue = [to];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === from) break;
    for (const other of next.get(node) ?? []) {
      if (!previous.has(other)) {
        previous.set(other, node);
        queue.push(other);
      }
    }
  }
  const loop = [];
  // Walks back from `from` to `to`. For the edge a → b with b → c → a it builds [b, c, a],
  // returned as [a, b, c, a]. `from` must be reachable from `to`, or the walk never meets null;
  // callers pass only edges inside one component, where that holds.
  for (let node = from; node !== null; node = previous.get(node)) loop.unshift(node);
  return [from, ...loop];
}

const folders = fs.readdirSync(FEATURES, {withFileTypes: true}).filter((entry) => entry.isDirectory()).map((entry) => entry.name).sort();
const imports = [];
for (const folder of folders) {
  for (const file of listFiles(path.join(FEATURES, folder))) {
    for (const {specifier, line, kind} of runtimeSpecifiers(file)) {
      const target = targetFeature(file, specifier);
      // Imports within a folder are dropped, so the graph has no edge from a folder to itself.
      if (target !== null && target !== folder) {
        imports.push({from: folder, to: target, file: path.relative(ROOT, file), line, specifier, kind});
      }
    }
  }
}

/**
 * Every folder gets a set, even without imports, and repeated imports between the same two folders
 * become one edge.
 */
const next = new Map(folders.map((folder) => [folder, new Set()]));
for (const edge of imports) next.get(edge.from).add(edge.to);
/**
 * With no self edges, a component of one folder is never a loop.
 */
const loops = stronglyConnected(folders, next).filter((component) => component.length > 1);
const componentOf = new Map();
loops.forEach((component, i) => component.forEach((folder) => componentOf.set(folder, i)));
/**
 * The `has` check comes first because two folders outside any loop would both look up undefined
 * and compare equal.
 */
const closing = imports.filter((edge) => componentOf.has(edge.from) && componentOf.get(edge.from) === componentOf.get(edge.to));
/**
 * A folder name cannot contain a NUL character, so the joined pair splits back without ambiguity.
 */
const closingEdges = [...new Set(closing.map((edge) => `${edge.from}\u0000${edge.to}`))].map((key) => key.split('\u0000'));

const args = new Set(process.argv.slice(2));
// In the JSON, `imports` is a count by default and the full list with --edges.
if (args.has('--json')) {
  const report = {
    folders: folders.length,
    imports: args.has('--edges') ? imports : imports.length,
    loops,
    closingImports: closing,
    closingEdges: closingEdges.map(([from, to]) => ({from, to, loop: shortestLoop(from, to, next)})),
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
} else {
  const out = [];
  out.push(`${folders.length} feature folders, ${imports.length} runtime imports between them, ${next.size && [...next.values()].reduce((n, set) => n + set.size, 0)} folder edges.`);
  if (args.has('--edges')) {
    out.push('', 'Imports between feature folders:');
    for (const edge of imports) out.push(`  ${edge.from} -> ${edge.to}  ${edge.file}:${edge.line} (${edge.kind} '${edge.specifier}')`);
  }
  if (loops.length === 0) {
    out.push('No loop among feature folders.');
  } else {
    out.push(`${loops.length} loop(s) of folders; ${closing.length} imports (${closingEdges.length} folder edges) close a loop.`);
    loops.forEach((component, i) => {
      out.push('', `Loop ${i + 1}: ${component.join(', ')}`);
      // Both ends of a closing edge share a component, so testing `from` alone is enough.
      for (const [from, to] of closingEdges.filter(([from]) => componentOf.get(from) === i)) {
        out.push(`  ${from} -> ${to}   (${shortestLoop(from, to, next).join(' -> ')})`);
        for (const edge of closing.filter((e) => e.from === from && e.to === to)) out.push(`      ${edge.file}:${edge.line} ${edge.kind} '${edge.specifier}'`);
      }
    });
  }
  process.stdout.write(`${out.join('\n')}\n`);
}
// Sets the code instead of calling process.exit, so piped output can drain before the process
// ends.
process.exitCode = loops.length === 0 ? 0 : 1;
