/**
 * The date a date sheet shows and confirms: the host's value, then whatever the
 * wheels last reported. Opened without a value it has none until a wheel moves.
 */
export class DatePickerValue {
  shown: Date | undefined;
  private given: number | undefined;

  constructor(value: Date | null | undefined) {
    this.shown = value ?? undefined;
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

  /** "完成": hands on the shown date; without one it does nothing. */
  confirm(onChanged: (date: Date) => void): void {
    if (this.shown) onChanged(this.shown);
  }
}
