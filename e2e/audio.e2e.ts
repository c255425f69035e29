/*
 * Runs the audio demo page through recording, upload and playback with the browser's real
 * recorder, then through three failures: a rejected upload, a refused microphone and an engine
 * without a usable format. The duration counted by the recorder is the reference against which the
 * local and the stored recording are measured. Listeners, routes and browser overrides are set up
 * before the page opens, so that they cover its first request and its first script.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failure, openRoute, SAMPLE, topPage } from './helpers';

/** Counts the answer uploads the page sends. */
function countUploads(page: Page) {
  // The caller gets this same array, which goes on filling as requests are sent; its length is
  // read at the end of a test, not at the call.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/Attachment')
      uploads.push(request.url());
  });
  return uploads;
}

/**
 * Turns "00:01:05" into 65. A missing text gives NaN, which fails the comparisons made with it
 * instead of passing as zero.
 */
const seconds = (clock: string | null) => {
  const [h, m, s] = (clock ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

test.describe('audio recorder and player', () => {
  test('records with a moving waveform and no pause of its own, plays back and uploads once', async ({
    page,
  }) => {
    const uploads = countUploads(page);
    // Started without await, before anything is recorded, so the response cannot slip by; its body
    // is read near the end of the test for the key of the stored file.
    const uploaded = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/Attachment'),
    );
    await openRoute(page, '/demo/audio');
    const top = topPage(page);
    await expect(top.getByText('限时5分钟')).toBeVisible();
    await expectAccessible(page);

    await top.getByRole('button', { name: '开始答题' }).click();
    const timer = top.getByRole('timer', { name: '已录制时长' });
    await expect(timer).toHaveText(/00:00:0[2-9]/);
    const bars = top.getByTestId('audio-waveform').locator('span');
    // Joins the heights of the bars into one string, so a change in a single bar is enough to make
    // it differ from the earlier reading.
    const heights = () =>
      bars.evaluateAll((spans) => spans.map((s) => (s as HTMLElement).style.height).join());
    const before = await heights();
    await expect.poll(heights).not.toBe(before);
    await expectAccessible(page);

    // A timed answer runs until it is ended: no pause of its own.
    await expect(top.getByRole('button', { name: '暂停' })).toHaveCount(0);
    // Read after the accessibility check, so the comparison starts from the time reached by then
    // and not from the two seconds awaited above.
    const runningAt = seconds(await timer.textContent());
    expect(runningAt).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => seconds(await timer.textContent())).toBeGreaterThan(runningAt);

    await top.getByRole('button', { name: '结束答题' }).click();
    await expect(top.getByText('已结束答题')).toBeVisible();
    await expect(top.getByText('录音已上传')).toBeVisible();
    // However long axe and a busy machine made the recording, each file lasts what the recorder counted.
    const counted = seconds(await top.getByText(/^\d{2}:\d{2}:\d{2}$/).textContent());
    expect(counted).toBeGreaterThan(runningAt);
    // The player shows minutes and seconds, the recorder hours too, so both are compared in
    // seconds. With 7 counted, totals from 00:06 to 00:08 pass. The format is awaited first
    // because a total may not be known at once.
    const lastsCounted = async (total: Locator) => {
      await expect(total).toHaveText(/^\d{2}:\d{2}$/);
      const [m, s] = (await total.textContent())!.split(':').map(Number);
      expect(Math.abs(m * 60 + s - counted)).toBeLessThanOrEqual(1);
    };

    const local = top.getByRole('group', { name: '本机录音' });
    await lastsCounted(local.getByTestId('audio-total'));
    await local.getByRole('button', { name: '播放' }).click();
    await expect(local.getByRole('button', { name: '暂停' })).toBeVisible();
    const progress = local.getByRole('slider', { name: '播放进度' });
    await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    // At the end the bar offers play again, its position where it ended, the recording prepared anew.
    await expect(local.getByRole('button', { name: '播放' })).toBeVisible();
    await lastsCounted(local.getByTestId('audio-total'));
    // A position above 90 shows that the bar stayed near its end and did not jump back to the
    // start when the recording was prepared again.
    expect(Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(90);
    await local.getByRole('button', { name: '播放' }).click();
    await expect(local.getByRole('button', { name: '暂停' })).toBeVisible();
    await local.getByRole('button', { name: '暂停' }).click();

    // The stored copy is fetched again at its end.
    const storedFetches: string[] = [];
    // Requests sent before this point are not counted, so the one expected below is the new fetch
    // that follows the end of playback.
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/api\/Attachment\/\w{32}$/.test(new URL(request.url()).pathname))
        storedFetches.push(request.url());
    });
    const stored = top.getByRole('group', { name: '服务器上的录音' });
    await lastsCounted(stored.getByTestId('audio-total'));
    await stored.getByRole('button', { name: '播放' }).click();
    await expect(stored.getByRole('button', { name: '暂停' })).toBeVisible();
    // The play button returns once the recording has run through in real time, hence the longer
    // wait.
    await expect(stored.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => storedFetches.length).toBe(1);
    await lastsCounted(stored.getByTestId('audio-total'));
    await stored.getByRole('button', { name: '播放' }).click();
    await expect(stored.getByRole('button', { name: '暂停' })).toBeVisible();
    await expectAccessible(page);
    // Named after what it holds: AAC in MP4 where the engine records it, else WebM.
    expect(uploads).toHaveLength(1);
    // Asks the same browser that made the recording, since the file extension expected below
    // depends on what its recorder supports.
    const mp4 = await page.evaluate(() => MediaRecorder.isTypeSupported('audio/mp4;codecs=mp4a.40.2'));
    const answer = await (await uploaded).json();
    // This request is sent by the test and not by the app's own code, so it has to bring the
    // authorization header itself.
    const served = await page.request.get(`/api/Attachment/${answer.result.key}`, {
      headers: { authorization: `Bearer ${SAMPLE.studentToken}` },
    });
    expect(served.headers()['content-disposition']).toMatch(
      mp4 ? /filename="\d{13}\.m4a"/ : /filename="\d{13}\.webm"/,
    );
    // Both ends of a byte range are included: 0-99 is 100 bytes, answered with 206 for partial
    // content.
    const part = await page.request.get(`/api/Attachment/${answer.result.key}`, {
      headers: { authorization: `Bearer ${SAMPLE.studentToken}`, range: 'bytes=0-99' },
    });
    expect(part.status()).toBe(206);
    expect((await part.body()).length).toBe(100);
  });

  test('an upload that fails keeps the answer; the retry sends it once more', async ({ page }) => {
    // A request answered by the route below still raises the page's request event, so the failed
    // attempt counts as well: one failure and one retry make two.
    const uploads = countUploads(page);
    let failNext = true;
    await page.route('**/api/Attachment', async (route) => {
      // Requests other than the first POST fall through to the normal handling. The flag is
      // cleared before the failure is sent, so the retry gets through.
      if (route.request().method() !== 'POST' || !failNext) return route.fallback();
      failNext = false;
      await route.fulfill(failure(503, '服务暂不可用', 503));
    });
    await openRoute(page, '/demo/audio');
    const top = topPage(page);
    await top.getByRole('button', { name: '开始答题' }).click();
    await expect(top.getByRole('timer', { name: '已录制时长' })).toHaveText(/00:00:01/);
    await top.getByRole('button', { name: '结束答题' }).click();
    const alert = top.getByRole('alert');
    await expect(alert).toContainText('录音上传失败，录音已保留，请重新上传');
    // A total on the local player shows that the recording outlived the failed upload; the retry
    // needs no new one.
    await expect(top.getByRole('group', { name: '本机录音' }).getByTestId('audio-total')).toHaveText(
      /^00:0\d$/,
    );
    await alert.getByRole('button', { name: '重新上传' }).click();
    await expect(top.getByText('录音已上传')).toBeVisible();
    expect(uploads).toHaveLength(2);
    expect(uploads[1]).toBe(uploads[0]);
  });

  test.describe('a microphone that is refused', () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts, so the app meets the refusal at its
      // first request for the microphone. NotAllowedError is the name browsers give to a denied
      // permission.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
    });

    test('says how to allow it and keeps the start button', async ({ page }) => {
      await openRoute(page, '/demo/audio');
      const top = topPage(page);
      await top.getByRole('button', { name: '开始答题' }).click();
      await expect(top.getByRole('alert')).toContainText('无法使用麦克风');
      // The button stays usable, so the student can try again once the microphone is allowed.
      await expect(top.getByRole('button', { name: '开始答题' })).toBeEnabled();
      await expectAccessible(page);
    });
  });

  test.describe('an engine that records no supported type', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        // Refuses every type asked about, which leaves the recorder no format to choose. It
        // applies to the tests of this group alone.
        MediaRecorder.isTypeSupported = () => false;
      });
    });

    test('says the browser cannot record', async ({ page }) => {
      await openRoute(page, '/demo/audio');
      const top = topPage(page);
      await top.getByRole('button', { name: '开始答题' }).click();
      await expect(top.getByRole('alert')).toContainText('当前浏览器不支持录音');
    });
  });
});
