import { type RouteRecord } from '../../platform/core';
import { cachedTitle } from '../../pay';
import { EntryListScreen } from '../entry-list/EntryListScreen';
import { ROUTE_TITLE_ID } from '../i18n/debug-plixo-table';

/** The developer app's one route; `title` is filled by the root page. */
export const entryListRoutes: RouteRecord[] = [
  { path: '/', component: EntryListScreen, titleKey: cachedTitle(ROUTE_TITLE_ID) },
];
