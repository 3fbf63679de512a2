import { invokeHostAction } from '../../platform/main-bundle';
import { getAppVersion, getDeviceModel, getPvxToken } from '../../runtime/env';
import { exploreLog } from '../main-bundle/explore-log';
import { isRecord } from '../../platform/core';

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
/** The host's answer is waited for this long; after it the device gets no grade. */
export const DEVICE_INFO_TIMEOUT_MS = 3000;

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

/** Number() semantics: absent is not a number, "" and null are 0, a numeric text its number. */
function level(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return Number(value);
  }
  return Number.NaN;
}

/** The host's answer within `DEVICE_INFO_TIMEOUT_MS`, or why there is none. */
async function askDeviceInfo(data: Record<string, unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no device info within ${DEVICE_INFO_TIMEOUT_MS} ms`)),
      DEVICE_INFO_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([
      invokeHostAction({ action: DEVICE_INFO_ACTION, data, isBridge: true }),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The answer as a record: a JSON text is parsed; anything unreadable gives none. */
function answerRecord(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    exploreLog.warn('device info is not JSON', answer.slice(0, 80));
    return undefined;
  }
}

/**
 * Grades the phone from the processor and graphics levels the host reports. A host that fails,
 * answers no levels, answers a text that is not JSON, or answers nothing within 3000 ms gives a
 * score that is not a number and no class.
 */
export async function getDeviceScore(data?: Record<string, unknown>): Promise<DeviceScore> {
  let answer: unknown;
  try {
    answer = answerRecord(await askDeviceInfo(data ?? {}));
  } catch (error) {
    exploreLog.warn('device info not read', error);
  }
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

/** The device grade for game checks; no grade when the host gave no levels. */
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
