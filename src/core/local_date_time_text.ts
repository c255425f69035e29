const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local date-time as "yyyy-MM-dd HH:mm:ss". Error records are made from the
 * first moment on, so this stays free of the date-formatting library.
 */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
