import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';

// The backend words its explanations in Chinese; status texts and transport texts are English.
const WORDED = /[\u4e00-\u9fff]/;

/** Why a request failed, in the student's words: never the transport's own English text. */
export function loadFailureText(error: unknown, fallback: string = LOAD_FAILURE_TEXT): string {
  const info = LxError.getErrorInfo(error);
  if (info === null) return '';
  if (info.code <= -101 && info.code >= -109) return NETWORK_FAILURE_TEXT;
  const message = info.errorMessage ?? '';
  return info.code > 0 && WORDED.test(message) ? message : fallback;
}

/**
 * For a screen whose failure view has the app's own words: the network wording for a request that
 * got no answer, "加载数据出错了！" for any other, never the backend's message.
 */
export function screenFailureText(error: unknown): string {
  const text = loadFailureText(error);
  return text === '' || text === NETWORK_FAILURE_TEXT ? text : LOAD_FAILURE_TEXT;
}
