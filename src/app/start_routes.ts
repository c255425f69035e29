/**
 * The rows of the route table the first screen needs: the root and the login
 * (in the first screen's chunk), the student home (its own chunks, asked with
 * the start-up's checks on a signed-in start instead of after the rest of the
 * table), and the screens that report failures, which come with the start-up
 * code so that they show when nothing can be fetched. The rest of the table,
 * with the code of every other screen, arrives after.
 */
import ErrorScreen from '../screens/system/error/error_screen';
import NetworkScreen from '../screens/start/root_screen/network_screen';
import { eager, type ScreenTable } from './route_builder';

export const startScreens = {
  '/': () => import('../screens/start/root_screen/root_screen'),
  '/login': () => import('../screens/account/login/login_screen'),
  '/home': () => import('../screens/home/home_screen/home_screen'),
  '/error': eager(ErrorScreen),
  '/network/error': eager(NetworkScreen),
} satisfies Partial<ScreenTable>;
