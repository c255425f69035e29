/** Each test meets a board of its own: answers asked in one are never taken in another. */
import { beforeEach } from 'vitest';
import { AskBoard } from './core/ask_board';
import { useAskBoard } from './core/screen_asks';

beforeEach(() => useAskBoard(new AskBoard()));
