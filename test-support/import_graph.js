'use strict';
// The app's import graph, read with the TypeScript parser: which module imports which, and which
// feature folder depends on which. Tests and test kits are not part of the app and are left out.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.tsx?$/;
const NOT_APP = /\.test\.tsx?$|\/testing\//;
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function appFiles(root, dir = 'src') {
  const out = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...appFiles(root, rel));
    else if (SOURCE.test(entry.name) && !rel.endsWith('.d.ts') && !NOT_APP.test(rel)) out.push(rel);
  }
  return out;
}

/** Every module specifier of a file, with whether the import is erased at build time (types only). */
function importsOf(file, text) {
  const found = [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      found.push({ specifier: node.arguments[0].text, typeOnly: false, dynamic });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function isTypeOnly(node) {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

const WEB_FILE = /\.web\.tsx?$/;

/**
 * The app modules a specifier names. A platform pair gives both files, except from a web file
 * (or for the web build, `web`): only the web build loads it, and there the web file of the pair
 * wins (so a web file that imports its own plain name imports itself).
 */
function resolve(specifier, from, known, web = WEB_FILE.test(from)) {
  let base;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  else return [];
  if (known.has(base)) return [base];
  const found = SUFFIXES.map((suffix) => base + suffix).filter((candidate) => known.has(candidate));
  if (!web) return found;
  const webFiles = found.filter((candidate) => WEB_FILE.test(candidate));
  return webFiles.length > 0 ? webFiles.slice(0, 1) : found;
}

/** `{ modules: Map<file, {to, typeOnly}[]> }` of the app under `root`. */
function readImportGraph(root) {
  const files = appFiles(root);
  const known = new Set(files);
  const modules = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, typeOnly } of importsOf(file, fs.readFileSync(path.join(root, file), 'utf8'))) {
      for (const to of resolve(specifier, file, known)) edges.push({ to, typeOnly });
    }
    modules.set(file, edges);
  }
  return modules;
}

/** Groups of nodes that reach each other (Tarjan): more than one node, or one that reaches itself. */
function cyclesOf(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indices = new Map();
  const lows = new Map();
  const cycles = [];
  const connect = (node) => {
    indices.set(node, index);
    lows.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        lows.set(node, Math.min(lows.get(node), lows.get(next)));
      } else if (onStack.has(next)) {
        lows.set(node, Math.min(lows.get(node), indices.get(next)));
      }
    }
    if (lows.get(node) === indices.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || [...(graph.get(node) ?? [])].includes(node)) cycles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Module cycles of what the bundle loads (type-only imports are erased, so they do not count). */
function moduleCycles(modules) {
  const graph = new Map();
  for (const [file, edges] of modules)
    graph.set(
      file,
      edges.filter((e) => !e.typeOnly).map((e) => e.to),
    );
  return cyclesOf(graph);
}

const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1] ?? null;

/**
 * Cycles between feature folders, type imports included, each with one import per edge inside
 * it as an example: `{ features, imports: ["a/file.ts -> b/file.ts", …] }`.
 */
function featureCycles(modules) {
  const graph = new Map();
  const example = new Map();
  for (const [file, edges] of modules) {
    const from = featureOf(file);
    if (from === null) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    for (const { to } of edges) {
      const target = featureOf(to);
      if (target === null || target === from) continue;
      graph.get(from).add(target);
      if (!example.has(`${from}>${target}`)) example.set(`${from}>${target}`, `${file} -> ${to}`);
    }
  }
  return cyclesOf(graph).map((features) => ({
    features,
    imports: [...example]
      .filter(([key]) => {
        const [from, to] = key.split('>');
        return features.includes(from) && features.includes(to);
      })
      .map(([, line]) => line),
  }));
}

/**
 * App files that import the package `name` (or a file of it) with the importing module, not by
 * `import()` nor for types alone: any build that reaches one of them loads the package at once.
 */
function staticImportersOf(root, name) {
  const ofPackage = (specifier) => specifier === name || specifier.startsWith(`${name}/`);
  return appFiles(root).filter((file) =>
    importsOf(file, fs.readFileSync(path.join(root, file), 'utf8')).some(
      (found) => ofPackage(found.specifier) && !found.typeOnly && !found.dynamic,
    ),
  );
}

/**
 * The app modules the web build loads at start: what the route files (`src/app`) import, and so
 * on, web files in place of their pairs. An `import()` is a file of its own fetched later, and an
 * import of types alone is erased, so neither is followed.
 */
function webStartModules(root) {
  const files = appFiles(root);
  const known = new Set(files);
  const queue = files.filter((file) => file.startsWith('src/app/') && !known.has(file.replace(/\.tsx?$/, '.web$&')));
  const seen = new Set();
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const found of importsOf(file, fs.readFileSync(path.join(root, file), 'utf8'))) {
      if (!found.typeOnly && !found.dynamic) queue.push(...resolve(found.specifier, file, known, true));
    }
  }
  return [...seen].sort();
}

module.exports = { readImportGraph, moduleCycles, featureCycles, cyclesOf, staticImportersOf, webStartModules };
