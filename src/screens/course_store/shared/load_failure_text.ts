import { LxError } from '../../../core/errors/lx_error';

export const LOAD_FAILED = '加载数据出错了！';
export const NO_CONNECTION = '网络连接异常，请检查网络后重试';

// The backend words its explanations in Chinese; status texts and transport texts are English.
const WORDED = /[\u4e00-\u9fff]/;

/** Why a request failed, in the student's words: never the transport's own English text. */
export function loadFailureText(error: unknown, fallback: string = LOAD_FAILED): string {
  const info = LxError.getErrorInfo(error);
  if (info === null) return '';
  if (info.code <= -101 && info.code >= -109) return NO_CONNECTION;
  const message = info.errorMessage ?? '';
  return info.code > 0 && WORDED.test(message) ? message : fallback;
}
