import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { CORE_BUNDLE, type BuildResult } from './build-modules';

/**
 * The module specifiers a built file names: static imports and re-exports (`from"./x.js"`), and
 * loads on demand, which the bundler writes with backticks (`` import(`./x.js`) ``).
 */
export function specifiersIn(code: string): { static: string[]; lazy: string[] } {
  const staticOnes = new Set<string>();
  const lazy = new Set<string>();
  for (const match of code.matchAll(/\b(?:from|import)\s*["']([^"']+)["']/g)) {
    if (match[1]) staticOnes.add(match[1]);
  }
  for (const match of code.matchAll(/\bimport\s*\(\s*["'`]([^"'`$]+)["'`]\s*\)/g)) {
    if (match[1]) lazy.add(match[1]);
  }
  return { static: [...staticOnes], lazy: [...lazy] };
}

async function jsFiles(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * What breaks the isolation of the built modules in `outDir`, as readable lines (none when it
 * holds). Each module folder must load with only core/ beside it: every file names only files of
 * its own folder or of core/ that exist; every on-demand load the build made is one its code
 * names, and stays in the folder; every file is reached from the module's main bundle (a file no
 * load reaches was put there by something other than its build); and nothing of core/ is written
 * again into a module folder, neither a whole file nor one of the bundler's lowering helpers.
 */
export async function distProblems(outDir: string, result: BuildResult): Promise<string[]> {
  const problems: string[] = [];
  const name = (file: string) => relative(outDir, file).split(sep).join('/');
  const coreDigests = new Map<string, string>();
  for (const file of await jsFiles(join(outDir, CORE_BUNDLE))) {
    coreDigests.set(digest(await readFile(file, 'utf8')), name(file));
  }

  for (const module of result.bundled) {
    const folder = join(outDir, module);
    const inside = (target: string, dir: string) => target.startsWith(join(outDir, dir) + sep);
    const files = await jsFiles(folder);
    const loads = new Map<string, string[]>();
    for (const file of files) {
      const code = await readFile(file, 'utf8');
      const copyOf = coreDigests.get(digest(code));
      if (copyOf) problems.push(`${name(file)} repeats ${copyOf}`);
      for (const helper of result.helpers[name(file)] ?? []) {
        problems.push(`${name(file)} carries its own ${helper} helper; core/ serves it`);
      }
      const found = specifiersIn(code);
      const targets: string[] = [];
      for (const specifier of [...found.static, ...found.lazy]) {
        if (!/^\.\.?\//.test(specifier)) {
          problems.push(`${name(file)} imports ${specifier}, not a file beside it`);
          continue;
        }
        const target = normalize(join(dirname(file), specifier));
        targets.push(target);
        if (!inside(target, module) && !inside(target, CORE_BUNDLE)) {
          problems.push(`${name(file)} imports ${specifier}, outside ${module}/ and core/`);
        } else if (!existsSync(target)) {
          problems.push(`${name(file)} imports ${specifier}, which is missing`);
        }
      }
      loads.set(file, targets);
      const lazyTargets = found.lazy.map((specifier) => name(join(dirname(file), specifier)));
      for (const part of result.lazy[name(file)] ?? []) {
        if (!lazyTargets.includes(part)) {
          problems.push(`${name(file)} loads ${part} on demand, but no load of it is found`);
        }
        if (!part.startsWith(`${module}/`)) {
          problems.push(`${name(file)} loads ${part} on demand, outside ${module}/`);
        }
      }
    }

    const main = join(folder, `${module}.js`);
    const reached = new Set<string>();
    const queue = files.includes(main) ? [main] : [];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (reached.has(file)) continue;
      reached.add(file);
      for (const target of loads.get(file) ?? []) if (loads.has(target)) queue.push(target);
    }
    for (const file of files) {
      if (!reached.has(file)) problems.push(`${name(file)} is loaded by nothing of ${module}`);
    }
  }
  return problems;
}
