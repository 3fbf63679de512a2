import { type Deferred } from '../../platform/core';
import { HostSdk, type AjaxReply } from '../../platform/host-sdk';
import { pageProtocol, webHost } from '../upgrade-settings';

export const UPGRADE_CONTENT_COMMAND = { ns: 'node_server', cmd: 'get_upgrade_content' } as const;

/** The release-notes address on the web host, in the page's own protocol. */
export function upgradeContentUrl(): string {
  return `${pageProtocol()}//${webHost()}/tavelo_upgradepop?action=content`;
}

/** Asks the web host for the release notes. */
export function requestUpgradeContent(): Deferred<AjaxReply> {
  return HostSdk.ajax({ ...UPGRADE_CONTENT_COMMAND, url: upgradeContentUrl(), data: {} });
}

function textField(record: unknown, name: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The lines to show from a release-notes reply: the forced notes when the prompt cannot be
 * closed, else the notes. Nothing for a failed reply or one without notes.
 */
export function notesOfReply(reply: AjaxReply, noClose: boolean): string[] | undefined {
  if (reply.code !== 0) return undefined;
  const content = textField(reply.data, 'content');
  if (!content) return undefined;
  return (noClose ? textField(reply.data, 'forceContent') : content).split('\n');
}
