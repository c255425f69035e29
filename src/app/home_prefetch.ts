/**
 * The student home's first answers, asked during the sign-in as soon as the
 * account is known to be a student's: they travel while the profile arrives
 * and the home is drawn. Never for a guest, whose home asks other things.
 */
export function prefetchHomeAnswers(
  isStudent: () => boolean,
  ask: () => void = () =>
    void import('../screens/home/home_page/home_page_deps').then((m) => m.askHomeAnswersAhead()),
): void {
  if (isStudent()) ask();
}
