/**
 * The one HTTP instance of the app. Business requests (extra "module" =
 * "biz") get the API address, the bearer token and a cleaned query; every
 * JSON answer is replaced by its envelope's "result".
 */
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LxQuery } from './lx_safety/pre_server';
import { envelopeResult } from './envelope';
import { ApiAddressMissingError } from './http_errors';
import { requestContext } from './request_context';

const isBiz = (config: AxiosRequestConfig) => config.extra?.module === 'biz';

const formQuery = (params: Record<string, string>) => new URLSearchParams(params).toString();

export function bizRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isBiz(config)) return config;
  const apiAddress = requestContext().apiAddress();
  // Without it the request would go to the app's own origin.
  if (!apiAddress) throw new ApiAddressMissingError();
  config.baseURL = apiAddress;
  const contentType = config.headers.get('content-type');
  if (!(typeof FormData !== 'undefined' && config.data instanceof FormData)) {
    config.headers.set('content-type', contentType || 'application/json');
    // The browser client drops the content type of a request without data: a GET keeps it so, and
    // still sends no body.
    if (config.data === undefined) {
      config.data = null;
      config.transformRequest = [() => null];
    }
  }
  config.headers.set('authorization', `Bearer ${requestContext().authorization()}`);
  return config;
}

export function querySafetyInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isBiz(config)) return config;
  const full = new URL(axios.getUri({ ...config, paramsSerializer: { serialize: formQuery } }));
  const params = Object.fromEntries(LxQuery.safety(full.search.replace(/^\?/, '')));
  config.baseURL = undefined;
  config.url = `${full.origin}${full.pathname}`;
  config.params = params;
  config.paramsSerializer = { serialize: formQuery };
  return config;
}

export function resultUnwrapInterceptor(response: AxiosResponse): AxiosResponse {
  const type = response.config.responseType;
  if (type !== undefined && type !== 'json') return response;
  response.data = envelopeResult(response.data);
  return response;
}

export function errorPassInterceptor(error: unknown): Promise<never> {
  return Promise.reject(error);
}

function createHttpInstance(): AxiosInstance {
  const instance = axios.create({
    paramsSerializer: { serialize: formQuery },
    // The backend knows a student by the bearer token, never by an XSRF cookie. Reading that
    // cookie goes through the browser's asynchronous cookie store where it has one, which holds
    // every request back until a later task (behind whatever the page draws meanwhile).
    xsrfCookieName: '',
  });
  // axios runs request interceptors last-added first: this order runs the
  // business interceptor, then the query cleaning. Both are synchronous, so
  // the request is opened in the caller's own task, ahead of what it draws next.
  instance.interceptors.request.use(querySafetyInterceptor, undefined, { synchronous: true });
  instance.interceptors.request.use(bizRequestInterceptor, undefined, { synchronous: true });
  instance.interceptors.response.use(resultUnwrapInterceptor, errorPassInterceptor);
  return instance;
}

export const httpInstance: AxiosInstance = createHttpInstance();

export { filterNullField, fixOptions, type RequestOptions } from './request_options';
