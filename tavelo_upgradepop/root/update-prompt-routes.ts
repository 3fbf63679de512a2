import { type RouteRecord } from '../../platform/core';
import { UpdatePromptPage } from '../prompt/UpdatePromptPage';
import { cachedTitle } from '../../pay';

/** The table has no "ghss8e"; the title bar is hidden, so the title is never on screen. */
const mainTitle = cachedTitle('ghss8e');

/** The update prompt's one route; `title` is filled by the root page. */
export const updatePromptRoutes: RouteRecord[] = [
  { path: '/', component: UpdatePromptPage, titleKey: mainTitle },
];
