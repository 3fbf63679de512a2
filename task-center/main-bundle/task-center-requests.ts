import { HostSdk } from '../../platform/host-sdk';
import { RED_POCKET_REQUEST } from './task-center-constants';
import { type RedPocketItem } from './task-center-types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** The red-pocket row of the task center; rejects with the failure. */
export async function fetchRedPockets(): Promise<RedPocketRow> {
  const reply = await HostSdk.ajax({
    webapp: { module: RED_POCKET_REQUEST.module, command: RED_POCKET_REQUEST.command },
    data: { payload: {} },
    withCredentials: true,
  });
  if (reply.code !== 0 || reply.subcode !== 0) {
    return Promise.reject({ code: reply.code, subcode: reply.subcode });
  }
  const data = isRecord(reply.data) ? reply.data : {};
  const steps = Array.isArray(data.vctStep) ? data.vctStep : [];
  const next = Number(data.uNextStep);
  return {
    steps: steps.map(readStep).filter((step): step is RedPocketItem => step !== undefined),
    nextStep: Number.isInteger(next) && next >= 0 ? next : 0,
  };
}
