import { reportClick, reportExpose, type ReportFields } from '../../platform/main-bundle';
import { type SignInAward } from './signin-types';

/** The sign-in pop-up's reports: the exposure is queued, the two taps go at once. */
export const signinReports = {
  SIGNIN_PAGE_EXPOSE: (fields: ReportFields): void => reportExpose('<签到奖励页曝光>', fields),
  SIGNIN_JUMP_CLICK: (fields: ReportFields, immediately = true): void =>
    reportClick('<老用户任务点击>', fields, immediately),
  SIGNIN_CLOSE_CLICK: (fields: ReportFields, immediately = true): void =>
    reportClick('<签到奖励弹窗点击关闭>', fields, immediately),
} as const;

/** What the exposure report tells of an award. */
export function awardReportSummary(award: SignInAward) {
  return {
    title: award.award_title,
    scene: award.using_scene_info.scene,
    awards: award.award_info_list.map((info) => ({
      name: info.award_name,
      type: info.award_type,
      num: info.award_num ?? 0,
      value: info.award_value ?? 0,
    })),
  };
}
