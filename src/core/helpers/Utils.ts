import { DateTime } from 'luxon';
import { KOVALT_BASE_ASSETS_URL, TIMEZONE } from '../config';
import { sleep } from './sleep';

type Empty = false | null | undefined | 0 | '';

const PLACEHOLDER = /:[A-Za-z?]+/g;

export class Utils {
  /** An absolute address stays as it is; a path is taken from the assets server. */
  static assetUrl(path: string): string {
    if (path.startsWith('http')) return path;
    return `${KOVALT_BASE_ASSETS_URL}${path.startsWith('/') ? '' : '/'}${path}`;
  }

  /** Fills the ":name" placeholders of a template in order; a placeholder without a value stays. */
  static injectParameter(template: string, ...values: (string | number)[]): string {
    let index = 0;
    return template.replace(PLACEHOLDER, (placeholder) => {
      const value = values[index++];
      return value === undefined ? placeholder : String(value);
    });
  }

  /** first[0], second[0], first[1], second[1]…, leaving out missing and empty elements. */
  static interleave<A, B>(first: readonly (A | Empty)[], second: readonly (B | Empty)[]): (A | B)[] {
    const result: (A | B)[] = [];
    for (let index = 0; index < Math.max(first.length, second.length); index += 1) {
      const a = first[index];
      const b = second[index];
      if (a) result.push(a);
      if (b) result.push(b);
    }
    return result;
  }

  static sleep(ms: number): Promise<void> {
    return sleep(ms);
  }

  /** A whole number from min to max, both included. */
  static randomBetween(min = 0, max = 100): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }

  /** The calendar day of the instant in the service's time zone, as yyyy-MM-dd. */
  static serializeDay(date: Date): string {
    return DateTime.fromJSDate(date).setZone(TIMEZONE).toFormat('yyyy-MM-dd');
  }

  /** The start of today on the device, 18 years back. */
  static eighteenYearsAgo(): Date {
    return DateTime.local().startOf('day').minus({ years: 18 }).toJSDate();
  }

  /** Lower case, accents removed. */
  static normalizeString(text: string): string {
    return text
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '');
  }
}
