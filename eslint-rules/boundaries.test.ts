// @vitest-environment node
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { boundaryProblem } from './boundaries.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path: string) => join(root, path);

describe('import boundaries', { timeout: 30_000 }, () => {
  it.each([
    ['pay/store/test-kit.ts', '../../sim/host', 'system code (pay/) must not import sim/'],
    ['explore/feed/kit.tsx', '../../test/sim', 'system code (explore/) must not import test/'],
    ['runtime/report/x.ts', '../../bench/run', 'system code (runtime/) must not import bench/'],
    ['platform/core/x.ts', '../../runtime/webview', 'platform/ must not import system code'],
    ['tavelo_debug_plixo/a.ts', '../tavelo_upgradepop/store/hint-reducer', 'only through'],
    ['tavelo_upgradepop/a.ts', '../pay/shell/store/create-app-store', 'only through'],
    ['explore/a.ts', '../game-center/game-enums', 'only through'],
    ['explore/a.ts', '../runtime/webview/open-web-view', 'only through'],
  ])('%s importing %s is refused', (file, source, message) => {
    expect(boundaryProblem(root, at(file), source)).toContain(message);
  });

  it.each([
    ['explore/a.ts', '../runtime/webview'],
    ['explore/a.ts', '../runtime/ui-kit/index'],
    ['explore/a.ts', '../platform/main-bundle'],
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
    const eslint = new ESLint({ cwd: root });
    const [result] = await eslint.lintText("export { installSimHost } from '../sim/host';\n", {
      filePath: at('pay/index.ts'),
    });
    expect(result?.messages.map((message) => message.ruleId)).toContain('boundaries/imports');
  });

  it.each([
    ["console.log('renewed', openkey);", true],
    ["log.info('renewed', { openkey: reply.openkey });", true],
    ["logger.error('pay', session.orselPayToken);", true],
    ["console.warn('renewed', reply.code, reply.msg);", false],
    ['report({ openkey });', false],
  ])('%s breaks the login-key rule: %s', async (code, refused) => {
    const eslint = new ESLint({ cwd: root });
    const [result] = await eslint.lintText(`${code}\n`, {
      filePath: at('pay/shell/entry.test.ts'),
    });
    const rules = result?.messages.map((message) => message.ruleId) ?? [];
    expect(rules.includes('boundaries/no-login-keys-in-logs')).toBe(refused);
  });
});
