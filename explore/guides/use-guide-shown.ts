import { useEffect, useRef } from 'react';
import { reportGuideExpose, onGuideShown, reportExposedGuide } from '../main-bundle/guide-services';
import { type ReportFields } from '../../platform/main-bundle';

/** Once per mounting: tells the main bundle and the server, and reports the exposure. */
export function useGuideShown(
  guide: string,
  key: Parameters<typeof reportGuideExpose>[0],
  fields: ReportFields,
): void {
  const first = useRef({ guide, key, fields });
  useEffect(() => {
    const { guide: name, key: reportKey, fields: reported } = first.current;
    onGuideShown();
    reportExposedGuide(name);
    reportGuideExpose(reportKey, reported);
  }, []);
}
