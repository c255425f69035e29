/**
 * The student home's first answers, asked during the sign-in as soon as the
 * account is known to be a student's: they travel while the profile arrives
 * and the home is drawn. Never for a guest, whose home asks other things.
 * The asking code comes with the home's code, so the ask itself leaves in
 * the task that learns the answer, not after the next `import()` settles.
 */
type Ask = () => void;

let loaded: Ask | undefined;
let loading: Promise<Ask> | undefined;

const loadAsker = (): Promise<Ask> =>
  (loading ??= import('../screens/home/home_page/home_page_deps').then(
    (m) => (loaded = m.askHomeAnswersAhead),
  ));

/** Fetches the asking code ahead, with the home's. */
export function preloadHomeAnswers(): void {
  loadAsker().catch(() => (loading = undefined));
}

export function prefetchHomeAnswers(isStudent: () => boolean, ask?: Ask): void {
  if (!isStudent()) return;
  if (ask) ask();
  else if (loaded) loaded();
  else
    void loadAsker().then(
      (a) => a(),
      () => (loading = undefined),
    );
}
