/*
 * Gives two ways a file transfer fails an error with its own text, and turns whatever a transfer
 * throws into one text to report.
 */
import axios from 'axios';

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

/** The text a transfer failure reports: the backend's message when it sent one, else the failure's own. */
export function transferMessage(error: unknown): string {
  // Stands before the general Error test, which would otherwise return the browser's own wording
  // for a full disk quota.
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return '存储空间不足，文件未能保存';
  if (axios.isAxiosError(error)) {
    const data: unknown = error.response?.data;
    const message = (data as { error?: { message?: unknown } } | null)?.error?.message;
    if (typeof message === 'string' && message) return message;
    // A 502 without a usable message gives 服务器返回错误（502）; with no response at all, axios's own text
    // is returned.
    return error.response ? `服务器返回错误（${error.response.status}）` : error.message;
  }
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
}
