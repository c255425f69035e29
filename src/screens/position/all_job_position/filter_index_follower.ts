/**
 * The filter sheet's left index following the groups on the right: which
 * group a scroll offset is in, and where the index scrolls to keep it near
 * the middle of its panel.
 */
export const INDEX_ROW_HEIGHT = 56;

export class FilterIndexFollower {
  /** For each group, the sum of its section's height and those before it. */
  offsets: number[] = [];
  /** The groups for which the index scrolls along. */
  scrollFrom = 0;
  scrollTo = 0;

  /** Takes the sections' heights in order and the index panel's height. */
  measure(heights: readonly number[], panelHeight: number): void {
    let sum = 0;
    this.offsets = heights.map((h) => (sum += h));
    this.scrollFrom = 0;
    this.scrollTo = 0;
    if (panelHeight <= 0) return;
    const rows = panelHeight / INDEX_ROW_HEIGHT;
    if (heights.length > rows) {
      this.scrollFrom = Math.trunc(rows / 2);
      this.scrollTo = heights.length - this.scrollFrom + 1;
    }
    // Past the end of the content the last group stays the current one.
    if (this.offsets.length > 0) this.offsets[this.offsets.length - 1] += panelHeight;
  }

  /** The group the content shows at `offset`; null beyond every group. */
  indexAt(offset: number): number | null {
    const at = this.offsets.findIndex((end) => offset < end - 0.2);
    return at < 0 ? null : at;
  }

  /** Where the index jumps when group `index` becomes the current one; null: it stays. */
  indexScrollFor(index: number): number | null {
    if (index < this.scrollFrom || index > this.scrollTo) return null;
    return INDEX_ROW_HEIGHT * (index - this.scrollFrom);
  }

  /** The content offset that brings group `index` to the top. */
  startOf(index: number): number {
    return index <= 0 ? 0 : (this.offsets[index - 1] ?? 0);
  }
}
