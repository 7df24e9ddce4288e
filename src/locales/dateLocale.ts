import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/fr';
import { getDeviceRegion } from './deviceRegion';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
// "Do" (an ordinal day) of the English long date needs it.
dayjs.extend(advancedFormat);

/** The device zone, read once for the run. */
export const deviceTimeZone: string = getDeviceRegion().timezone;
dayjs.tz.setDefault(deviceTimeZone);

export type DateInput = string | number | Date;

/** Makes the tag's locale (or its language's) the global date locale; returns the one in force. */
export function initDateLocale(locale: string): string {
  return dayjs.locale(locale);
}

const zoneFormatters = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormatter(zone: string): Intl.DateTimeFormat | null {
  if (!zoneFormatters.has(zone)) {
    let formatter: Intl.DateTimeFormat | null = null;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hour12: false,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // An unknown zone: dates show in UTC.
    }
    zoneFormatters.set(zone, formatter);
  }
  return zoneFormatters.get(zone) ?? null;
}

/** Minutes east of UTC that `zone` has at that very instant (0 for an unknown zone). */
export function getZoneOffsetAt(timestamp: number, zone: string = deviceTimeZone): number {
  const formatter = zoneFormatter(zone);
  if (!formatter || !Number.isFinite(timestamp)) return 0;
  if (typeof formatter.formatToParts !== 'function') {
    // An engine without formatToParts: the phone's own clock runs in the device zone.
    return zone === deviceTimeZone ? -new Date(timestamp).getTimezoneOffset() : 0;
  }
  const parts = formatter.formatToParts(new Date(timestamp));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wallClockAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const wholeSeconds = Math.floor(timestamp / 1000) * 1000;
  return Math.round((wallClockAsUtc - wholeSeconds) / 60000);
}

/** The instant in milliseconds; a text without an offset counts as UTC. */
export function getTimestamp(date: DateInput): number {
  return dayjs.utc(date).valueOf();
}

/** The instant moved by the offset the device zone has at that instant. */
export function getTimestampWithOffset(date: DateInput): number {
  const timestamp = getTimestamp(date);
  return timestamp + getZoneOffsetAt(timestamp) * 60 * 1000;
}

/** True when the device zone is on daylight-saving time at `at` (now by default). */
export function isDstObserved(at: number = Date.now()): boolean {
  const year = new Date(at).getUTCFullYear();
  const standard = Math.min(
    getZoneOffsetAt(Date.UTC(year, 0, 1)),
    getZoneOffsetAt(Date.UTC(year, 6, 1)),
  );
  return getZoneOffsetAt(at) > standard;
}

/**
 * A server timestamp as wall-clock time in the device zone, in the global date locale. The
 * offset is the one the zone had at that instant, whatever the day of display.
 */
export function formatDate({ date, format }: { date: DateInput; format: string }): string {
  const instant = dayjs.utc(date);
  if (!instant.isValid()) return instant.format(format);
  return dayjs.utc(getTimestampWithOffset(instant.valueOf())).format(format);
}
