/**
 * Developer screen of the error capture: requests that fail unhandled (they
 * reach the guarded zone), and made-up failures with their classification.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { callOperation, type Operation } from '../../api/client/call';
import { resultKinds } from '../../api/client/result_kinds';
import { LxError } from '../../core/errors/lx_error';
import { SimplePage } from '../../shell/simple_page';
import styles from './demo_gallery.module.css';

/**
 * Typed `void` with the `nothing` result kind, as the demo has no use for the answer's content;
 * only success or failure matters here.
 */
const profile: Operation<void> = {
  verb: 'GET',
  path: '/api/services/app/TKHome/GetTKUserInfo',
  result: resultKinds.nothing,
};
/**
 * Unlike the GET above, this one is called with a body, so a captured failure comes from a request
 * that carried form fields.
 */
const smsAuth: Operation<void> = {
  verb: 'POST',
  path: '/api/TokenAuth/SmsAuth',
  result: resultKinds.nothing,
};

/** A failed answer as the HTTP client reports it. */
function answered(status: number, statusText: string, body: unknown): AxiosError {
  // The cast lets three fields pass for a full axios config. One object serves as both the error's
  // config and the response's, so the two agree on URL and method.
  const config = {
    url: '/api/services/app/Demo/Failure',
    method: 'get',
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  // The fourth argument is the request, null because nothing was sent. The fifth becomes
  // `error.response`, which is where code handling a real axios failure finds the status and the
  // body.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    data: body,
    status,
    statusText,
    headers: {},
    config,
  });
}

/**
 * The server's answer wrapper for a failure: `success` is false and the business code sits in
 * `error.code`, apart from the HTTP status. With code 600 inside an HTTP 500, the two numbers
 * differ.
 */
const envelope = (code: number, message: string) => ({
  result: null,
  success: false,
  error: { code, message },
});

/**
 * An entry sets either `make` or `send`. `run` looks at `send` first and otherwise calls `make`
 * without a check, so an entry with neither would throw when tapped.
 */
interface Case {
  /**
   * Also the React key of the button, so labels must differ within a list.
   */
  label: string;
  /** Made-up failures are classified on the screen too; requests are not. */
  make?: () => unknown;
  send?: () => Promise<unknown>;
}

/**
 * Each `send` is a function, so no request leaves until its button is tapped, and every tap sends
 * a new one.
 */
const REQUESTS: readonly Case[] = [
  { label: '请求个人信息（GET）', send: () => callOperation(profile) },
  {
    label: '短信登录（POST，含验证码）',
    send: () =>
      callOperation(smsAuth, { body: { phoneNumber: '13800000000', smsCode: '246813', loginSource: 'App' } }),
  },
];

const MADE_UP: readonly Case[] = [
  {
    label: '600 业务提示',
    make: () => answered(500, 'Internal Server Error', envelope(600, '今日练习次数已用完')),
  },
  {
    label: '401 被挤下线 [kick]',
    // The label's 401 appears nowhere in the answer: HTTP status is 200 and the envelope's code is
    // 0. What sets the case apart is the `[kick]` mark at the end of the message.
    make: () => answered(200, 'OK', envelope(0, '您的账号已在其他设备登录[kick]')),
  },
  { label: '-101 网络断开', make: () => new AxiosError('Network Error', 'ERR_NETWORK') },
  { label: '503 服务器更新', make: () => answered(503, 'Service Unavailable', '<html>503</html>') },
  {
    label: '700 业务消息（忽略）',
    // Same HTTP status as the 600 case; only the envelope's code and message differ, so it shows
    // the two codes being told apart.
    make: () => answered(500, 'Internal Server Error', envelope(700, '暂无数据')),
  },
  { label: '0 程序异常', make: () => new TypeError("Cannot read properties of undefined (reading 'id')") },
];

function describe(error: unknown): string {
  // An empty record means the failure does not count as an error, as with a cancelled request, and
  // a plain sentence is returned in place of JSON.
  const record = LxError.getErrorInfo(error);
  if (!record) return '取消的请求：不是错误';
  return JSON.stringify(
    { code: record.code, needReport: record.needReport, report: record.toJson() },
    null,
    2,
  );
}

export default function DemoLxError() {
  const [output, setOutput] = useState('');
  // A request's success is written to the output; its failure is not, so the text of the previous
  // tap stays on screen.
  const run = (c: Case) => {
    if (c.send) {
      // Left unhandled on purpose: the guarded zone takes it.
      void c.send().then(() => setOutput(`${c.label}：成功`));
      return;
    }
    // The assertion holds because entries without `send` come from `MADE_UP`, where each has a
    // `make`. A new error is built on each tap.
    const error = c.make!();
    setOutput(describe(error));
    // Hands over the very object just described, so the screen and the error capture work from the
    // same failure.
    LxError.instance.addError(error);
  };
  return (
    <SimplePage title="DemoLxError">
      <div className={styles.list} data-screen="DemoLxError">
        <p className={styles.group}>未处理的请求</p>
        {REQUESTS.map((c) => (
          <button key={c.label} type="button" className={styles.item} onClick={() => run(c)}>
            {c.label}
          </button>
        ))}
        <p className={styles.group}>模拟的错误</p>
        {MADE_UP.map((c) => (
          <button key={c.label} type="button" className={styles.item} onClick={() => run(c)}>
            {c.label}
          </button>
        ))}
        {output && <pre className={styles.output}>{output}</pre>}
      </div>
    </SimplePage>
  );
}
