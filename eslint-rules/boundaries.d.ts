import type { ESLint } from 'eslint';

/** The repository root, found from the rule's own file. */
export const ROOT: string;
export const SYSTEM: string[];
export const PLATFORM_AREAS: string[];
export const SUPPORT: string[];
export const PUBLIC_ENTRIES: Record<string, string[]>;
/** What an import of `source` from `file` breaks, or nothing. */
export function boundaryProblem(root: string, file: string, source: string): string | undefined;
declare const plugin: ESLint.Plugin;
export default plugin;
