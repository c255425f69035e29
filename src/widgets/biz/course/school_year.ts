/** The year tag of a course: its school year, or the current one when the backend gave none. */
export function schoolYearText(year: number | null | undefined, now: Date = new Date()): string {
  return `${year ?? now.getFullYear()}学年`;
}
