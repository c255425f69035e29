/**
 * Which options an auto-complete shows for the field's editing value. It asks its loader
 * only when the committed text changed, never while an input method composes, keeps the
 * last answer, and drops an answer overtaken by a newer request. A failed request shows no
 * options and goes on to the app's error handling, which decides what the student is told.
 */
import { passOnFailure } from '../../../core/pass_on_failure';
import type { TextEditingValue } from '../inputs/text_editing_controller';

export type OptionsLoader<T> = (text: string) => Promise<Iterable<T> | null | undefined>;

export class AutoCompleteOptions<T> {
  private lastText: string | null = null;
  private last: readonly T[] = [];
  private request = 0;

  constructor(
    private loader: OptionsLoader<T>,
    private readonly onFailure: (error: unknown) => void = passOnFailure,
  ) {}

  setLoader(loader: OptionsLoader<T>): void {
    this.loader = loader;
  }

  /** The options for the value; null when a newer request overtook this one. */
  async getOptions(value: TextEditingValue): Promise<readonly T[] | null> {
    const composing = value.composing.start >= 0 && value.composing.end >= value.composing.start;
    if (composing || value.text === this.lastText) return this.last;
    this.lastText = value.text;
    const request = ++this.request;
    let answer: readonly T[];
    try {
      answer = [...((await this.loader(value.text)) ?? [])];
    } catch (error) {
      if (request !== this.request) return null;
      // Forget the text, so the next edit asks again.
      this.lastText = null;
      answer = [];
      this.onFailure(error);
    }
    if (request !== this.request) return null;
    this.last = answer;
    return answer;
  }
}
