/*
 * Runs one check per chat class. The bare import executes the model declarations, and
 * expectWireForm then gets just a class name and a form, both strings. A form is a row of key:kind
 * pairs split by spaces; a class name after the colon is a nested model, and brackets make it a
 * list, so models:[BLOutputModel] stands for f.list over BLOutputModel.
 */
import { describe, it } from 'vitest';
import './interview_llm_chat';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ChatApplicationRequestInputDto: 'sessionId:text questionContent:text',
  BLOutputContent: 'finish_reason:text session_id:text text:text',
  BLOutputModel: 'output_tokens:int model_id:text input_tokens:int',
  BLUsage: 'models:[BLOutputModel]',
  BaiLianOutputParams: 'output:BLOutputContent usage:BLUsage request_id:text',
  CyberFortuneTellerDoc: 'htmlContent:text',
  TianyiMessage: 'role:text content:text',
  TianyiChatApplicationRequestDto: 'historyMsg:[TianyiMessage] newUserContent:text',
  TianyiDSOutPutParaChoices: 'finish_reason:text index:int message:TianyiMessage',
  TianyiDSOutPutParaUsage: 'completion_tokens:int prompt_tokens:int total_tokens:int',
  TianyiDSOutPutPara:
    'code:int id:text choices:[TianyiDSOutPutParaChoices] created:int model:text object:text ' +
    'usage:TianyiDSOutPutParaUsage',
  CreatePromptDto: 'brand:text appName:text appKeyOrId:text prompt:text modelId:text',
  ReadPromptDto: 'brand:text appName:text appKeyOrId:text prompt:text modelId:text id:int',
};

describe('language-model chat models', () => {
  // Object.entries yields [name, form] pairs, so a class that fails shows up by name as a test of
  // its own.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
