// One definition for the games block and the game center.
export {
  ViewPosition,
  GameTagMask,
  GameTypeMask,
  toViewPosition,
  toGameTagMask,
  toGameTypeMask,
  type ViewPositionName,
  type ViewPositionValue,
  type GameTagMaskName,
  type GameTypeMaskName,
} from '../../platform/main-bundle';

/** How a tap on a game opens it. */
export const GameJumpType = {
  JUMP_TYPE_MATCH: 'JUMP_TYPE_MATCH',
  JUMP_TYPE_FIXED_ROOM: 'JUMP_TYPE_FIXED_ROOM',
} as const;
