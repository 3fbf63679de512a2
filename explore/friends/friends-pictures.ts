/** Pictures of the friends row, on the asset CDN. */
export const FRIENDS_ROW_PICTURES = {
  createRoom: '/b/assets/1071baf5cbfcb1d41662676fc7a176ee.png',
  member: '/b/assets/1e04b107d81912713eabd081ee3bcfc9.png',
  moreFriends: '/b/assets/d4a720b174c1f475b2770041648b40e7.png',
} as const;

/** Create-room icon tints: white at 85 % in the light theme, black at 85 % in the dark one. */
export const CREATE_ROOM_TINT = { light: 0xd9ffffff, dark: 0xd9000000 } as const;
