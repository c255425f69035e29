/** Each test meets the app's context as at start, with a board of its own: answers asked in one are never taken in another. */
import { beforeEach } from 'vitest';
import { setAppContext } from './core/app_context';

beforeEach(() => setAppContext(undefined));
