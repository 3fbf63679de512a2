// The layering of the tree, as a lint rule over relative imports:
// - system code and platform/ never import the simulator, the test support, the benchmarks, the
//   browser tests or the scripts;
// - platform/ imports no system code;
// - system code imports platform/ only through its areas' entry files (never platform's test
//   drivers), and another module only through that module's public entry file.
// Test files (*.test.ts, *.test.tsx) may import the simulator, test support and any module.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root: found from this file, so linting from a sub-folder checks the same. */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const SYSTEM = [
  'runtime',
  'pay',
  'explore',
  'game-center',
  'fan-club',
  'signin-reward-pop',
  'task-center',
  'catalogues',
  'tavelo_upgradepop',
  'tavelo_debug_plixo',
];
export const SUPPORT = ['sim', 'test', 'bench', 'e2e', 'scripts'];

/**
 * The public entry files of each module, as paths under the root without extension. The client
 * runtime is one library of several areas that the activity modules load part by part (the
 * reporting part on demand), so each area's index is an entry.
 */
export const PUBLIC_ENTRIES = {
  runtime: [
    'runtime/env/index',
    'runtime/report/index',
    'runtime/bridge/index',
    'runtime/webview/index',
    'runtime/ui-kit/index',
  ],
  catalogues: ['catalogues/index'],
};

/** The areas of platform/; system code imports each through its `index.ts` only. */
export const PLATFORM_AREAS = ['core', 'plixo', 'host-sdk', 'main-bundle', 'prefetch'];

function entriesOf(module) {
  return PUBLIC_ENTRIES[module] ?? [`${module}/index`];
}

function withoutExtension(path) {
  return path.replace(/\.(tsx?|jsx?|json)$/, '');
}

function isTestFile(path) {
  return /\.test\.tsx?$/.test(path);
}

/** What an import of `source` from `file` breaks, or nothing. */
export function boundaryProblem(root, file, source) {
  if (!source.startsWith('.')) return undefined;
  const from = relative(root, file).split(sep);
  const target = relative(root, resolve(dirname(file), source)).split(sep);
  const fromTop = from[0];
  const toTop = target[0];
  if (fromTop === toTop || isTestFile(file)) return undefined;
  const fromSystem = SYSTEM.includes(fromTop);
  if (fromSystem && SUPPORT.includes(toTop)) {
    return `system code (${fromTop}/) must not import ${toTop}/; test support belongs in test/`;
  }
  if (fromTop === 'platform' && SUPPORT.includes(toTop)) {
    return `platform/ must not import ${toTop}/; it reaches the outside only through NativeHost`;
  }
  if (fromTop === 'platform' && SYSTEM.includes(toTop)) {
    return `platform/ must not import system code (${toTop}/)`;
  }
  if (fromSystem && toTop === 'platform') {
    const path = withoutExtension(target.join('/'));
    if (path === 'platform/plixo/testing') {
      return `system code (${fromTop}/) must not import platform/plixo/testing; its test drivers are for tests`;
    }
    const area = target[1];
    const entry = `platform/${area}/index`;
    if (!PLATFORM_AREAS.includes(area ?? '') || (path !== entry && path !== `platform/${area}`)) {
      const entries = PLATFORM_AREAS.includes(area ?? '')
        ? `${entry}.ts`
        : PLATFORM_AREAS.map((name) => `platform/${name}/index.ts`).join(', ');
      return `${fromTop}/ may import platform/ only through its entry points (${entries})`;
    }
  }
  if (fromSystem && SYSTEM.includes(toTop)) {
    const path = withoutExtension(target.join('/'));
    const entries = entriesOf(toTop);
    if (!entries.includes(path) && !entries.includes(`${path}/index`)) {
      return `${fromTop}/ may import ${toTop}/ only through ${entries.map((e) => `${e}.ts`).join(' or ')}`;
    }
  }
  return undefined;
}

/**
 * The path an import names: a string, or a template literal (`` import(`../sim/host`) ``). Of a
 * template with placeholders only the folder part before the first one is known, which is enough
 * to tell which top folder it reaches.
 */
function sourceText(source) {
  if (!source) return undefined;
  if (source.type === 'Literal') return typeof source.value === 'string' ? source.value : undefined;
  if (source.type !== 'TemplateLiteral') return undefined;
  const head = source.quasis[0]?.value.cooked ?? '';
  if (source.expressions.length === 0) return head;
  const folder = head.slice(0, head.lastIndexOf('/') + 1);
  // A placeholder inside a folder name ("../${x}/a") leaves nothing known.
  return folder === '' || /^(\.\.?\/)+$/.test(folder) ? undefined : `${folder}_`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside the layering of the tree' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      const source = node.source;
      const text = sourceText(source);
      if (text === undefined) return;
      const problem = boundaryProblem(ROOT, file, text);
      if (problem) context.report({ node: source, message: problem });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** Names of the login keys of a session: never written to a log. */
export const LOGIN_KEY_NAMES =
  /^(openkey|orselPayToken|orselSessionId|orselPfKey|pfKey|sessionKey)$/i;

const LOG_METHODS = new Set(['log', 'debug', 'info', 'warn', 'error']);

function isLogCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (!LOG_METHODS.has(callee.property.name)) return false;
  const object = callee.object;
  const name =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' && object.property.type === 'Identifier'
        ? object.property.name
        : '';
  return /^(console|log|logger)$/i.test(name);
}

/** The login-key names an argument of a log call names: variables, properties, keys. */
function keyNamesIn(node, found) {
  if (!node || typeof node !== 'object') return found;
  if (node.type === 'Identifier' && LOGIN_KEY_NAMES.test(node.name)) found.push(node.name);
  if (
    node.type === 'Literal' &&
    typeof node.value === 'string' &&
    LOGIN_KEY_NAMES.test(node.value)
  ) {
    found.push(node.value);
  }
  for (const key of [
    'arguments',
    'elements',
    'properties',
    'key',
    'value',
    'object',
    'property',
    'expressions',
    'argument',
  ]) {
    const child = node[key];
    if (Array.isArray(child)) for (const item of child) keyNamesIn(item, found);
    else if (child && typeof child === 'object' && child.type) keyNamesIn(child, found);
  }
  return found;
}

const noLoginKeysInLogs = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps login keys out of log calls' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        const names = node.arguments.flatMap((argument) => keyNamesIn(argument, []));
        if (names.length > 0) {
          context.report({
            node,
            message: `a log call must not carry login keys (${names.join(', ')})`,
          });
        }
      },
    };
  },
};

export const plugin = { rules: { imports: rule, 'no-login-keys-in-logs': noLoginKeysInLogs } };

export default plugin;
