/** The page parameter `type` of the quit page. */
export const QuitPageType = {
  /** Leave the fan club. */
  Quit: '1',
  /** Unfollow the anchor. */
  NotFollow: '2',
} as const;

export type QuitPageTypeValue = (typeof QuitPageType)[keyof typeof QuitPageType];
