/**
 * The date a date sheet shows and confirms: the host's value, else now, so
 * "完成" always confirms what the wheels show, moved or not.
 */
export class DatePickerValue {
  shown: Date;
  private given: number | undefined;

  constructor(value: Date | null | undefined, now: () => Date = () => new Date()) {
    this.shown = value ?? now();
    this.given = value?.getTime();
  }

  /** A host's new value replaces the shown date; an equal one keeps what the wheels reported. */
  update(value: Date | null | undefined): void {
    const time = value?.getTime();
    if (value && time !== this.given) this.shown = value;
    this.given = time;
  }

  onWheel(date: Date): void {
    this.shown = date;
  }
}
