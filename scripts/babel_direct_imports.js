// A babel plugin for the bundles: a named import from the index of a package that declares itself free
// of side effects ("sideEffects": false) is taken from the module that defines the name. The bundler
// does not drop the modules of an index that nothing uses, so `import { http } from 'viem'` would
// otherwise bring all of viem. Only names the index re-exports from a module of the package itself are
// moved; a name the index defines or takes from another package stays on the index import, and a name
// it does not export at all is a type (the import is dropped if nothing else is left on it).
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.dirname(require.resolve('../package.json'));

// The indexes, by the specifier the importers use (with the index's file where the package names none
// in its exports: ramda's is the ES index of its CommonJS modules, which its other importers require).
const INDEXES = {
  viem: null,
  'viem/actions': null,
  'viem/utils': null,
  'viem/accounts': null,
  '@wagmi/core': null,
  wagmi: null,
  ox: null,
  ramda: 'src/index.mjs',
};

function exportTarget(entry) {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') return exportTarget(entry.import ?? entry.default);
  return undefined;
}

/** The index file of a specifier as the project's own copy of the package has it, if it qualifies. */
function indexFile(specifier) {
  const [scopeOrName, ...rest] = specifier.split('/');
  const name = scopeOrName.startsWith('@') ? `${scopeOrName}/${rest.shift()}` : scopeOrName;
  const dir = path.join(ROOT, 'node_modules', name);
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  if (pkg.sideEffects !== false) return undefined;
  const target = INDEXES[specifier] ?? exportTarget(pkg.exports?.[rest.length ? `./${rest.join('/')}` : '.']);
  return target ? { dir, file: path.join(dir, target) } : undefined;
}

/** The file an export's source names: a module of the package, or a listed index of the same copy. */
function sourceFile(file, source) {
  if (source.startsWith('.')) return path.join(path.dirname(file), source);
  const index = indexOf(source);
  return index && ownCopy(source, file) === index.dir ? index.file : null;
}

/** The folder of the copy of a specifier's package that a file gets. */
function ownCopy(specifier, file) {
  const name = specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [path.dirname(file)] }));
  } catch {
    return undefined;
  }
}

const parsed = new Map();
/** A module's re-exports: name -> { from, name } (from a file of the package), or null (defined here). */
function reExports(file) {
  if (parsed.has(file)) return parsed.get(file);
  const names = new Map();
  parsed.set(file, names);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  names.commonJS = !ast.program.body.some((node) => node.type.startsWith('Export') || node.type === 'ImportDeclaration');
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const from = node.source ? sourceFile(file, node.source.value) : null;
      for (const spec of node.specifiers) {
        const exported = spec.exported.name ?? spec.exported.value;
        if (spec.type === 'ExportSpecifier' && from) names.set(exported, { from, name: spec.local.name });
        else names.set(exported, null);
      }
      for (const decl of node.declaration?.declarations ?? []) if (decl.id.name) names.set(decl.id.name, null);
      if (node.declaration?.id) names.set(node.declaration.id.name, null);
    } else if (node.type === 'ExportAllDeclaration' && !node.exported && node.source.value.startsWith('.')) {
      const from = path.join(path.dirname(file), node.source.value);
      const inner = reExports(from);
      if (inner.open) names.open = true;
      for (const [name] of inner) if (!names.has(name) && name !== 'default') names.set(name, { from, name });
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      names.open = true;
    } else if (node.type === 'ExportAllDeclaration' || node.type === 'ExportDefaultDeclaration') {
      if (node.exported) names.set(node.exported.name, null);
      if (node.type === 'ExportDefaultDeclaration') names.set('default', null);
    }
  }
  return names;
}

/** Where a name of an index is defined ({ file, name }), or undefined to leave it on the index. */
function definition(file, name) {
  const names = reExports(file);
  const entry = names.get(name);
  // A CommonJS module's default import is its module.exports.
  if (entry === undefined) return names.commonJS && name === 'default' ? { file, name } : undefined;
  if (entry === null) return { file, name };
  if (!fs.existsSync(entry.from)) return undefined;
  return definition(entry.from, entry.name) ?? undefined;
}

const indexes = new Map();
function indexOf(specifier) {
  if (!indexes.has(specifier)) indexes.set(specifier, Object.hasOwn(INDEXES, specifier) ? indexFile(specifier) : undefined);
  return indexes.get(specifier);
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        let changed = false;
        for (const decl of program.get('body')) {
          if (!decl.isImportDeclaration() || decl.node.importKind === 'type') continue;
          const index = indexOf(decl.node.source.value);
          if (!index) continue;
          // A nested copy of the package is not the one described here.
          if (ownCopy(decl.node.source.value, filename) !== index.dir) continue;
          const kept = [];
          const moved = [];
          const exported = reExports(index.file);
          const isType = (spec) =>
            spec.importKind === 'type' ||
            (spec.type === 'ImportSpecifier' && !exported.open && !exported.has(spec.imported.name ?? spec.imported.value));
          for (const spec of decl.node.specifiers) {
            if (isType(spec)) continue;
            const found =
              spec.type === 'ImportSpecifier' && spec.importKind !== 'type'
                ? definition(index.file, spec.imported.name ?? spec.imported.value)
                : undefined;
            if (!found || found.file === index.file) kept.push(spec);
            else
              moved.push(
                t.importDeclaration(
                  [t.importSpecifier(t.identifier(spec.local.name), t.identifier(found.name))],
                  t.stringLiteral(found.file),
                ),
              );
          }
          if (kept.length === decl.node.specifiers.length) continue;
          changed = true;
          if (moved.length) decl.insertAfter(moved);
          if (kept.length === 0) decl.remove();
          else decl.node.specifiers = kept;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
