import { type ReportFields } from '../../platform/main-bundle';
import { awardReportSummary, sceneReportCodes, type SignInAward } from '../main-bundle';

export interface ReportState {
  /** No award yet: the taps are reported without its scene and schema. */
  award: SignInAward | null;
  days: number;
  newUser: boolean;
  source: string;
  abt: string;
}

function sceneCode(award: SignInAward | null): number | string {
  const scene = award?.using_scene_info.scene ?? '';
  if (scene === '' || !Object.hasOwn(sceneReportCodes, scene)) return 'null';
  return sceneReportCodes[scene] ?? 'null';
}

function shared(state: ReportState): ReportFields {
  return {
    int1: state.days,
    int2: -1,
    int3: state.newUser ? 0 : 1,
    int8: sceneCode(state.award),
    int9: 1,
    str3: state.source,
    // An absent tag is sent as "null", as every absent text is.
    str10: state.abt === '' ? null : state.abt,
  };
}

function schemaText(award: SignInAward | null): string {
  return award?.using_scene_info.schema || 'null';
}

/** Fields of the pop-up's exposure. */
export function exposeFields(state: ReportState & { award: SignInAward }): ReportFields {
  return {
    ...shared(state),
    str1: JSON.stringify(awardReportSummary(state.award)),
    str2: schemaText(state.award),
  };
}

/** Fields of the jump and close taps. */
export function clickFields(state: ReportState): ReportFields {
  return { ...shared(state), str1: schemaText(state.award) };
}
