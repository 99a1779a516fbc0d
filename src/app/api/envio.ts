/** What a request's address and fields are made of, apart from the session: start-up's early read uses it too. */

/** The server's base address. */
export const URL_API: string = import.meta.env.VITE_URL_API ?? '';

/** The path is the name in lower case with a hyphen before each capital. */
export function apiPath(op: string): string {
  return op.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** The device's offset from UTC in whole hours, truncated toward zero. */
export function timeZoneText(date: Date = new Date()): string {
  const hours = Math.trunc(-date.getTimezoneOffset() / 60);
  return String(hours === 0 ? 0 : hours);
}

export const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
