/*
 * Gives Testing Library's async waits the longer limit and, after each test, unmounts before
 * emptying localStorage, so whatever unmounting writes goes too.
 */
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { TEST_WAIT_MS } from './test_setup_waits';

configure({ asyncUtilTimeout: TEST_WAIT_MS });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
