import { isAxiosError } from '../../../api/http_failure';

/** A short, plain reason for a failed start-up step. */
export function startupErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return '连接服务器超时，请稍后重试';
    if (error.code === 'ERR_CANCELED') return '请求已取消，请重试';
    if (error.response) {
      const envelope = error.response.data as { error?: { message?: unknown } } | undefined;
      const message = envelope?.error?.message;
      if (typeof message === 'string' && message) return message;
      return `服务器暂时无法访问（${error.response.status}），请稍后重试`;
    }
    return '无法连接服务器，请检查网络后重试';
  }
  if (error instanceof Error && error.message) return error.message;
  return '启动失败，请重试';
}
