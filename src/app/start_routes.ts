/**
 * The rows of the route table the first screen needs: the root and the login
 * (in the first screen's chunk), the student home (its own chunks, asked with
 * the start-up's checks on a signed-in start instead of after the rest of the
 * table), and the screens that report failures, which come with the start-up
 * code so that they show when nothing can be fetched. The rest of the table,
 * with the code of every other screen, arrives after (`routes.ts`).
 */
import { arg } from '../core/navigation/route_args';
import ErrorScreen from '../screens/system/error/error_screen';
import NetworkScreen from '../screens/start/root_screen/network_screen';
import { eager, route } from './route_row';

export const startScreens = {
  '/': route('RootScreen', {}, () => import('../screens/start/root_screen/root_screen')),
  '/login': route('LoginScreen', {}, () => import('../screens/account/login/login_screen')),
  '/home': route('HomeScreen', {}, () => import('../screens/home/home_screen/home_screen')),
  '/error': route('ErrorScreen', { error: arg.model() }, eager(ErrorScreen)),
  '/network/error': route('NetworkScreen', {}, eager(NetworkScreen)),
};
