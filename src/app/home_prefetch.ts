/**
 * The home's first answers, asked ahead so they travel while the home is
 * made: at start-up once the account is known to be a student's, and during
 * a sign-in from the moment its token is stored. The asking code comes with
 * the home's code, so an ask leaves in the task that learns it is due, not
 * after the next `import()` settles.
 */
import { bareLoader, loadModule } from '../platform/page_reload';
import type { SignInHomeAsks } from '../shell/app_environment';

type Askers = typeof import('../screens/home/home_page/home_page_deps');

let loaded: Askers | undefined;
let loading: Promise<Askers> | undefined;

const askersCode = bareLoader(() => import('../screens/home/home_page/home_page_deps'));

const loadAskers = (): Promise<Askers> => (loading ??= loadModule(askersCode).then((m) => (loaded = m)));

const whenLoaded = (run: (askers: Askers) => void): void => {
  if (loaded) run(loaded);
  else void loadAskers().then(run, () => (loading = undefined));
};

/** Fetches the asking code ahead, with the home's. */
export function preloadHomeAnswers(): void {
  loadAskers().catch(() => (loading = undefined));
}

/** The student home's answers, never a guest's (whose home asks other things). */
export function prefetchHomeAnswers(isStudent: () => boolean, ask?: () => void): void {
  if (!isStudent()) return;
  if (ask) ask();
  else whenLoaded((askers) => askers.askHomeAnswersAhead());
}

/** A sign-in's asks ahead, from its stored token on: see `askSignInHomeAnswers`. */
export function prefetchSignInHome(): SignInHomeAsks {
  if (loaded) return loaded.askSignInHomeAnswers();
  let asks: SignInHomeAsks | undefined;
  let student = false;
  whenLoaded((askers) => {
    asks = askers.askSignInHomeAnswers();
    if (student) asks.student();
  });
  return {
    student: () => {
      student = true;
      asks?.student();
    },
  };
}
