// @vitest-environment node
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { boundaryProblem } from './boundaries.js';

/**
 * Taken from this file's place, one folder up, so it does not depend on where the tests are
 * started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The files named in the tables need not exist for boundaryProblem, which works on path strings
 * alone.
 */
const at = (path: string) => join(root, path);

// The limit applies to each test. It is generous because the lint tests build a whole ESLint with
// type-aware rules, which is far slower than the path checks.
describe('import boundaries', { timeout: 30_000 }, () => {
  // The third column is a part of the expected message. For platform/plixo/View.tsx the area is
  // known, so the message names that area's index.ts alone; for an unknown area, or platform/
  // itself, it lists the entries of all areas.
  it.each([
    ['pay/store/test-kit.ts', '../../sim/host', 'system code (pay/) must not import sim/'],
    ['explore/feed/kit.tsx', '../../test/sim', 'system code (explore/) must not import test/'],
    ['runtime/report/x.ts', '../../bench/run', 'system code (runtime/) must not import bench/'],
    ['platform/core/x.ts', '../../runtime/webview', 'platform/ must not import system code'],
    ['tavelo_debug_plixo/a.ts', '../tavelo_upgradepop/store/hint-reducer', 'only through'],
    ['tavelo_upgradepop/a.ts', '../pay/shell/store/create-app-store', 'only through'],
    ['explore/a.ts', '../game-center/game-enums', 'only through'],
    ['explore/a.ts', '../runtime/webview/open-web-view', 'only through'],
    ['platform/core/x.ts', '../../sim/host', 'platform/ must not import sim/'],
    ['platform/plixo/x.ts', '../../test/sim', 'platform/ must not import test/'],
    ['platform/host-sdk/x.ts', '../../bench/run', 'platform/ must not import bench/'],
    ['platform/main-bundle/x.ts', '../../e2e/harness', 'platform/ must not import e2e/'],
    ['platform/prefetch/x.ts', '../../scripts/build', 'platform/ must not import scripts/'],
    [
      'explore/feed/x.tsx',
      '../../platform/plixo/testing',
      'must not import platform/plixo/testing',
    ],
    ['pay/a.ts', '../platform/core/host-config', 'only through its entry points'],
    ['explore/feed/a.ts', '../../platform/plixo/View.tsx', 'platform/plixo/index.ts'],
    ['runtime/env/a.ts', '../../platform/other', 'only through its entry points'],
    ['runtime/env/a.ts', '../../platform', 'only through its entry points'],
  ])('%s importing %s is refused', (file, source, message) => {
    expect(boundaryProblem(root, at(file), source)).toContain(message);
  });

  // These pass for different reasons. '../runtime/webview' matches an entry once "/index" is
  // added, and '../pay' falls back to pay/index because pay has no list of its own.
  // '../cards/Card' stays under explore/, a.test.ts files are exempt, and 'react' is not a
  // relative path. test/render.tsx is no test file by name, but test/ is neither system code nor
  // platform/.
  it.each([
    ['explore/a.ts', '../runtime/webview'],
    ['explore/a.ts', '../runtime/ui-kit/index'],
    ['explore/a.ts', '../platform/main-bundle'],
    ['explore/a.ts', '../platform/core/index'],
    ['explore/a.ts', '../platform/plixo/index.ts'],
    ['explore/feed/a.test.tsx', '../../platform/plixo/testing'],
    ['test/render.tsx', '../platform/plixo/testing'],
    ['platform/core/a.ts', '../plixo/View'],
    ['tavelo_upgradepop/a.ts', '../pay'],
    ['tavelo_upgradepop/a.ts', '../pay/index'],
    ['explore/feed/a.ts', '../cards/Card'],
    ['explore/feed/a.test.ts', '../../sim/host'],
    ['pay/a.test.ts', '../explore/feed/x'],
    ['sim/host/a.ts', '../../pay/store/x'],
    ['explore/a.ts', 'react'],
  ])('%s importing %s is allowed', (file, source) => {
    expect(boundaryProblem(root, at(file), source)).toBeUndefined();
  });

  it('makes the lint fail on an import across a boundary', async () => {
    // Going through ESLint shows what the direct calls cannot: that the configuration registers
    // the plugin as "boundaries" and turns its rule on. The text is linted as if it were the
    // content of pay/index.ts.
    const eslint = new ESLint({ cwd: root });
    const [result] = await eslint.lintText("export { installSimHost } from '../sim/host';\n", {
      filePath: at('pay/index.ts'),
    });
    expect(result?.messages.map((message) => message.ruleId)).toContain('boundaries/imports');
  });

  // The real lint over what a file says, as a newcomer would run it: from a sub-folder too.
  it.each([
    ['explore/feed/lazy-parts.ts', 'void import(`../../sim/host`);', root],
    ['explore/feed/lazy-parts.ts', 'void import(`../../sim/${name}`);', root],
    [
      'explore/feed/lazy-parts.ts',
      "export { installSimHost } from '../../sim/host';",
      join(root, 'explore'),
    ],
    ['pay/index.ts', 'void import(`../platform/core/${name}`);', root],
    ['platform/core/index.ts', "export * from '../../sim/host';", join(root, 'platform')],
    [
      'explore/feed/lazy-parts.ts',
      "export { fireLayout } from '../../platform/plixo/testing';",
      root,
    ],
  ])('the lint refuses %s saying %s (run in %s)', async (file, code, cwd) => {
    // The working folder varies, yet the rule measures paths from its own ROOT, so the result must
    // stay the same. For a template with a placeholder only the known folder counts:
    // `../../sim/${name}` is checked as ../../sim/_, which still lands in sim/.
    const eslint = new ESLint({ cwd });
    // The declaration gives the placeholder in some of the snippets a string type.
    const [result] = await eslint.lintText(`declare const name: string;\n${code}\n`, {
      filePath: at(file),
    });
    expect(result?.messages.map((message) => message.ruleId)).toContain('boundaries/imports');
  });

  // The first import is checked as ./parts/_ and the second as ../cards. From explore/feed/ both
  // stay under explore/, and an import within one top folder is allowed.
  it('lets a module load its own parts by a template literal', async () => {
    const eslint = new ESLint({ cwd: root });
    const [result] = await eslint.lintText(
      'declare const name: string;\nvoid import(`./parts/${name}`);\nvoid import(`../cards`);\n',
      { filePath: at('explore/feed/lazy-parts.ts') },
    );
    expect(result?.messages.map((message) => message.ruleId)).not.toContain('boundaries/imports');
  });

  // The refused cases name a key as a plain variable, as an object key and as a property. The
  // fourth logs fields that are not login keys, and the last is not a call on a console, log or
  // logger object, so its arguments are never searched.
  it.each([
    ["console.log('renewed', openkey);", true],
    ["log.info('renewed', { openkey: reply.openkey });", true],
    ["logger.error('pay', session.orselPayToken);", true],
    ["console.warn('renewed', reply.code, reply.msg);", false],
    ['report({ openkey });', false],
  ])('%s breaks the login-key rule: %s', async (code, refused) => {
    const eslint = new ESLint({ cwd: root });
    // Unlike the import rule, the login-key rule makes no exception for test files, so a test path
    // serves here.
    const [result] = await eslint.lintText(`${code}\n`, {
      filePath: at('pay/shell/entry.test.ts'),
    });
    const rules = result?.messages.map((message) => message.ruleId) ?? [];
    // Other rules may also report on these snippets, so only the presence of this one id is
    // compared.
    expect(rules.includes('boundaries/no-login-keys-in-logs')).toBe(refused);
  });
});
