function toDate(time: unknown): Date {
  if (time === undefined || time === null) return new Date();
  if (time instanceof Date) return new Date(time.getTime());
  if (typeof time === 'number') return new Date(time);
  const text = typeof time === 'string' ? time : JSON.stringify(time);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? new Date(Number(text)) : date;
}

function twoDigits(value: number): string {
  return `00${value}`.slice(-2);
}

/**
 * A time (milliseconds, a date, or a date text; now when absent) written in the device's time zone
 * by a pattern such as "yyyy-MM-dd hh:mm:ss": "y" runs give the year's last digits, "M" month,
 * "d" day, "h" hour 0-23, "m" minute, "s" second, "q" quarter, "S" milliseconds; one letter gives
 * the number as it is, more give exactly two digits.
 */
export function formatDate(time?: unknown, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const date = toDate(time);
  let text = pattern.replace(/y+/, (run) =>
    `${date.getFullYear()}`.slice(4 - Math.min(run.length, 4)),
  );
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S+/, date.getMilliseconds()],
  ];
  for (const [letters, value] of parts) {
    text = text.replace(letters, (run) => (run.length === 1 ? `${value}` : twoDigits(value)));
  }
  return text;
}
