// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every place in the system code that hands an address to the host must hand it the checked form
 * (`CheckedUrl`, which only the address check gives). The places are found by a search of the
 * source tree, so a new one is covered the day it is written.
 */

const ROOT = path.resolve(__dirname, '..');
/** The simulated host and the test and build tooling stand outside the system. */
const OUTSIDE = new Set(['node_modules', 'dist', 'sim', 'test', 'e2e', 'bench', 'scripts']);
/** Host commands and actions that open an address they are given. */
const OPENING_COMMANDS = new Set(['webview', 'invokeIntent', 'goUrl', 'openApp', 'schema']);
/** Native methods that open the address they are given. */
const OPENING_METHODS = /schema/i;

/**
 * One place that hands over an address: `where` is the path from the root with a line number,
 * `what` the form that matched.
 */
interface Sink {
  where: string;
  what: string;
  checked: boolean;
}

/**
 * The `OUTSIDE` names are skipped only directly under the root, so a deeper folder called `test`
 * is still searched. Names starting with a dot are skipped at every depth, as are tests and
 * declaration files.
 */
function systemFiles(dir: string, top = true): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    if (top && OUTSIDE.has(entry.name)) return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return systemFiles(file, false);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$|\.d\.ts$/.test(entry.name)) return [];
    return [file];
  });
}

/**
 * The project's own compiler options are used so that imports and types resolve as they do in the
 * project; without resolved types no address could be recognised as checked.
 */
function programOf(files: string[]): ts.Program {
  const configFile = ts.readConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    ts.sys.readFile.bind(ts.sys),
  );
  const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  return ts.createProgram(files, { ...config.options, noEmit: true });
}

/**
 * Returns the value node of a property, or undefined when the node is not an object literal, which
 * lets calls be nested for `data.url`.
 */
function propertyOf(node: ts.Node | undefined, name: string): ts.Expression | undefined {
  if (!node || !ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === name) {
      return property.initializer;
    }
    // The shorthand `{ url }` has no initializer, so its name node stands in for the value.
    if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) {
      return property.name;
    }
  }
  return undefined;
}

/**
 * Only text fixed in the source counts; a variable or a template with substitutions gives
 * undefined.
 */
function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

/** The address inside an escape of it: the escape changes the text, not where it came from. */
function unescaped(node: ts.Expression): ts.Expression {
  // `encodeURIComponent` returns a plain string, so the checked type would be lost if the call
  // itself were examined.
  if (
    ts.isCallExpression(node) &&
    node.expression.getText() === 'encodeURIComponent' &&
    node.arguments[0]
  ) {
    return node.arguments[0];
  }
  return node;
}

/** Every address handed to the host in `files`, and whether it is the checked form. */
function sinksOf(program: ts.Program, files: readonly string[]): Sink[] {
  const checker = program.getTypeChecker();
  const sinks: Sink[] = [];
  // Each member of a union must be `CheckedUrl`, undefined or null: `CheckedUrl | undefined`
  // passes, `CheckedUrl | string` does not. The alias is matched by its name alone, which lets the
  // fixture below declare its own.
  const isChecked = (node: ts.Expression): boolean => {
    const type = checker.getTypeAtLocation(unescaped(node));
    const members = type.isUnion() ? type.types : [type];
    return members.every(
      (member) =>
        member.aliasSymbol?.name === 'CheckedUrl' ||
        (member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) !== 0,
    );
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    // A file that the program lacks stops the test, since skipping it would hide its sinks.
    if (!source) throw new Error(`not in the program: ${file}`);
    const add = (node: ts.Node, what: string, address: ts.Expression | undefined): void => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      const where = `${path.relative(ROOT, file)}:${line + 1}`;
      // A missing address counts as unchecked, so an opening command without a readable `url` is
      // reported too. The compiler counts lines from 0, hence the 1 added above.
      sinks.push({ where, what, checked: address !== undefined && isChecked(address) });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression.getText();
        const [first, second, third] = node.arguments;
        const command = literalText(first);
        // Matches a bare `invoke` as well as a method such as `bridge.invoke`.
        if (/(^|\.)invoke$/.test(callee) && command && OPENING_COMMANDS.has(command)) {
          add(node, `${callee}('${command}')`, propertyOf(second, 'url'));
        }
        // The method is judged by the source text of the second argument, so a constant with
        // "schema" in its name matches as well as a literal. This also keeps unrelated functions
        // named `call` out.
        if (/(^|\.)(callNativeWithPromise|call)$/.test(callee) && third !== undefined) {
          if (second && OPENING_METHODS.test(second.getText())) add(node, callee, third);
        }
        if (/(^|\.)location\.(assign|replace)$|^window\.open$/.test(callee)) {
          add(node, callee, first);
        }
      }
      // Object literals are examined wherever they stand, not just as call arguments.
      // `openWebView` is found this way: it builds its action in a variable first and passes it on
      // afterwards.
      if (ts.isObjectLiteralExpression(node)) {
        const action = literalText(propertyOf(node, 'action'));
        if (action && OPENING_COMMANDS.has(action)) {
          add(node, `{action: '${action}'}`, propertyOf(propertyOf(node, 'data'), 'url'));
        }
        const plixoUrl = propertyOf(node, 'plixoUrl');
        if (plixoUrl) add(node, 'plixoUrl', plixoUrl);
      }
      // Covers plain assignment to `location` or `location.href`, with or without an object in
      // front.
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        /(^|\.)location(\.href)?$/.test(node.left.getText())
      ) {
        add(node, `${node.left.getText()} =`, node.right);
      }
      // Only the address check may give an address its checked type.
      if (
        (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        /\bCheckedUrl\b/.test(node.type.getText()) &&
        !file.endsWith(path.join('platform', 'core', 'openable-url.ts'))
      ) {
        // Passing undefined marks the cast as unchecked whatever it wraps. Without this rule a
        // cast would satisfy `isChecked` and get an unchecked address through.
        add(node, 'cast to CheckedUrl', undefined);
      }
      // The walk goes on below a node that matched, because one sink can contain another, such as
      // a cast inside a call's parameters.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sinks;
}

