// Features meet only through the screen table: no feature reaches into another's views, widgets
// or holders, and only the app composes the features' screens.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from scripts/eslint, so the folders below do not depend on where ESLint is
 * started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const featuresDir = path.join(root, 'src', 'features');
const appDir = path.join(root, 'src', 'app');

/** Feature folders that exist to be shared: any feature may import all of them. */
export const sharedFeatures = ['cuaca', 'jadwal_shalat', 'lokasi', 'ppdb_shared', 'tokora_session'];

/**
 * The folder names directly under a feature that other features may not import from, unless the
 * feature is listed as shared.
 */
const privateParts = new Set(['view', 'widget', 'bloc']);

/**
 * Splits the path of file below dir into its parts, or gives null when file is dir itself or lies
 * outside it. For src/features and src/features/berita/view/berita it gives ['berita', 'view',
 * 'berita']. The isAbsolute test covers Windows, where a path on another drive has no relative
 * form.
 */
function inside(dir, file) {
  const rel = path.relative(dir, file);
  return rel !== '' && !rel.startsWith('..') && !path.isAbsolute(rel) ? rel.split(path.sep) : null;
}

/**
 * Reports at most one problem per import. The order matters: the screens rule comes before the
 * shared-feature exemption, so it also holds for shared features and for a feature's own screens
 * file.
 */
function check(context, node, source) {
  // Only relative imports are resolved; package names and computed sources pass.
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const file = path.resolve(context.filename);
  const target = path.resolve(path.dirname(file), source);
  const fromParts = inside(featuresDir, file);
  const toParts = inside(featuresDir, target);
  const fromFeature = fromParts?.[0];
  if (fromFeature && inside(appDir, target)) {
    context.report({ node, messageId: 'app', data: { feature: fromFeature } });
    return;
  }
  if (!toParts) return;
  const [toFeature, part] = toParts;
  // The target is the path as written, so both screens and screens.ts must match. The length test
  // comes first because part is undefined when a feature folder itself is imported.
  const isScreens = toParts.length === 2 && part.replace(/\.tsx?$/, '') === 'screens';
  if (isScreens && !inside(appDir, file)) {
    context.report({ node, messageId: 'screens', data: { feature: toFeature } });
    return;
  }
  if (!fromFeature || fromFeature === toFeature || sharedFeatures.includes(toFeature)) return;
  if (privateParts.has(part)) {
    context.report({ node, messageId: 'private', data: { feature: toFeature, part } });
  }
}

const noCrossFeatureImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A feature imports no other feature's view/, widget/ or bloc/, and no screens.ts but src/app",
    },
    messages: {
      private:
        "Do not import another feature's {{part}}/ ({{feature}}): open its screens by key through the page navigator, or share the code through a shared feature folder or src/widgets.",
      screens: "Only src/app composes a feature's screens.ts ({{feature}}).",
      app: 'A feature ({{feature}}) does not import src/app: open screens by key through the page navigator.',
    },
    schema: [],
  },
  create(context) {
    const visit = (node) => check(context, node.source, node.source?.value);
    return {
      ImportDeclaration: visit,
      // An export without a from clause has a null source and nothing to check.
      ExportNamedDeclaration: (node) => node.source && visit(node),
      ExportAllDeclaration: visit,
      ImportExpression: (node) => check(context, node.source, node.source?.value),
      // Covers require with a literal argument; check itself drops literals that are not text.
      CallExpression(node) {
        const callee = node.callee;
        const arg = node.arguments[0];
        if (callee.type === 'Identifier' && callee.name === 'require' && arg?.type === 'Literal')
          check(context, arg, arg.value);
      },
    };
  },
};

export default { rules: { 'no-cross-feature-imports': noCrossFeatureImports } };
