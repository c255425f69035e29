import { isAxiosError } from '../../api/http_failure';
import { LxError } from '../errors/lx_error';

export class StorageUnavailableError extends Error {
  constructor() {
    super('当前平台不支持保存文件！');
    this.name = 'StorageUnavailableError';
  }
}

export class ReceiveTimeoutError extends Error {
  constructor() {
    super('接收数据超时');
    this.name = 'ReceiveTimeoutError';
  }
}

/** The text a transfer failure reports: the app's message for an HTTP failure, else the failure's own. */
export function transferMessage(error: unknown): string {
  if (error instanceof DOMException && error.name === 'QuotaExceededError')
    return '存储空间不足，文件未能保存';
  if (isAxiosError(error)) return LxError.getMessage(error) || error.message;
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
}
