/** Language-model chat requests and answers, HTML documents and stored prompts. */
import { f, model, type ModelOf } from './codec';

/**
 * Declares chat requests, chat answers and prompts as runtime models, each with a TypeScript type
 * of the same name that ModelOf derives from it. Answers nest: the outer model holds usage figures
 * and either one output or a list of choices, whose messages have the same shape as the request
 * history. Property names double as JSON keys, which is why snake_case stays in them; renaming a
 * property changes what is read and sent.
 */
export const ChatApplicationRequestInputDto = model('ChatApplicationRequestInputDto', {
  sessionId: f.text(),
  questionContent: f.text(),
});
export type ChatApplicationRequestInputDto = ModelOf<typeof ChatApplicationRequestInputDto>;

export const BLOutputContent = model('BLOutputContent', {
  finish_reason: f.text(),
  session_id: f.text(),
  text: f.text(),
});
export type BLOutputContent = ModelOf<typeof BLOutputContent>;

export const BLOutputModel = model('BLOutputModel', {
  output_tokens: f.int(),
  model_id: f.text(),
  input_tokens: f.int(),
});
export type BLOutputModel = ModelOf<typeof BLOutputModel>;

/**
 * Holds no total: with two entries of 10 and 5 input_tokens, the sum of 15 is left to whoever
 * reads the list.
 */
export const BLUsage = model('BLUsage', {
  models: f.list(() => BLOutputModel),
});
export type BLUsage = ModelOf<typeof BLUsage>;

/**
 * The nested models are given as functions, so they are looked up when needed and not while this
 * declaration runs.
 */
export const BaiLianOutputParams = model('BaiLianOutputParams', {
  output: f.model(() => BLOutputContent),
  usage: f.model(() => BLUsage),
  request_id: f.text(),
});
export type BaiLianOutputParams = ModelOf<typeof BaiLianOutputParams>;

export const CyberFortuneTellerDoc = model('CyberFortuneTellerDoc', {
  htmlContent: f.text(),
});
export type CyberFortuneTellerDoc = ModelOf<typeof CyberFortuneTellerDoc>;

/**
 * Used in both directions, in the history of a request and in each choice of an answer, so a
 * change here alters both.
 */
export const TianyiMessage = model('TianyiMessage', {
  role: f.text(),
  content: f.text(),
});
export type TianyiMessage = ModelOf<typeof TianyiMessage>;

export const TianyiChatApplicationRequestDto = model('TianyiChatApplicationRequestDto', {
  historyMsg: f.list(() => TianyiMessage),
  newUserContent: f.text(),
});
export type TianyiChatApplicationRequestDto = ModelOf<typeof TianyiChatApplicationRequestDto>;

export const TianyiDSOutPutParaChoices = model('TianyiDSOutPutParaChoices', {
  finish_reason: f.text(),
  index: f.int(),
  message: f.model(() => TianyiMessage),
});
export type TianyiDSOutPutParaChoices = ModelOf<typeof TianyiDSOutPutParaChoices>;

export const TianyiDSOutPutParaUsage = model('TianyiDSOutPutParaUsage', {
  completion_tokens: f.int(),
  prompt_tokens: f.int(),
  total_tokens: f.int(),
});
export type TianyiDSOutPutParaUsage = ModelOf<typeof TianyiDSOutPutParaUsage>;

export const TianyiDSOutPutPara = model('TianyiDSOutPutPara', {
  code: f.int(),
  id: f.text(),
  choices: f.list(() => TianyiDSOutPutParaChoices),
  created: f.int(),
  model: f.text(),
  object: f.text(),
  usage: f.model(() => TianyiDSOutPutParaUsage),
});
export type TianyiDSOutPutPara = ModelOf<typeof TianyiDSOutPutPara>;

/**
 * One field object feeds both prompt models, so a field added here appears in the create form and
 * the read form alike.
 */
const createPromptDtoFields = {
  brand: f.text(),
  appName: f.text(),
  appKeyOrId: f.text(),
  prompt: f.text(),
  modelId: f.text(),
};
export const CreatePromptDto = model('CreatePromptDto', createPromptDtoFields);
export type CreatePromptDto = ModelOf<typeof CreatePromptDto>;

/**
 * The spread comes first so that id stays the last key, as the expected form has it.
 */
export const ReadPromptDto = model('ReadPromptDto', { ...createPromptDtoFields, id: f.int() });
export type ReadPromptDto = ModelOf<typeof ReadPromptDto>;
