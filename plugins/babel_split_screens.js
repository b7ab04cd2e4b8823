/**
 * On the web, a screen declared `lazyScreen(() => require('./view/x').X)` whose view a screen group
 * (`src/app/screen_groups/<group>.ts`) exports is loaded with the group instead:
 * `lazyScreen(() => import('<group>').then((m) => m.X))`. The bundler makes each group a file of
 * its own that the browser fetches when one of its screens first opens, so the page parses only what
 * the first screen needs; a few large groups rather than a file a screen keep the download small.
 * Elsewhere, and for screens no group names, the require stays: Hermes compiles lazily already,
 * and the tests open screens at once.
 */
const fs = require('node:fs');
const path = require('node:path');

const GROUPS = path.join(__dirname, '..', 'src', 'app', 'screen_groups');

/** Each grouped view, `<module path without extension>#<export>`, to its group's file. */
function readGroups(dir) {
  const members = new Map();
  if (!fs.existsSync(dir)) return members;
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const file = path.join(dir, name);
    const source = fs.readFileSync(file, 'utf8');
    for (const [, names, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      const module = path.resolve(dir, from);
      for (const exported of names
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)) {
        members.set(`${module}#${exported}`, file.replace(/\.ts$/, ''));
      }
    }
  }
  return members;
}

module.exports = function splitScreens({ types: t }, options = {}) {
  const members = readGroups(options.groups ?? GROUPS);
  const unwrap = (node) => {
    let inner = node;
    while (t.isTSAsExpression(inner) || t.isParenthesizedExpression(inner) || t.isTypeCastExpression(inner))
      inner = inner.expression;
    return inner;
  };
  const requiredPath = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0])
      ? node.arguments[0].value
      : undefined;

  const groupFiles = new Set(members.values());
  // a group's members run when their screen first opens, not all when the group's file arrives
  const defineExport = (name, descriptor) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        t.objectExpression(descriptor),
      ]),
    );
  const lazyMembers = (program) => {
    // an ES module to the importer, which then reads each member itself rather than copying them all
    program.unshiftContainer(
      'body',
      defineExport('__esModule', [t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
    );
    for (const statement of program.get('body')) {
      if (!statement.isExportNamedDeclaration() || !statement.node.source) continue;
      const from = statement.node.source.value;
      statement.replaceWithMultiple(
        statement.node.specifiers.map((specifier) =>
          defineExport(specifier.exported.name, [
            t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
            t.objectProperty(
              t.identifier('get'),
              t.arrowFunctionExpression(
                [],
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(from)]),
                  t.identifier(specifier.local.name),
                ),
              ),
            ),
          ]),
        ),
      );
    }
  };

  return {
    name: 'split-screens',
    visitor: {
      Program(program, state) {
        if (groupFiles.has(state.file.opts.filename.replace(/\.ts$/, ''))) lazyMembers(program);
      },
      CallExpression(call, state) {
        if (!t.isIdentifier(call.node.callee, { name: 'lazyScreen' })) return;
        const loader = call.node.arguments[0];
        if (!t.isArrowFunctionExpression(loader) || loader.params.length !== 0) return;
        const body = unwrap(loader.body);
        if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return;
        const source = requiredPath(unwrap(body.object));
        if (source === undefined || !source.startsWith('.')) return;
        const here = path.dirname(state.file.opts.filename);
        const group = members.get(`${path.resolve(here, source)}#${body.property.name}`);
        if (group === undefined) return;
        let target = path.relative(here, group).split(path.sep).join('/');
        if (!target.startsWith('.')) target = `./${target}`;
        const module = t.identifier('module');
        call.node.arguments[0] = t.arrowFunctionExpression(
          [],
          t.callExpression(
            t.memberExpression(t.callExpression(t.import(), [t.stringLiteral(target)]), t.identifier('then')),
            [
              t.arrowFunctionExpression(
                [module],
                t.memberExpression(module, t.identifier(body.property.name)),
              ),
            ],
          ),
        );
      },
    },
  };
};
