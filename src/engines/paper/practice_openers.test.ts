/*
 * Checks which paper load each way into practice ends up starting. An opener builds the argument
 * map, which is compared first; the map then goes through the real `chooseLoad` with a recording
 * api, and the call it made is compared as text. A last group checks the route and arguments a
 * weak node leads to.
 */
import { describe, expect, it } from 'vitest';
import type { GetTKAiPracticeListDto } from '../../api/models/tk_practice_report';
import { chooseLoad, type PaperApi, type PracticeArgs } from './paper_api';
import {
  challengeArgs,
  diffStepArgs,
  knodeGroupArgs,
  moduleGroupArgs,
  weakNodeTarget,
  weakPointArgs,
  type VuzoZuArgs,
} from './practice_openers';

/**
 * Has no answer paper yet, so it stands for a new challenge; the case to continue spreads it and
 * sets an id.
 */
const challenge = {
  groupName: '数量关系',
  title: '数学运算限时挑战',
  key: 'ai-14-math',
  tkModuleId: 14,
  answerPaperId: null,
  questionNumber: 10,
  timeLimitedSecond: 600,
  timeLimited: '10分钟',
  description: null,
} as GetTKAiPracticeListDto;

/** Which load of the paper each argument map starts, with what. */
function loadOf(args: VuzoZuArgs): string {
  // Stays empty if no load is started, which would then fail against the expected text.
  let call = '';
  const record =
    (name: string) =>
    (...values: unknown[]) => {
      // The last argument is left out of the text, and objects are shortened to `record`. Null
      // needs its own check because its `typeof` is also `object`; it is printed as `null`.
      call = `${name}(${values
        .slice(0, -1)
        .map((v) => (typeof v === 'object' && v !== null ? 'record' : String(v)))
        .join(', ')})`;
      return Promise.resolve(null);
    };
  const api: PaperApi = {
    practiceAll: record('practiceAll'),
    aiPractice: record('aiPractice'),
    knodeDiffPractice: record('knodeDiffPractice'),
    modulePractice: record('modulePractice'),
    knodePractice: record('knodePractice'),
    enforcementPractice: record('enforcementPractice'),
    submit: record('submit'),
  };
  // The result is not awaited, so the load has to be called synchronously for `call` to be filled
  // before it is returned.
  chooseLoad(args as PracticeArgs, api, new AbortController().signal);
  return call;
}

describe('the arguments each way into practice gives the paper', () => {
  // An open answer paper decides the load: id 881001 leads to `practiceAll(null, 881001)` and the
  // question number 5 is not passed, while a null id becomes undefined and leads to the load for
  // the module, node, step or challenge.
  it.each<[string, VuzoZuArgs, VuzoZuArgs, string]>([
    [
      'a module without an open group',
      moduleGroupArgs({ moduleId: 11, moduleAnswerPaperId: null }, 15),
      { tKModuleId: 11, answerPaperId: undefined, questionNumber: 15 },
      'modulePractice(11, 15)',
    ],
    [
      'a module with an open group',
      moduleGroupArgs({ moduleId: 11, moduleAnswerPaperId: 881001 }, 5),
      { tKModuleId: 11, answerPaperId: 881001, questionNumber: 5 },
      'practiceAll(null, 881001)',
    ],
    [
      'a node without an open group',
      knodeGroupArgs({ knodeId: 1103, knodeAnswerPaperId: null }, 20),
      { tKKnodeId: 1103, answerPaperId: undefined, questionNumber: 20 },
      'knodePractice(1103, 20)',
    ],
    [
      'a node with an open group',
      knodeGroupArgs({ knodeId: 1103, knodeAnswerPaperId: 900004 }, 20),
      { tKKnodeId: 1103, answerPaperId: 900004, questionNumber: 20 },
      'practiceAll(null, 900004)',
    ],
    [
      'a new step of a node',
      diffStepArgs(1502, { level: '巩固', answerPaperId: null }),
      { tKKnodeId: 1502, answerPaperId: undefined, diffLevel: '巩固' },
      'knodeDiffPractice(1502, 巩固)',
    ],
    [
      'an open step of a node',
      diffStepArgs(1502, { level: '基础', answerPaperId: 900010 }),
      { tKKnodeId: 1502, answerPaperId: 900010, diffLevel: '基础' },
      'practiceAll(null, 900010)',
    ],
    [
      'a new challenge',
      challengeArgs(challenge),
      { answerPaperId: undefined, paperAi: challenge, timeLimitedSecond: 600 },
      'aiPractice(record)',
    ],
    [
      'a challenge to continue',
      challengeArgs({ ...challenge, answerPaperId: 900020 }),
      { answerPaperId: 900020, paperAi: { ...challenge, answerPaperId: 900020 }, timeLimitedSecond: 600 },
      'practiceAll(null, 900020)',
    ],
    ['a weak point', weakPointArgs(1007), { tKKnodeId: 1007 }, 'enforcementPractice(1007)'],
  ])('%s', (_case, args, expected, load) => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell the two
    // apart.
    expect(args).toEqual(expected);
    expect(loadOf(args)).toBe(load);
  });

  // The argument name changes with the route: `tKKnodeId` for the practice, `knodeId` for the info
  // page. A null module name and a missing module both go to the info page.
  it.each([
    [{ moduleName: '常识判断' }, '/vuzozu', { tKKnodeId: 1007 }],
    [{ moduleName: '言语理解与表达' }, '/knode/vuzozu/info', { knodeId: 1007 }],
    [{ moduleName: null }, '/knode/vuzozu/info', { knodeId: 1007 }],
    [null, '/knode/vuzozu/info', { knodeId: 1007 }],
  ])('a weak node of %o opens %s', (module, name, args) => {
    expect(weakNodeTarget(module, 1007)).toEqual({ name, args });
  });
});
