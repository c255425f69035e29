/*
 * A file of its own: the forced-upgrade screen comes with the first screen and shows the notes,
 * and the upgrade dialog's model (with its download) should not come with it.
 */

/** A note's number standing alone: "1.", "2、", "(3)". */
const NOTE_NUMBER = /^(\d+[.．、)）]|[(（]\d+[)）])$/;

/**
 * The notes, one line per piece between white space, ";" and "；". White space
 * after a semicolon (the line break after "；") belongs to it, so it leaves no
 * empty line, while two semicolons in a row still do; a note's number keeps
 * its note on its line ("1. 新增…").
 */
export function updateNotes(content: string | null | undefined): string[] {
  const pieces = (content ?? '').trimEnd().split(/[;；]\s*|\s+/);
  const lines: string[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const next = pieces[i + 1];
    if (NOTE_NUMBER.test(pieces[i]) && next) {
      lines.push(`${pieces[i]} ${next}`);
      i++;
    } else lines.push(pieces[i]);
  }
  return lines;
}
