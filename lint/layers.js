/* global __dirname */
// One rule over the code's layers, with the import paths resolved (aliases and relative paths alike), so that a
// relative path crossing into another feature is seen as what it is.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
/**
 * Tried in this order, and the first existing file wins. The empty entry serves specifiers that
 * already carry their extension; the index entries serve directories, as when `@/feature/catalog`
 * leads to `src/feature/catalog/index.ts`.
 */
const extensions = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The file an import names, relative to the root; undefined for outside packages. */
function resolveImport(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@packages/')) {
    const [name, ...rest] = specifier.slice('@packages/'.length).split('/');
    base = path.join(root, 'packages', name, 'src', ...rest);
  } else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  for (const extension of extensions) {
    const candidate = base + extension;
    // With the empty extension a directory exists too; without the file check it would be returned
    // before its index file was tried.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return path.relative(root, candidate);
  }
  return path.relative(root, base);
}

/** `src/feature/<name>/…` → its name and the rest of the path. */
function featurePart(file) {
  const match = /^src\/feature\/([^/]+)\/(.*)$/.exec(file);
  return match === null ? undefined : { name: match[1], rest: match[2] };
}

/**
 * A feature is entered through `index.ts` (its screens and all), `model.ts` (what the store and others need) or
 * `screens.ts` (its screens' registrations, for the app's view root).
 */
function isFeatureSurface(rest) {
  return /^(index|model|screens)\.tsx?$/.test(rest);
}

function packagePart(file) {
  const match = /^packages\/([^/]+)\/(.*)$/.exec(file);
  return match === null ? undefined : { name: match[1], rest: match[2] };
}

/**
 * A layer's rank is its index in the options, lowest first. The first match wins, so a file that
 * fits the patterns of two layers belongs to the lower one, and a file that fits none has no rank.
 */
function layerOf(file, layers) {
  for (let index = 0; index < layers.length; index += 1) {
    if (layers[index].paths.some((pattern) => pattern.test(file))) return index;
  }
  return undefined;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  // One value among the specifiers makes the whole import count as a value import. The length
  // check keeps `import './x'` out, since `every` is true for an empty list.
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers and enter a feature or package through its surface.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, paths: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'paths'],
              additionalProperties: false,
            },
          },
          forTests: { type: 'boolean' },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0];
    const layers = options.layers.map((layer) => ({
      name: layer.name,
      paths: layer.paths.map((pattern) => new RegExp(pattern)),
    }));
    const forTests = options.forTests === true;
    // ESLint's physical name is the file on disk even when a processor lints a virtual block of
    // it, so relative imports resolve from a real directory.
    const fromFile = context.physicalFilename ?? context.filename;
    const from = path.relative(root, fromFile);
    const fromLayer = layerOf(from, layers);
    const fromFeature = featurePart(from);
    const fromPackage = packagePart(from);

    function check(node, source, typeOnly) {
      // An export without `from` has a null source, and a computed specifier has no string to
      // resolve.
      if (source === null || typeof source.value !== 'string') return;
      const target = resolveImport(fromFile, source.value);
      if (target === undefined || target === from) return;
      const targetFeature = featurePart(target);
      const targetPackage = packagePart(target);
      // Matches a whole `testing` folder name: `testing/auth_stack.ts` passes, `contesting/x.ts`
      // does not. Without `forTests` it is false for any path.
      const isTestingHelper = (rest) => forTests && /(^|\/)testing(\/|$)/.test(rest);
      if (
        targetFeature !== undefined &&
        targetFeature.name !== fromFeature?.name &&
        !isFeatureSurface(targetFeature.rest) &&
        !isTestingHelper(targetFeature.rest)
      ) {
        context.report({
          node: source,
          message: `Import the feature "${targetFeature.name}" through @/feature/${targetFeature.name} (index.ts) or @/feature/${targetFeature.name}/model, not "${source.value}".`,
        });
        // Ends the check here, so an import that also climbs the layers is reported once. The
        // surface checks come before the type-only exit below, so they hold for type imports as
        // well.
        return;
      }
      if (
        targetPackage !== undefined &&
        targetPackage.name !== fromPackage?.name &&
        !/^src\/index\.tsx?$/.test(targetPackage.rest) &&
        !isTestingHelper(targetPackage.rest)
      ) {
        context.report({
          node: source,
          message: `Import the package "${targetPackage.name}" through @packages/${targetPackage.name} (its index.ts), not "${source.value}".`,
        });
        return;
      }
      // Types are erased before the code runs: they may name what lies above.
      if (typeOnly || forTests || fromLayer === undefined) return;
      const targetLayer = layerOf(target, layers);
      // A target in layer 2 is refused from layer 1, but allowed from layer 2 or 3. Targets
      // without a layer pass.
      if (targetLayer !== undefined && targetLayer > fromLayer) {
        context.report({
          node: source,
          message: `"${source.value}" is in the layer "${layers[targetLayer].name}", above "${layers[fromLayer].name}": imports run down the layers.`,
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      // `export *` has no specifiers, so only the kind of the whole statement can mark it as
      // type-only.
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      // A dynamic import loads its module at run time, so it counts as a value import; a
      // non-literal path becomes null and is skipped.
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1) {
          const [argument] = node.arguments;
          if (argument.type === 'Literal') check(node, argument, false);
        }
      },
    };
  },
};

module.exports = { rules: { direction: rule } };
