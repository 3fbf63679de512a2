const DAY_MS = 86_400_000;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The time of a record (seconds) as the history shows it: "Today 14:05", "Yesterday 09:30", or the
 * date with the time, in the phone's time zone.
 */
export function billTime(seconds: number, now: Date = new Date()): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  const at = new Date(seconds * 1000);
  const clock = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (at.getTime() >= startOfToday) return `${__I18N__('1to4rs9')} ${clock}`;
  if (at.getTime() >= startOfToday - DAY_MS) return `${__I18N__('a3o0a8')} ${clock}`;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${clock}`;
}
