/**
 * The chunks the app's screens come in (see first_screen.ts and
 * screen_groups.ts). A module goes to the first chunk whose screens reach it.
 */
import type { ScreenGroup } from './screen_groups.ts';

/** What a phone shows first: the root screen, and the login for a student not signed in. */
export const FIRST_SCREENS = [
  'src/screens/start/root_screen/root_screen.tsx',
  'src/screens/account/login/login_screen.tsx',
];

/** What a signed-in start with no page in the address draws after the root. */
export const HOME = 'src/screens/home/home_screen/home_screen.tsx';
const VUZOZU = 'src/screens/paper/vuzozu/vuzozu_screen.tsx';

/** What a signed-in student opens next, each fetched as one file when first wanted. */
export const LATER_CHUNKS: readonly ScreenGroup[] = [
  // Fetched once the login is drawn, or at once on a signed-in start.
  { name: 'http-client', screens: ['src/api/http_instance.ts'] },
  // Fetched as a paper is pushed, so its request leaves before the paper's code arrives.
  {
    name: 'paper-client',
    screens: ['src/api/client/tk_get_paper_question.ts', 'src/engines/paper/paper_asks.ts'],
  },
  // Asked during the sign-in, before the home's code is in.
  { name: 'home-answers', screens: ['src/screens/home/home_page/home_page_deps.ts'] },
  // What the home and the paper both use: a paper opened from its address needs this, not the whole home.
  { name: 'home-paper', screens: [HOME, VUZOZU], shared: true },
  { name: 'home', screens: [HOME] },
  // The two papers of choices and short answers share nearly all their code.
  { name: 'paper', screens: [VUZOZU, 'src/screens/paper/zongce/zongce_screen.tsx'] },
  // The essay panes and what a dozen other screens share with them, without the essay screen's own code.
  { name: 'essay-panes', screens: ['src/widgets/biz/paper/shen_lun/sl_panes.tsx'] },
  { name: 'shen-lun', screens: ['src/screens/paper/shenlun/shen_lun_screen.tsx'] },
];
