/**
 * What a video that failed to load tells the student. The browser reports
 * an address it could not reach the same way as a file it cannot decode
 * ("source not supported"), so a failure of that kind asks the address
 * itself before blaming the format.
 */

/** What asking the video's address found: no answer, an HTTP refusal, or an answer. */
export type Reach = { kind: 'unreachable' } | { kind: 'refused'; status: number } | { kind: 'answered' };

export const VIDEO_UNREACHABLE = '无法连接到视频地址，请检查网络';
export const VIDEO_MISSING = '视频不存在或已被移除';
export const VIDEO_REFUSED = '视频暂时无法获取，请稍后再试';
export const VIDEO_UNSUPPORTED = '视频地址无效或格式不支持';

const MEDIA_ERRORS: Record<number, string> = {
  1: '视频加载已中止',
  2: '视频加载失败，请检查网络',
  3: '视频解码失败',
  4: VIDEO_UNSUPPORTED,
};

/** The browser's media error codes whose cause the address may explain: network and source. */
export const needsReach = (code: number) => code === 2 || code === 4;

export function reachText(reach: Reach): string | null {
  if (reach.kind === 'unreachable') return VIDEO_UNREACHABLE;
  if (reach.kind === 'refused')
    return reach.status === 404 || reach.status === 410 ? VIDEO_MISSING : VIDEO_REFUSED;
  return null;
}

/** The text of a media error `code`, given what the address answered (when asked). */
export function mediaFailureText(code: number, reach?: Reach): string {
  const cause = needsReach(code) && reach ? reachText(reach) : null;
  return cause ?? MEDIA_ERRORS[code] ?? '视频播放出错';
}

/** An HTTP status as a `Reach`: 0 (no answer at all) is unreachable. */
export function reachOfStatus(status: number | undefined): Reach {
  if (!status) return { kind: 'unreachable' };
  if (status >= 400 && status !== 405 && status !== 501) return { kind: 'refused', status };
  return { kind: 'answered' };
}

const PROBE_TIMEOUT_MS = 8000;

/**
 * Asks the address for its headers. Another site's answer cannot be read
 * (it counts as answered); a server that does not take HEAD has answered too.
 */
export async function probeVideoAddress(source: string, fetcher: typeof fetch = fetch): Promise<Reach> {
  try {
    const answer = await fetcher(source, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return answer.type === 'opaque' ? { kind: 'answered' } : reachOfStatus(answer.status);
  } catch {
    return { kind: 'unreachable' };
  }
}
