import { useEffect, type RefObject } from 'react';
import { measureElement, type LayoutRect } from '../../platform/plixo';

/**
 * The room cards the feeds draw, by room id, so the page can find where a guide's target card
 * lies on screen. A card registers while it is mounted; the last one drawn for a room counts.
 */
const cards = new Map<string, RefObject<unknown>>();

export function useGuideTarget(roomId: string, view: RefObject<unknown>): void {
  useEffect(() => {
    if (roomId === '') return;
    cards.set(roomId, view);
    return () => {
      if (cards.get(roomId) === view) cards.delete(roomId);
    };
  }, [roomId, view]);
}

/** Where the card of a room lies on screen, or nothing when no such card is drawn. */
export async function measureGuideTarget(roomId: string): Promise<LayoutRect | undefined> {
  const view = cards.get(roomId)?.current;
  if (!view) return undefined;
  try {
    const rect = await measureElement(view);
    return rect.width > 0 && rect.height > 0 ? rect : undefined;
  } catch {
    return undefined;
  }
}