describe('addresses handed to the host', () => {
  it('are the checked form at every place in the system code', () => {
    const files = systemFiles(ROOT);
    const sinks = sinksOf(programOf(files), files);
    // Comparing the filtered list with an empty one makes a failure print the place and form of
    // each offender.
    expect(sinks.filter((sink) => !sink.checked)).toEqual([]);
    // The search reaches the openers of every kind of app, and what they call the host with.
    const where = new Set(sinks.map((sink) => sink.where.replace(/:\d+$/, '')));
    // An empty search would pass the check above, so these known openers prove that the patterns
    // still match real code. Moving or renaming one of these files means updating the list.
    expect([...where]).toEqual(
      expect.arrayContaining([
        'runtime/webview/open-web-view.ts',
        'pay/shell/services/open-web-page.ts',
        'pay/store/purchase/open-payment-url.ts',
        'platform/host-sdk/device.ts',
        'explore/games/game-actions.ts',
      ]),
    );
  }, 120_000);

  it('are found in every form, and an unchecked one is told', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sinks-'));
    const file = path.join(dir, 'fixture.ts');
    // The expectations below name lines of this text, counted from 1, so adding or removing a line
    // shifts them. The closing export makes the fixture a module, which keeps its own `location`
    // apart from the global one.
    writeFileSync(
      file,
      [
        'declare const brand: unique symbol;',
        'type CheckedUrl = string & { readonly [brand]: true };',
        'declare function check(address: string): CheckedUrl;',
        'declare const bridge: { invoke(command: unknown, params?: unknown): void };',
        'declare function callNativeWithPromise(m: string, n: string, a: unknown): void;',
        'declare const location: { href: string };',
        'declare const raw: string;',
        "bridge.invoke('webview', { url: raw });",
        "bridge.invoke('invokeIntent', { url: check(raw) });",
        "bridge.invoke({ action: 'webview', data: { url: raw } });",
        "const room = { roomid: '1', plixoUrl: encodeURIComponent(raw) };",
        "const entry = { roomid: '1', plixoUrl: encodeURIComponent(check(raw)) };",
        "callNativeWithPromise('ZQInterfaceModule', 'schema', raw);",
        'location.href = raw;',
        "bridge.invoke('goUrl', { url: raw as CheckedUrl });",
        'export { room, entry };',
      ].join('\n'),
    );
    try {
      const sinks = sinksOf(programOf([file]), [file]);
      const lines = (checked: boolean) =>
        sinks
          .filter((sink) => sink.checked === checked)
          .map((sink) => Number(sink.where.split(':').at(-1)));
      expect(lines(false)).toEqual([8, 10, 11, 13, 14, 15]);
      expect(lines(true)).toEqual([9, 12, 15]);
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
