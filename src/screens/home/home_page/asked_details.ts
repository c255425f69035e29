/**
 * The details of the announcement the home's card will show, asked as soon
 * as the announcement list has answered, so the card, made later, finds its
 * answer on the way instead of asking only after it is drawn.
 */
import { settled, unwrap, type Outcome } from '../../../core/settled';

export interface AnnouncementDetails {
  positionType?: string | null;
  jobNumber?: number | null;
  jobRecruitNumber?: number | null;
}

export type FetchAnnouncementDetails = (
  id: number | null,
  signal: AbortSignal,
) => Promise<AnnouncementDetails | null>;

export class AskedDetails {
  private asked:
    | { id: number | null; signal: AbortSignal; answer: Promise<Outcome<AnnouncementDetails | null>> }
    | undefined;

  ask(id: number | null, signal: AbortSignal, fetch: FetchAnnouncementDetails): void {
    this.asked = { id, signal, answer: settled(fetch(id, signal)) };
  }

  /** The answer asked for `id`, once: a card made again asks anew. */
  take(id: number | null): Promise<AnnouncementDetails | null> | undefined {
    const asked = this.asked;
    if (!asked || asked.id !== id || asked.signal.aborted) return undefined;
    this.asked = undefined;
    return unwrap(asked.answer);
  }
}
