import { roomIdOf, type ExploreFeedItem } from './explore-types';
import { giftGuideOf } from './guide-services';

type ModelCalls = Readonly<
  Record<string, Readonly<Record<string, (payload?: unknown) => unknown>>>
>;

/**
 * When the gift guides are due: the recommend feed's first page names the guided gift
 * (`guide_gift_config_name`, a gift of `giftGuideConfig`) and its room (`entry_room_id`), and that
 * room is among the page's items. The server names them until the page has told it both guides
 * were shown. Then the target room, its index and the gift go to `publics`.
 */
export function applyGiftGuideExtras(
  models: ModelCalls,
  extras: { guide_gift_config_name?: unknown; entry_room_id?: unknown },
  items: readonly ExploreFeedItem[],
): void {
  const name = extras.guide_gift_config_name;
  const roomId = extras.entry_room_id;
  if (!giftGuideOf(name) || typeof roomId !== 'string' || roomId === '') return;
  const index = items.findIndex((item) => roomIdOf(item) === roomId);
  const target = items[index];
  if (!target) return;
  models.publics?.setPublics?.({
    guide_gift_config_name: name,
    entryGuideTargetRoom: target,
    entry_room_index: index,
  });
}
