/*
 * A file of its own: the forced-upgrade screen comes with the first screen and shows the notes,
 * and the upgrade dialog's model (with its download) should not come with it.
 */

/** The notes, one line per piece between single white-space characters, ";" and "；" (an empty piece is an empty line). */
export function updateNotes(content: string | null | undefined): string[] {
  return (content ?? '').split(/[\s;；]/);
}
