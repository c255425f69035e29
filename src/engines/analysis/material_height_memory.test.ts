/*
 * Checks how the memory carries a dragged split from one question to the next, and from one visit
 * to the next. Most tests call updateLastQuestion before setting lastQuestionSize, because a
 * change of group clears the sizes. A second memory built over the same Preferences stands for the
 * next visit, so what it restores can only come from what save wrote.
 */
import { describe, expect, it } from 'vitest';
import { TKQuestionDto } from '../../api/models/tk_paper';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { MaterialHeightMemory } from './material_height_memory';

/**
 * The group id is what the memory compares; the question id only shows which question came back
 * from storage.
 */
const question = (questionId: number, questionGroupId: number | null) =>
  TKQuestionDto.fromJson({ questionId, questionGroupId });

/**
 * The preferences are returned too, so a test can read the raw keys or build another memory over
 * the same store.
 */
function fresh() {
  const prefs = new Preferences(new MemoryBackend());
  return { prefs, memory: new MaterialHeightMemory(prefs, 'VuzoZuAnalysisIndex') };
}

describe('the remembered split of a material group', () => {
  it('starts with nothing on a first visit', () => {
    const { memory } = fresh();
    memory.restore();
    expect(memory.lastQuestion).toBeNull();
    expect(memory.lastQuestionSize).toBeNull();
  });

  it('keeps sizes only while the questions share a group', () => {
    const { memory } = fresh();
    memory.updateLastQuestion(question(1, 12));
    memory.lastQuestionSize = [300, 200];
    memory.updateLastQuestion(question(2, 12));
    expect(memory.initialSizesFor(question(3, 12))).toEqual([300, 200]);
    memory.updateLastQuestion(question(4, 13));
    expect(memory.lastQuestionSize).toBeNull();
    // Only the question just before counts: after group 13, a return to group 12 doesn't bring
    // back 300 and 200.
    memory.updateLastQuestion(question(5, 12));
    expect(memory.initialSizesFor(question(5, 12))).toBeUndefined();
  });

  it('never keeps sizes between questions without a group', () => {
    const { memory } = fresh();
    memory.updateLastQuestion(question(1, null));
    memory.lastQuestionSize = [300];
    // Two absent groups are equal as values, so without the null check in updateLastQuestion the
    // 300 would pass to an unrelated question.
    memory.updateLastQuestion(question(2, null));
    expect(memory.lastQuestionSize).toBeNull();
    expect(memory.initialSizesFor(question(2, null))).toBeUndefined();
  });

  it('stores the question and its sizes as reals and reads them back on the next visit', () => {
    const { prefs, memory } = fresh();
    memory.updateLastQuestion(question(7, 12));
    memory.lastQuestionSize = [312.5, 120];
    memory.save();
    expect(prefs.getStringList('VuzoZuAnalysisIndex_lastQuestionSize')).toEqual(['312.5', '120.0']);
    const next = new MaterialHeightMemory(prefs, 'VuzoZuAnalysisIndex');
    next.restore();
    expect(next.lastQuestion?.questionId).toBe(7);
    expect(next.initialSizesFor(question(8, 12))).toEqual([312.5, 120]);
    // Group 40 differs from the restored 12, so the sizes drop to null and save overwrites the old
    // list with an empty one.
    next.updateLastQuestion(question(9, 40));
    next.save();
    expect(prefs.getStringList('VuzoZuAnalysisIndex_lastQuestionSize')).toEqual([]);
  });

  it('restores a stored empty size list as no sizes, and bad stored text as nothing', () => {
    const { prefs, memory } = fresh();
    prefs.setStringList('VuzoZuAnalysisIndex_lastQuestionSize', []);
    prefs.setString('VuzoZuAnalysisIndex_lastQuestion', '{not json');
    memory.restore();
    expect(memory.lastQuestionSize).toBeNull();
    expect(memory.lastQuestion).toBeNull();
  });

  it('keeps the stored question when leaving a paper without questions', () => {
    const { prefs, memory } = fresh();
    memory.updateLastQuestion(question(7, 12));
    memory.save();
    const empty = new MaterialHeightMemory(prefs, 'VuzoZuAnalysisIndex');
    empty.restore();
    // With no question, save skips the question key but still writes the sizes key, so question 7
    // survives beside an empty list.
    empty.updateLastQuestion(null);
    empty.save();
    expect(prefs.getString('VuzoZuAnalysisIndex_lastQuestion')).toContain('"questionId":7');
    expect(prefs.getStringList('VuzoZuAnalysisIndex_lastQuestionSize')).toEqual([]);
  });

  it('never shares values between hosts', () => {
    const { prefs, memory } = fresh();
    memory.updateLastQuestion(question(7, 12));
    memory.lastQuestionSize = [300, 200];
    memory.save();
    const other = new MaterialHeightMemory(prefs, 'ZongCeAnalysisIndex');
    other.restore();
    expect(other.lastQuestion).toBeNull();
    expect(other.initialSizesFor(question(8, 12))).toBeUndefined();
  });
});
