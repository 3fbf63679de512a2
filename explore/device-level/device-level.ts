import { invokeHostAction } from '../../platform/main-bundle';
import { getAppVersion, getDeviceModel, getPvxToken } from '../../runtime/env';

/** Score thresholds of the general device classes. */
export const EDeviceScore = {
  EM_LOW_LEVEL: 120,
  EM_HIGH_LEVEL: 430,
} as const;

export const DeviceLevel = {
  EM_LOW_LEVEL: 1,
  EM_MEDIUM_LEVEL: 2,
  EM_HIGH_LEVEL: 3,
} as const;
export type DeviceLevelValue = (typeof DeviceLevel)[keyof typeof DeviceLevel];

/** Game checks grade on thresholds of their own, tuned to what the games need. */
const GAME_HIGH_ABOVE = 369;
const GAME_MEDIUM_ABOVE = 305;

export const DEVICE_INFO_ACTION = 'getDeviceInfo';

export interface DeviceScore {
  cpuLevel: number;
  gpuLevel: number;
  /** The host's own description, passed through. */
  info: unknown;
  score: number;
  isLowEndDevice: boolean;
  isMidRangeDevice: boolean;
  isHighEndDevice: boolean;
}

export interface GameDevicePerf {
  pvx: string | undefined;
  version: string | undefined;
  model: string;
  score: number;
  level: DeviceLevelValue | undefined;
  isLowDevice: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Number() semantics: absent is not a number, "" and null are 0, a numeric text its number. */
function level(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return Number(value);
  }
  return Number.NaN;
}

/**
 * Grades the phone from the processor and graphics levels the host reports. Rejects when the
 * host call fails or answers a text that is not JSON; an answer without levels gives a score
 * that is not a number and no class.
 */
export async function getDeviceScore(data?: Record<string, unknown>): Promise<DeviceScore> {
  let answer = await invokeHostAction({
    action: DEVICE_INFO_ACTION,
    data: data ?? {},
    isBridge: true,
  });
  if (typeof answer === 'string') answer = JSON.parse(answer) as unknown;
  const levels = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const cpuLevel = level(levels.cpuLevel);
  const gpuLevel = level(levels.gpuLevel);
  // Math.round takes halves up, as the grading wants.
  const score = Math.round(0.8 * cpuLevel + 0.2 * gpuLevel);
  return {
    cpuLevel,
    gpuLevel,
    info: levels.info,
    score,
    isLowEndDevice: score <= EDeviceScore.EM_LOW_LEVEL,
    isMidRangeDevice: score > EDeviceScore.EM_LOW_LEVEL && score <= EDeviceScore.EM_HIGH_LEVEL,
    isHighEndDevice: score > EDeviceScore.EM_HIGH_LEVEL,
  };
}

function gameLevel(score: number): DeviceLevelValue | undefined {
  if (score > GAME_HIGH_ABOVE) return DeviceLevel.EM_HIGH_LEVEL;
  if (score > GAME_MEDIUM_ABOVE) return DeviceLevel.EM_MEDIUM_LEVEL;
  if (!Number.isNaN(score) && score !== 0) return DeviceLevel.EM_LOW_LEVEL;
  return undefined;
}

/** The device grade for game checks; fails as `getDeviceScore` does. */
export async function checkDevicePerfForGame(): Promise<GameDevicePerf> {
  const pvx = getPvxToken();
  const version = getAppVersion();
  const { model } = getDeviceModel();
  const { score } = await getDeviceScore();
  const level = gameLevel(score);
  return { pvx, version, model, score, level, isLowDevice: level === DeviceLevel.EM_LOW_LEVEL };
}

/** The grade of an iPhone from the generation number in its model name ("iPhone14,2"). */
export function getIosDeviceLevel(modelName: string): DeviceLevelValue | undefined {
  if (typeof modelName !== 'string') return undefined;
  const match = /iPhone(\d+)/.exec(modelName);
  if (!match?.[1]) return undefined;
  const generation = Number.parseInt(match[1], 10);
  if (generation < 10) return DeviceLevel.EM_LOW_LEVEL;
  if (generation === 10) return DeviceLevel.EM_MEDIUM_LEVEL;
  return DeviceLevel.EM_HIGH_LEVEL;
}

export default getDeviceScore;
