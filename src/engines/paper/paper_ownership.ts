/**
 * Whether this page still owns the paper it opened (`PaperClaims`). Each
 * load claims the paper anew; once another page claims it, this page is told
 * once, writes nothing more of it, and says so.
 */
import type { PaperClaim, PaperClaims } from './paper_claim';

export class PaperOwnership {
  private claim: PaperClaim | null = null;
  private lost = false;
  private readonly listeners = new Set<() => void>();

  /** `whenLost` runs first when another page takes the paper, before the listeners hear it. */
  constructor(
    private readonly claims: PaperClaims,
    private readonly whenLost: () => void,
  ) {}

  /** Claims the paper saved under `key`. */
  take(key: string): void {
    // The claim of the paper this load replaces ends first, so that it does not hear the new one.
    this.claim?.release();
    this.lost = false;
    this.claim = this.claims.claim(key, () => this.lose());
  }

  /** True once another page has opened the paper. */
  get isLost(): boolean {
    return this.lost;
  }

  /**
   * Whether to hear at once that another page opened the paper: off while
   * the screen is away, so nothing outside it holds the engine; every write
   * still asks first.
   */
  listen(on: boolean): void {
    this.claim?.listen(on);
    // Back on screen: a page that claimed the paper meanwhile is found now, not at the next write.
    if (on) this.holds();
  }

  /** Told once when another page opens the paper; the returned function stops telling. */
  onLost(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Still the paper's page; finding another page's claim ends that here. */
  holds(): boolean {
    if (this.lost) return false;
    if (this.claim && !this.claim.held) this.lose();
    return !this.lost;
  }

  /** The attempt is over (handed in): the claim goes. */
  release(): void {
    this.claim?.release();
    this.claim = null;
  }

  private lose(): void {
    if (this.lost) return;
    this.lost = true;
    this.whenLost();
    for (const listener of [...this.listeners]) listener();
  }
}
