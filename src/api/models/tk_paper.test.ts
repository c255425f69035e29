/*
 * Checks how a paper is saved with extended question records and what the blank records contain. A
 * backend fixture is decoded once, its questions are copied with two additional keys, and the
 * first three cases share both forms without changing either. Those cases look at the written
 * questions, at the rest of the paper, and at a full trip through JSON text. The remaining cases
 * need no fixture: they compare blanks with literal values and show that one caller's edits do not
 * reach the next.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import {
  blankGetKnodeAnalysisVideoDto,
  blankGetTKPaperQuestionDto,
  GetTKPaperQuestionDto,
  paperToJsonWith,
  TKQuestionDto,
} from './tk_paper';

/**
 * The path is resolved against this module's own URL, so the tests do not depend on the directory
 * they are started from. Moving this test to another depth means changing the number of parent
 * steps.
 */
const fixture = (name: string) =>
  JSON.parse(
    readFileSync(new URL(`../../../backend/fixtures/models/${name}.json`, import.meta.url), 'utf8'),
  ) as JsonObject;

// A question record of the kind the paper engine keeps: the backend's question and its own extras.
type MarkedQuestion = TKQuestionDto & { label: string | null; timeConsumeSecond: number };
/**
 * The spread comes first so that the two added keys land after the question's own keys, which the
 * key-order check below relies on.
 */
const writeMarked = (question: MarkedQuestion): JsonObject => ({
  ...TKQuestionDto.toJson(question),
  label: question.label,
  timeConsumeSecond: question.timeConsumeSecond,
});

describe('paperToJsonWith', () => {
  const paper = GetTKPaperQuestionDto.fromJson(fixture('GetTKPaperQuestionDto'));
  // Spreading makes new paper and question objects, so `paper` keeps its questions without the
  // added keys and can still serve as the expected value later. The index gives each question a
  // distinct time: 30, 31 and 32 for the three fixture questions.
  const marked = {
    ...paper,
    questions: paper.questions.map((q, i): MarkedQuestion => ({
      ...q,
      label: i === 0 ? '易错' : null,
      timeConsumeSecond: 30 + i,
    })),
  };

  it('writes each question with the given writer, its extra keys behind the question keys', () => {
    const json = paperToJsonWith(marked, writeMarked);
    const questions = json.questions as JsonObject[];
    expect(questions).toHaveLength(3);
    for (const question of questions) {
      // Comparing key arrays checks the order as well as the presence of keys, which comparing the
      // objects with toEqual would not do.
      expect(Object.keys(question)).toEqual([...TKQuestionDto.jsonKeys, 'label', 'timeConsumeSecond']);
    }
    expect(questions.map((q) => [q.label, q.timeConsumeSecond])).toEqual([
      ['易错', 30],
      [null, 31],
      [null, 32],
    ]);
  });

  it('writes everything but the questions as the paper itself does', () => {
    const json = paperToJsonWith(marked, writeMarked);
    const plain = GetTKPaperQuestionDto.toJson(paper);
    expect(Object.keys(json)).toEqual(Object.keys(plain));
    // The questions differ on purpose between the two forms, so they are blanked on both sides and
    // the comparison covers the remaining fields.
    expect({ ...json, questions: null }).toEqual({ ...plain, questions: null });
  });

  it('gives a saved paper that reads back to the same paper, date-times to the millisecond', () => {
    const saved = JSON.parse(JSON.stringify(paperToJsonWith(marked, writeMarked))) as JsonObject;
    const restored = GetTKPaperQuestionDto.fromJson(saved);
    // Equality with the plain paper also shows that decoding drops label and timeConsumeSecond,
    // since `paper` never had them.
    expect(restored).toEqual(paper);
    // If decoding lost the milliseconds, both papers would lose them alike and still be equal.
    // Checking the literal 123 closes that gap.
    expect(restored.creationTime?.getMilliseconds()).toBe(123);
  });
});

describe('blank records', () => {
  it('give the analysis screens a paper of zeros, empty texts, false flags, null dates and empty lists', () => {
    expect(GetTKPaperQuestionDto.toJson(blankGetTKPaperQuestionDto())).toEqual({
      answerPaperId: 0,
      paperId: 0,
      title: '',
      paperType: '',
      subjectName: '',
      subject: '',
      timeLimitMinutes: 0,
      finishTime: null,
      creationTime: null,
      questionCount: 0,
      correctCount: 0,
      score: 0,
      timeConsumedSeconds: 0,
      isOnline: false,
      questions: [],
      slMaterials: [],
      answerImages: [],
      isPaperFinished: false,
      questionSheet: [],
      slQuestionList: [],
    });
  });

  it('give the knowledge video screen an empty video', () => {
    expect(blankGetKnodeAnalysisVideoDto()).toEqual({
      knodeId: 0,
      knodeName: '',
      moduleName: '',
      videoPlayUrl: '',
      videoKey: '',
    });
  });

  it('are new on every call, so one screen filling its lists leaves the next blank alone', () => {
    const first = blankGetTKPaperQuestionDto();
    // Pushing changes the array in place, so a list shared between blanks would show this entry in
    // the next one. Assigning title alone could not reveal such sharing.
    first.slMaterials.push('<p>给定资料1</p>');
    first.title = '已加载';
    expect(blankGetTKPaperQuestionDto().slMaterials).toEqual([]);
    expect(blankGetTKPaperQuestionDto().title).toBe('');
    expect(GetTKPaperQuestionDto.is(first)).toBe(true);
  });
});
