import { describe, expect, it } from 'vitest';
import { buildModel } from './catalogue';
import './recruit_statistics';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetInsidePreAdminRankingListItemDto:
    'name:text userId:int avatar:text preAdminNumber:int formalRegNumber:int changeRate:text ' +
    'timeStart:text timeEnd:text',
  GetInsidePreAdminListItemDto:
    'preAdminNumber:int formalRegNumber:int changeRate:text timeStart:text timeEnd:text',
  GetTotalInsidePreAdminGraphDto: 'day:series<int> dayPre:series<int>',
};

describe('statistics models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  it('leaves the chart item out of the builder: it lives only inside the chart models', async () => {
    const error = await buildModel({ '3': 4 }, 'EchartCommonStatItem').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RangeError);
    expect((error as RangeError).message).toBe('EchartCommonStatItem');
  });
});
