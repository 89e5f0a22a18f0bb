import dayjs from 'dayjs';
import { dayToDate } from '../platform/datePicker/days';
import type { DayText } from '../platform/datePicker/types';

/** The earliest day the date filters offer. */
export const EARLIEST_DAY: DayText = '2000-01-01';

/** Today's local day, the latest the date filters offer. */
export function today(): DayText {
  return dayjs().format('YYYY-MM-DD');
}

/** A panel half's day as the reader sees it: "March 05, 2024", or "Select Date" while empty. */
export function displayDay(day: DayText): string {
  const date = dayToDate(day);
  return date ? dayjs(date).format('MMMM DD, YYYY') : 'Select Date';
}

/** The first day of a range as the server takes it; empty when no day is chosen. */
export function fromBound(day: DayText): string {
  return day ? `${day} 00:00:00` : '';
}

/** The last day of a range as the server takes it: up to one minute before midnight. */
export function toBound(day: DayText): string {
  return day ? `${day} 23:59:00` : '';
}

/** Two days with the last on or after the first, the same day included. */
export function isDayRange(from: DayText, to: DayText): boolean {
  return from !== '' && to !== '' && to >= from;
}
