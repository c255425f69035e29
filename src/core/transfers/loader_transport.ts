/**
 * How a loader's requests travel: on the shared HTTP instance, marked
 * "loader" so the business interceptors leave them alone. A download is
 * read as a stream (the fetch adapter), so the body goes to the file as it
 * arrives instead of being held in memory.
 */
import { isAxiosError } from '../../api/http_failure';
import { bareLoader, loadModule } from '../../platform/page_reload';

export interface TransferRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  extra: Record<string, unknown>;
  signal: AbortSignal;
}

export interface DownloadRequest extends TransferRequest {
  /** Sent as the JSON body; a GET carries none (its parameters are in the query). */
  data?: Record<string, unknown>;
}

export interface DownloadAnswer {
  contentType: string;
  /** Null when the server does not say. */
  contentLength: number | null;
  body: ReadableStream<Uint8Array>;
}

export interface UploadRequest extends TransferRequest {
  form: FormData;
  /** Milliseconds for the whole request, when limited. */
  timeout?: number;
  onProgress: (count: number, total: number | undefined) => void;
}

export interface LoaderTransport {
  download(request: DownloadRequest): Promise<DownloadAnswer>;
  /** The answer's payload (the envelope's "result"). */
  upload(request: UploadRequest): Promise<unknown>;
}

function header(headers: unknown, name: string): string | undefined {
  const value = (headers as { get?: (n: string) => unknown })?.get?.(name);
  return value == null ? undefined : String(value);
}

/** An error answer arrives as a stream too; its envelope is read so the failure carries the backend's message. */
async function readErrorBody(error: unknown): Promise<never> {
  const response = isAxiosError(error) ? error.response : undefined;
  if (response && response.data instanceof ReadableStream) {
    const text = await new Response(response.data).text().catch(() => '');
    try {
      response.data = JSON.parse(text);
    } catch {
      response.data = text;
    }
  }
  throw error;
}

// The HTTP client loads with the first transfer, not with the restored task list at start-up.
const httpClient = bareLoader(() => import('../../api/http_instance'));
const loadHttpInstance = () => loadModule(httpClient).then((m) => m.httpInstance);

export const httpTransport: LoaderTransport = {
  async download({ url, method, headers, extra, signal, data }) {
    const httpInstance = await loadHttpInstance();
    const response = await httpInstance
      .request<ReadableStream<Uint8Array>>({
        url,
        method: method ?? 'get',
        headers,
        extra,
        signal,
        data: (method ?? 'get').toLowerCase() === 'get' ? undefined : data,
        responseType: 'stream',
        adapter: 'fetch',
      })
      .catch(readErrorBody);
    const length = Number(header(response.headers, 'content-length'));
    return {
      contentType: header(response.headers, 'content-type') ?? 'unknown',
      contentLength: Number.isFinite(length) && length >= 0 ? length : null,
      body: response.data,
    };
  },

  async upload({ url, headers, extra, signal, form, timeout, onProgress }) {
    const httpInstance = await loadHttpInstance();
    const response = await httpInstance.request({
      url,
      method: 'post',
      headers,
      extra,
      signal,
      data: form,
      timeout,
      onUploadProgress: (event) => onProgress(event.loaded, event.total),
    });
    return response.data;
  },
};
