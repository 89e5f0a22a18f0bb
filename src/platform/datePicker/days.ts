import type { DayText } from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local midnight of a day text; null for anything that is not a real day. */
export function dayToDate(day: DayText): Date | null {
  const match = DAY.exec(day);
  if (!match) {
    return null;
  }
  const [year, month, date] = match.slice(1).map(Number);
  const local = new Date(year, month - 1, date);
  return local.getMonth() === month - 1 && local.getDate() === date ? local : null;
}

/** The local day of a picked date. */
export function dateToDay(date: Date): DayText {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a day text names a real day between the bounds, both included. */
export function isDayWithin(day: DayText, minimum: DayText, maximum: DayText): boolean {
  return dayToDate(day) !== null && day >= minimum && day <= maximum;
}
