/**
 * Ad scenes of the rewarded ads. The placement ids are the host's ad placement identifiers, one
 * deployment setting per scene; only scenes 1012 and 1010 query the ad task and count offers
 * against a daily cap.
 */
export const REWARDED_AD_SCENES = {
  1012: { placementId: 'tavelo_rewarded_game_coin_1012', dailyCap: 10, counted: true },
  1010: { placementId: 'tavelo_rewarded_task_1010', dailyCap: 10, counted: true },
  1016: { placementId: 'tavelo_rewarded_gift_1016', dailyCap: 9999, counted: false },
  1017: { placementId: 'tavelo_rewarded_award_1017', dailyCap: 9999, counted: false },
} as const;

export type RewardedAdScene = keyof typeof REWARDED_AD_SCENES;
export type RewardedAdSceneRecord = (typeof REWARDED_AD_SCENES)[RewardedAdScene];

/** The scene the top-up app offers: game coins on the game-coin tab. */
export const GAME_COIN_AD_SCENE = 1012;

export function sceneOf(scene: number): RewardedAdSceneRecord | undefined {
  return Object.hasOwn(REWARDED_AD_SCENES, scene)
    ? REWARDED_AD_SCENES[scene as RewardedAdScene]
    : undefined;
}

/** The date text of a day, as the stored ad records key it ("Tue Mar 05 2024"). */
export function adDayText(now: Date = new Date()): string {
  return now.toDateString();
}
