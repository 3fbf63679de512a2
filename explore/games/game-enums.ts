/** How a tap on a game opens it. */
export const GameJumpType = {
  JUMP_TYPE_MATCH: 'JUMP_TYPE_MATCH',
  JUMP_TYPE_FIXED_ROOM: 'JUMP_TYPE_FIXED_ROOM',
} as const;
