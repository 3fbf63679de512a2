/** What of an anchor was tapped. */
export const ClickType = {
  /** The anchor's avatar. */
  anchor: 'anchor',
  /** The anchor's fan avatars. */
  fans: 'fans',
} as const;

export type ClickTypeValue = (typeof ClickType)[keyof typeof ClickType];
