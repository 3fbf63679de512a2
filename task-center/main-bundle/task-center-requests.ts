import { isRecord } from '../../platform/core';
import { prefetchedGatewayResult } from '../../platform/main-bundle';
import { TASK_CENTER_RECORD_FID, TASK_RECORD_SERVICE } from './task-center-constants';
import { type RedPocketItem } from './task-center-types';

function readStep(value: unknown): RedPocketItem | undefined {
  if (!isRecord(value)) return undefined;
  const threshold = Number(value.uThreshold);
  const details = Array.isArray(value.vctDetail) ? value.vctDetail : [];
  return {
    uThreshold: Number.isFinite(threshold) ? threshold : 0,
    vctDetail: details.filter(isRecord).map((detail) => ({
      strDesc: typeof detail.strDesc === 'string' ? detail.strDesc : '',
    })),
  };
}

export interface RedPocketRow {
  steps: RedPocketItem[];
  /** Place of the step the user works towards. */
  nextStep: number;
}

/**
 * The red-pocket row of the task center, from the user's record (the host's pre-request answer
 * when it has one); rejects with the failure.
 */
export async function fetchRedPockets(): Promise<RedPocketRow> {
  const result = await prefetchedGatewayResult<unknown>(
    TASK_CENTER_RECORD_FID,
    TASK_RECORD_SERVICE,
    'GetRecord',
    { ...TASK_RECORD_SERVICE.payload },
  );
  if (!result.ok) return Promise.reject({ code: result.code, subcode: result.subcode });
  const data = isRecord(result.data) ? result.data : {};
  const row = isRecord(data.red_pocket) ? data.red_pocket : {};
  const steps = Array.isArray(row.vctStep) ? row.vctStep : [];
  const next = Number(row.uNextStep);
  return {
    steps: steps.map(readStep).filter((step): step is RedPocketItem => step !== undefined),
    nextStep: Number.isInteger(next) && next >= 0 ? next : 0,
  };
}
