import { describe, expect, it } from 'vitest';
import { ztAnswerHeight } from './zt_answer_height';

describe('the answer box of the written-answer form', () => {
  it.each([
    // panel height, photos, box height
    [580, true, 471],
    [580, false, 526],
    [400.6, false, 346],
    // Never under eight lines of 22.
    [150, false, 176],
    [250, true, 176],
  ])('in a panel %d high with photos %s is %i high', (panel, photos, height) => {
    expect(ztAnswerHeight(panel, photos)).toBe(height);
  });
});
