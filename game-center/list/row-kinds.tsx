import { type ReactNode } from 'react';
import { TOOLS_ROW_KIND, type GameCenterFeedModuleKind } from '../main-bundle';
import { AllGamesSection } from '../rows/AllGamesSection';
import { BattleGameRow } from '../rows/BattleGameRow';
import { FriendsArePlayingRow } from '../rows/FriendsArePlayingRow';
import { HeroRow } from '../rows/HeroRow';
import { LeisureGameRow } from '../rows/LeisureGameRow';
import { RecentlyPlayedRow } from '../rows/RecentlyPlayedRow';
import { TaskRow } from '../tasks/TaskRow';
import { ToolsRow } from '../tools-row/ToolsRow';

type DrawnKind = typeof TOOLS_ROW_KIND | GameCenterFeedModuleKind;

/** The row drawn for each kind of the row-kind list; any other kind takes a place and is empty. */
export const ROW_RENDERERS: Partial<Record<DrawnKind, () => ReactNode>> = {
  [TOOLS_ROW_KIND]: () => <ToolsRow />,
  GAME_CENTER_FEED_MODULE_MASK_BANNER_V2: () => <HeroRow />,
  GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING: () => <FriendsArePlayingRow />,
  GAME_CENTER_FEED_MODULE_MASK_GAME_CARD: () => <AllGamesSection />,
  GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED: () => <RecentlyPlayedRow />,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME: () => <BattleGameRow />,
  GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME: () => <LeisureGameRow />,
  GAME_CENTER_FEED_MODULE_MASK_TASK: () => <TaskRow />,
};

/** The row of a kind; nothing for a kind outside the table. */
export function renderRowOf(kind: string | undefined): ReactNode {
  const render =
    kind !== undefined && Object.hasOwn(ROW_RENDERERS, kind)
      ? ROW_RENDERERS[kind as DrawnKind]
      : undefined;
  return render ? render() : null;
}
