/**
 * The analysis videos of one screen's questions, each on an app-wide course
 * player of its own that lives as long as the screen: swiping a question
 * away pauses its video where it stood, coming back shows it there, and
 * leaving the screen releases every player, which saves what was watched.
 * The players keep the other players on (the page's own video, say) and
 * leave drags to the page, so a swipe over a video still turns the page.
 */
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import type { GlobalPlayerOptions, LxGlobalPlayer } from './global_player';

export interface QuestionVideo {
  analysisVideoKey?: string | null;
  analysisVideoUrl?: string | null;
}

export type ObtainPlayer = (route: StackEntry, key: string, options: GlobalPlayerOptions) => LxGlobalPlayer;

/** A question shows a video only with both its key and its address. */
export const hasQuestionVideo = (q: QuestionVideo): boolean => !!q.analysisVideoKey && !!q.analysisVideoUrl;

export class QuestionPlayers {
  private readonly byQuestion = new Map<QuestionVideo, LxGlobalPlayer>();
  private holds = 0;
  private disposed = false;

  constructor(
    private readonly route: StackEntry,
    private readonly obtain: ObtainPlayer,
  ) {}

  /** The question's player, made when first asked; null for a question without a video. */
  playerOf(question: QuestionVideo): LxGlobalPlayer | null {
    if (this.disposed || !hasQuestionVideo(question)) return null;
    const known = this.byQuestion.get(question);
    if (known && !known.disposed) return known;
    // Questions with the same key share one player: the registry finds it.
    const made = this.obtain(this.route, question.analysisVideoKey!, {
      url: question.analysisVideoUrl,
      aspectRatio: 16 / 9,
      holdOther: true,
      mediumScreenGesture: false,
      minable: false,
    });
    this.byQuestion.set(question, made);
    return made;
  }

  /**
   * Pauses every video but the one of the question on screen. As if the
   * student paused it: nothing starts it again behind their back.
   */
  pauseAllBut(shown: QuestionVideo | null): void {
    const keep = shown ? this.byQuestion.get(shown) : undefined;
    for (const p of new Set(this.byQuestion.values()))
      if (p !== keep && !p.disposed && p.ctr.state === 'play') void p.ctr.pause('user');
  }

  /**
   * A view starts using the players; the returned release ends that. When
   * the last view lets go and none comes back within the moment a remount
   * takes, the players are disposed.
   */
  hold(): () => void {
    this.holds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds--;
      if (this.holds === 0)
        setTimeout(() => {
          if (this.holds === 0) void this.dispose();
        }, 0);
    };
  }

  /** Releases every player; each saves the span it played. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const players = [...new Set(this.byQuestion.values())];
    this.byQuestion.clear();
    await Promise.all(players.map((p) => p.dispose()));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
