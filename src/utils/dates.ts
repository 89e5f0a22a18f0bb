import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { systemLog } from '../platform/systemLog';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// Server date-times look like "2021-01-08T09:45:19.000000Z"; the filters'
// like "2021-01-08 23:59:00". Read by pattern so no engine guesses a zone.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?)?Z?$/;
const DAY_MS = 24 * 60 * 60 * 1000;

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function readFields(text: unknown): DateTimeFields | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = DATE_TIME.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(part => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  return { year, month, day, hour, minute, second };
}

/** The instant a text names when read as UTC, shifted back by some seconds. */
function utcInstant(text: unknown, secondsEarlier = 0): Dayjs | null {
  const f = readFields(text);
  if (!f) {
    return null;
  }
  const ms =
    new Date(0).setUTCFullYear(f.year, f.month - 1, f.day) +
    ((f.hour * 60 + f.minute) * 60 + f.second - secondsEarlier) * 1000;
  return dayjs.utc(ms);
}

function localDayNumber(day: Dayjs): number {
  return Date.UTC(day.year(), day.month(), day.date()) / DAY_MS;
}

/** Relative time, told 50 s older so that items stamped by a clock slightly ahead still read as past. */
export function dateFormat(date: string | undefined): string {
  return utcInstant(date, 50)?.fromNow() ?? '';
}

export function pollDate(date: string | undefined): string {
  return utcInstant(date)?.local().format('DD-MM-YYYY') ?? '';
}

export function localDate(date: string): string {
  return utcInstant(date)?.local().format('MMM DD YYYY') ?? '';
}

/** A filter date-time read as local time, no zone change. */
export function convertDate(date: string): string {
  const f = readFields(date);
  return f ? dayjs(new Date(f.year, f.month - 1, f.day)).format('MMM DD YYYY') : '';
}

export function convertToUtc(date: string): Dayjs {
  return utcInstant(date) ?? dayjs.utc(NaN);
}

/** 1 while a quiz may be played: never played, or last played on another local day. */
export function quizTimer(date: string | null | undefined): 1 | 0 {
  systemLog.info(`[quizTimer] ${String(date)}`);
  if (date === '' || date === null || date === undefined) {
    return 1;
  }
  const played = utcInstant(date);
  if (!played) {
    return 1;
  }
  return played.local().format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD') ? 0 : 1;
}

/** Calendar days from the date's local day to today; positive in the past, DST-proof. */
export function daysDiff(date: string): number {
  const instant = utcInstant(date);
  return instant ? localDayNumber(dayjs()) - localDayNumber(instant.local()) : NaN;
}

export function oneMonthsDate(): string {
  return dayjs().subtract(1, 'month').add(1, 'day').format('YYYY-MM-DD');
}

export function minimumAge(): string {
  return dayjs().subtract(16, 'year').format('YYYY-MM-DD');
}

export function maximumAge(): string {
  return dayjs().subtract(120, 'year').format('YYYY-MM-DD');
}
