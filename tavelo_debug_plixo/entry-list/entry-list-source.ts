import { hasNativeHost, nativeHost } from '../../platform/plixo';
import { ENTRY_LIST_FILE, entryListUrl } from '../debug-settings';
import { type EntryRecord } from './entry-list-state';
import { isRecord } from '../../platform/core';

export type EntryListResult = { list: EntryRecord[] } | { error: string };

/**
 * The records of a list file: items without a text `entry` are dropped, and a repeated entry
 * keeps its first record (rows are keyed by entry). Undefined when the file is not a list.
 */
export function parseEntryList(value: unknown): EntryRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const list: EntryRecord[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.entry !== 'string' || item.entry === '') continue;
    if (seen.has(item.entry)) continue;
    seen.add(item.entry);
    const record: EntryRecord = {
      name: typeof item.name === 'string' ? item.name : '',
      entry: item.entry,
    };
    if (typeof item.remark === 'string' && item.remark !== '') record.remark = item.remark;
    list.push(record);
  }
  return list;
}

/** The list file's address; the time keeps caches from answering an old list. */
export function entryListFileUrl(now: number): string {
  return `${entryListUrl()}${ENTRY_LIST_FILE}?t=${now}`;
}

/** Fetches the remote list. Never rejects: a failure is a result with its reason. */
export async function fetchEntryList(now: number = Date.now()): Promise<EntryListResult> {
  if (!hasNativeHost()) return { error: 'no host to fetch the entry list' };
  try {
    const response = await nativeHost().http({
      method: 'GET',
      url: entryListFileUrl(now),
      headers: { accept: 'application/json' },
      withCredentials: false,
    });
    if (response.status !== 200) return { error: `http status ${response.status}` };
    const list = parseEntryList(JSON.parse(response.body) as unknown);
    return list ? { list } : { error: 'the entry list is not a list' };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
