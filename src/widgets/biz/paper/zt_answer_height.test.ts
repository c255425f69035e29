import { describe, expect, it } from 'vitest';
import { ztAnswerHeight } from './zt_answer_height';

describe('the answer box of the written-answer form', () => {
  it.each([
    // body height, photos, box height
    [600, false, 588],
    [600, true, 522],
    [400.6, false, 388],
    // Never under eight lines of 22.
    [150, false, 176],
    [200, true, 176],
  ])('in a body %d high with photos %s is %i high', (body, photos, height) => {
    expect(ztAnswerHeight(body, photos)).toBe(height);
  });
});
