/*
 * Plays videos in the app's player and checks both what the player reports in `data-state` and
 * what the `<video>` element itself does. The tests walk through the in-page player, full screen
 * and the floating window, and some read the saved position back from the server. Network type,
 * wake lock and HLS support are replaced by init scripts, which have to be added before the page
 * opens. Waits for a request are likewise set up before the action that sends it. Playing videos
 * keep moving, so times are checked against bounds or polled rather than compared exactly.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openApp, openRoute, registerAccount, routePage, SAMPLE, topPage } from './helpers';
import { showPlayerBars, startPlaying, tapPlayerButton, videoTime } from './player_support';

/** The playing `<video>`'s own numbers. */
function videoOf(player: Locator) {
  // Each entry is a function that looks the element up afresh, so it can be handed to
  // `expect.poll` as it is and still works after the player has moved or replaced its video.
  return {
    time: () => videoTime(player),
    rate: () => player.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate),
    paused: () => player.locator('video').evaluate((v: HTMLVideoElement) => v.paused),
  };
}

/**
 * Asks the server rather than the page, so it shows what was really stored. The token must belong
 * to the account that watched; without one the sample student is asked.
 */
async function savedPosition(page: Page, key: string, token = SAMPLE.studentToken): Promise<number | null> {
  const answer = await page.request.get(`/api/services/app/TKOnlineCourse/LoadVideoProgress?key=${key}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()).result;
}

/** The floating-window page for an account of its own: where the video stopped is this test's alone. */
async function openOverlayPage(page: Page, request: APIRequestContext) {
  // The token goes back to the caller, because `savedPosition` would otherwise look at the sample
  // student's progress and not at this account's.
  const { token } = await registerAccount(request);
  await openApp(page, { token, hash: '#/demo/overlayvideo' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/demo/overlayvideo');
  return token;
}

test.describe('video player', () => {
  test('plays a course video, seeks by the bar and by a drag, changes speed, goes full screen and back @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page);
    const video = videoOf(player);

    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');
    // A moving time shows that the picture really runs; the state alone could say `play` over a
    // stalled video.
    await expect.poll(video.time).toBeGreaterThan(0.3);

    // A tap on the middle of the progress bar seeks to the middle of the 20 s video.
    const slider = player.getByRole('slider', { name: '播放进度' });
    await showPlayerBars(player, '暂停');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The video goes on playing after the click, so the seek is checked as a window: no earlier
    // than the middle at 10 s, and at most 2.5 s beyond it.
    await expect.poll(video.time).toBeGreaterThanOrEqual(10);
    expect(await video.time()).toBeLessThan(12.5);

    // Ten pixels a second: a 60-pixel drag to the left goes back about six seconds.
    await player.getByRole('button', { name: '暂停' }).click();
    // Read only after the pause. On a running video the time would drift during the drag and the
    // difference of six seconds could not be checked.
    const before = await video.time();
    const area = (await player.locator('[data-gestures]').boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + 200, y);
    await page.mouse.down();
    // The drag is made in two halves, from 200 to 170 and on to 140, so that the time hint can be
    // checked while the button is still down.
    await page.mouse.move(area.x + 170, y, { steps: 3 });
    await expect(player.getByRole('status').filter({ hasText: '/' })).toBeVisible();
    await page.mouse.move(area.x + 140, y, { steps: 3 });
    await page.mouse.up();
    // With 0 digits the check allows half a second either way: a video paused at 11.2 must land
    // between 4.7 and 5.7.
    await expect.poll(video.time).toBeCloseTo(before - 6, 0);

    await tapPlayerButton(player, '倍速 1.0X');
    await page.getByRole('button', { name: '1.5 X' }).click();
    await expect.poll(video.rate).toBe(1.5);
    // Attached is enough here, as the bars may have hidden themselves again by now. The label
    // shows that the button follows the chosen speed.
    await expect(player.getByRole('button', { name: '倍速 1.5X' })).toBeAttached();

    await tapPlayerButton(player, '全屏');
    const full = page.locator('[data-fullscreen-player] [data-player="max"]');
    await expect(full).toBeVisible();
    await expectAccessible(page);
    await tapPlayerButton(full, '退出全屏');
    await expect(full).toHaveCount(0);
    await expect(player).toBeVisible();
    // The speed chosen in the page must outlast the way into full screen and back.
    expect(await video.rate()).toBe(1.5);
  });

  test('a broken source shows its failure with a retry, never an empty box', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const top = topPage(page);
    const player = top.locator('[data-player="medium"]');
    const failure = player.getByRole('alert');
    for (const label of ['不是视频的文件', '不存在的地址', '片段缺失的 HLS']) {
      await top.getByRole('radio', { name: label }).click();
      if (label === '片段缺失的 HLS') {
        // The last source's failure goes at once; the playlist itself loads, and
        // the gap shows once playing (or buffering ahead) reaches it.
        await expect(failure).toHaveCount(0);
        // Until the gap shows, keep pressing play whenever the bars offer it: a busy
        // machine may load the playlist late or hide the bars before the first press.
        const play = player.getByRole('button', { name: '播放', exact: true });
        // One round of the poll: it ends at once if the failure shows, otherwise it does one
        // thing, either pressing play or tapping the picture near its corner to bring the bars up.
        // A button can vanish between the look and the click, so a failed click is swallowed and
        // the next round tries again. The short timeouts keep one stuck click from using up the
        // whole wait.
        const failedOrPressed = async () => {
          if (await failure.isVisible()) return true;
          if (await play.isVisible()) await play.click({ timeout: 2000 }).catch(() => undefined);
          else
            await player
              .locator('[data-gestures]')
              .click({ position: { x: 30, y: 30 }, timeout: 2000 })
              .catch(() => undefined);
          // Looked at again, since the press itself may have brought the gap to light.
          return failure.isVisible();
        };
        // The first round is repeated after half a second and later ones after a second, for 40
        // seconds at most.
        await expect.poll(failedOrPressed, { timeout: 40_000, intervals: [500, 1000] }).toBe(true);
      }
      await expect(failure).toContainText('视频加载失败', { timeout: 20_000 });
      await expect(player.getByRole('button', { name: '重试' })).toBeVisible();
    }
    await expectAccessible(page);
    // A good source after three bad ones: the player must recover in place and drop the old alert.
    await top.getByRole('radio', { name: '普通视频' }).click();
    await expect(player).toHaveAttribute('data-state', 'ready');
    await expect(player.getByRole('alert')).toHaveCount(0);
  });

  test('an HLS course video, a fragmented MP4 and a saved place past the end all play', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const top = topPage(page);
    const player = top.locator('[data-player="medium"]');
    for (const label of ['HLS 视频', '分段封装的视频', '超出时长的位置']) {
      await top.getByRole('radio', { name: label }).click();
      await startPlaying(player);
      await expect.poll(videoOf(player).time).toBeGreaterThan(0.2);
      // Between 0.2 and 5 seconds means playback began near the start. For the last source this
      // shows that a saved place beyond the end was not taken over.
      expect(await videoOf(player).time()).toBeLessThan(5);
    }
  });

  test('shrinks into the floating window, survives a page change and a return, and saves the position @tablet', async ({
    page,
    request,
  }) => {
    const token = await openOverlayPage(page, request);
    const top = topPage(page);
    const inPage = top.locator('[data-player="medium"]');
    await startPlaying(inPage);
    // The sample video lasts 20 s: played at a quarter of its speed it is still playing when a busy machine
    // has walked through the pages below, which only need it to go on.
    await inPage.locator('video').evaluate((v: HTMLVideoElement) => {
      // The mark is a plain property on the element object. It survives a move to another parent,
      // but a newly made `<video>` would lack it, which is how the checks below tell the same
      // element from a copy.
      (v as unknown as { mark: string }).mark = 'same';
      v.playbackRate = 0.25;
    });
    await tapPlayerButton(inPage, '小窗播放');

    // The page is gone; the floating window plays on with the same element.
    const mini = page.locator('[data-mini-player="123456"]');
    await expect(mini).toBeVisible();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/demo/overlayvideo');
    const miniVideo = mini.locator('video');
    expect(await miniVideo.evaluate((v) => (v as unknown as { mark?: string }).mark)).toBe('same');
    // Taken anew in the window, so the next check proves progress made there. At a quarter of the
    // speed, 0.3 s of video needs about 1.2 s of real time.
    const t = await videoOf(mini).time();
    await expect.poll(videoOf(mini).time).toBeGreaterThan(t + 0.3);
    await expect.poll(videoOf(mini).paused).toBe(false);
    await expectAccessible(page);

    // The window moves with the finger and keeps playing.
    const from = (await mini.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2 - 40, from.y + from.height / 2 - 200, { steps: 8 });
    await page.mouse.up();
    // The finger went up 200 pixels; asking for more than 150 leaves room for the part of a drag
    // spent before it is recognised.
    await expect.poll(async () => (await mini.boundingBox())!.y).toBeLessThan(from.y - 150);
    // A drag that ends on the window must not count as a tap that pauses it.
    await expect.poll(videoOf(mini).paused).toBe(false);

    // Back into the page: it comes back by name and the same video goes on.
    await tapPlayerButton(mini, '返回页面播放');
    await expect(topPage(page)).toHaveAttribute('data-route', '/demo/overlayvideo');
    await expect(mini).toHaveCount(0);
    // Found by its route and not through `topPage`, because the player is still looked at below
    // while another page lies on top.
    const again = page.locator('section[data-route="/demo/overlayvideo"] [data-player="medium"]');
    expect(await again.locator('video').evaluate((v) => (v as unknown as { mark?: string }).mark)).toBe(
      'same',
    );
    await expect.poll(videoOf(again).paused).toBe(false);

    // A page opened over it pauses it; coming back resumes it.
    await topPage(page).getByRole('button', { name: '打开另一页' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/demo/overlay1');
    await expect(again).toHaveAttribute('data-state', 'pause');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/demo/overlayvideo');
    await expect(again).toHaveAttribute('data-state', 'play');

    // Hiding the page sends the watched span at once. The player learns its place from the video's
    // `timeupdate`, so the page is hidden just after one that is past 2 s: the player's own listener,
    // added first, has run by then.
    const saved = page.waitForRequest((r) => r.url().includes('/TKOnlineCourse/SaveVideoProgress'));
    await again.locator('video').evaluate(
      (v: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          const onTime = () => {
            // Earlier updates are passed over and the listener stays. The first one at 2 s or
            // later removes it, so the page is hidden only once.
            if (v.currentTime < 2) return;
            v.removeEventListener('timeupdate', onTime);
            // The tab is not really hidden: an own property on `document` covers the built-in one,
            // and the event is sent by hand because the browser has no reason to fire it.
            Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
            document.dispatchEvent(new Event('visibilitychange'));
            resolve();
          };
          v.addEventListener('timeupdate', onTime);
        }),
    );
    const body = (await saved).postDataJSON();
    expect(body).toMatchObject({ videoKey: '123456', courseId: 0, isReachEnd: false });
    expect(body.endPos).toBeGreaterThanOrEqual(2);
    // Seeing the request leave does not mean it is stored yet, so the server is asked until its
    // answer equals the end position that was sent.
    await expect.poll(() => savedPosition(page, '123456', token)).toBe(body.endPos);
  });
});

test.describe('floating window close', () => {
  test('closing the floating window stops the video and saves where it stood', async ({ page, request }) => {
    const token = await openOverlayPage(page, request);
    const inPage = topPage(page).locator('[data-player="medium"]');
    await inPage.getByRole('button', { name: '播放', exact: true }).click();
    // Played past 1.5 s first, so that the position saved at closing can safely be expected to be
    // at least 1.
    await expect.poll(videoOf(inPage).time).toBeGreaterThan(1.5);
    await tapPlayerButton(inPage, '小窗播放');
    const mini = page.locator('[data-mini-player="123456"]');
    await expect(mini).toBeVisible();
    const saved = page.waitForRequest((r) => r.url().includes('/TKOnlineCourse/SaveVideoProgress'));
    await tapPlayerButton(mini, '关闭播放');
    await expect(mini).toHaveCount(0);
    // Looks through the whole document: the element must be gone, not merely paused or out of
    // sight with its sound running on.
    await expect(page.locator('video')).toHaveCount(0);
    const body = (await saved).postDataJSON();
    expect(body.endPos).toBeGreaterThanOrEqual(1);
    await expect.poll(() => savedPosition(page, '123456', token)).toBe(body.endPos);
  });
});

test.describe('video player and the back key', () => {
  test("back leaves full screen first, then runs the page's own back action", async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await tapPlayerButton(player, '全屏');
    await expect(page.locator('[data-player="max"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-player="max"]')).toHaveCount(0);
    // The first step back was used up by full screen, so the route has not changed. Only the
    // second one leaves the page.
    await expect(topPage(page)).toHaveAttribute('data-route', '/lx/detail');
    await page.goBack();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/lx/detail');
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test.describe('video player demo page', () => {
  test('starting one player pauses the other; overlays sit on their layers', async ({ page }) => {
    await openRoute(page, '/lx/player');
    const players = topPage(page).locator('[data-player="medium"]');
    await expect(players).toHaveCount(2);
    // Taken in document order; the second is the one with text on its layers, as the checks below
    // confirm.
    const [own, layered] = [players.nth(0), players.nth(1)];
    await expect(layered.getByText('底层')).toBeVisible();
    await expect(layered.getByText('中层')).toBeVisible();
    await expect(layered.getByText('顶层')).toBeVisible();
    await expect(own).toHaveAttribute('data-state', 'ready');
    await expect(layered).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page);
    await own.getByRole('button', { name: '播放', exact: true }).click();
    await expect(own).toHaveAttribute('data-state', 'play');
    await layered.getByRole('button', { name: '播放', exact: true }).click();
    await expect(layered).toHaveAttribute('data-state', 'play');
    await expect(own).toHaveAttribute('data-state', 'pause');
    // The state is the player's own word; this asks the element, so two videos cannot sound at
    // once behind a correct label.
    expect(await videoOf(own).paused()).toBe(true);
  });
});

test.describe('video player demo page and the pages over it', () => {
  test('closing a page opened over it resumes the video being watched, not the one never started', async ({
    page,
  }) => {
    await openRoute(page, '/lx/player');
    // Tied to the route, because `topPage` would point at the detail page once that covers these
    // players.
    const players = routePage(page, '/lx/player').locator('[data-player="medium"]');
    const [own, layered] = [players.nth(0), players.nth(1)];
    await expect(own).toHaveAttribute('data-state', 'ready');
    await expect(layered).toHaveAttribute('data-state', 'ready');
    await own.getByRole('button', { name: '播放', exact: true }).click();
    // Only this player is started. The other stays at 0, which lets the end of the test tell a
    // resumed video from one wrongly started.
    await expect.poll(videoOf(own).time).toBeGreaterThan(0.5);
    await topPage(page).getByRole('button', { name: '详情页播放' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lx/detail');
    await expect(own).toHaveAttribute('data-state', 'pause');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lx/player');
    await expect(own).toHaveAttribute('data-state', 'play');
    await expect.poll(videoOf(own).paused).toBe(false);
    expect(await videoOf(layered).paused()).toBe(true);
    // A video started by mistake and paused again would pass the check above, but its time would
    // no longer be 0.
    expect(await videoOf(layered).time()).toBe(0);
    await expect(layered).not.toHaveAttribute('data-state', 'play');
  });
});

test.describe('the progress slider', () => {
  test('a press on the track that moves drags nothing; only the knob drags, and the video seeks on release', async ({
    page,
  }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    const slider = player.getByRole('slider', { name: '播放进度' });
    await showPlayerBars(player, '播放');
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The knob stands at the start; a press at 0.8 that slides to 0.6 neither seeks nor moves it.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
    // The value is a percentage of the length, so 0 means the knob has not left the start although
    // the pointer has crossed a fifth of the track.
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(player.getByRole('status').filter({ hasText: '/' })).toHaveCount(0);
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(await videoOf(player).time()).toBe(0);

    // The knob itself follows the finger, with the time hint, and the video seeks once it is let go.
    const knob = (await slider.locator('[data-knob]').boundingBox())!;
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await expect(slider).toHaveAttribute('aria-valuenow', '50');
    await expect(player.getByRole('status').filter({ hasText: '/' })).toBeVisible();
    // While the knob is held, only the slider and the hint change. The video still stands at 0
    // until the button comes up.
    expect(await videoOf(player).time()).toBe(0);
    await page.mouse.up();
    // Half of 20 s is 10; a bound of 9 forgives a knob that lands slightly short of the middle.
    await expect.poll(videoOf(player).time).toBeGreaterThanOrEqual(9);
  });
});

test.describe('video player on a changing network', () => {
  test('on mobile data the prompt covers the whole player while the video loads and stands ready under it', async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the player already finds mobile data when it first
    // asks. The object is an `EventTarget` so that code may listen for changes on it, and the
    // getter hands out the same one each time.
    await page.addInitScript(() => {
      const cellular = Object.assign(new EventTarget(), { type: 'cellular' });
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => cellular, configurable: true });
    });
    // A gate for the video's requests. The promise runs its function at once, so `release` is the
    // real resolver before any request can wait on it; the empty function only gives the variable
    // a starting value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/videos/lesson.mp4*', async (route) => {
      await released;
      await route.continue();
    });
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    const prompt = player.getByText('当前为非Wi-Fi环境');
    await expect(prompt).toBeVisible();
    // Before the video's shape is known the prompt takes the player's box all the same.
    const box = (await player.boundingBox())!;
    // The parent of the text is the cover itself. Its edges are compared in whole pixels, as
    // layout can leave fractions.
    const cover = (await prompt.locator('..').boundingBox())!;
    expect([cover.x, cover.y, cover.width, cover.height].map(Math.round)).toEqual(
      [box.x, box.y, box.width, box.height].map(Math.round),
    );
    await expectAccessible(page);
    release();
    await expect(player).toHaveAttribute('data-state', 'ready');
    // Loading has finished but the prompt stays: being ready must not start the video or take the
    // question away before the viewer answers.
    await expect(prompt).toBeVisible();
    await player.getByRole('button', { name: '继续播放' }).click();
    await expect(player).toHaveAttribute('data-state', 'play');
    await expect(prompt).toHaveCount(0);
  });

  test('a stored "不再提示" holds for every later player, including one that owns its controller', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const cellular = Object.assign(new EventTarget(), { type: 'cellular' });
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => cellular, configurable: true });
      localStorage.setItem('lx.pref.lx_player_ignorereplay', 'true');
    });
    await openRoute(page, '/lx/player');
    const players = topPage(page).locator('[data-player="medium"]');
    // Both players must be ready before the prompt is counted, or a page still loading would pass
    // with none.
    await expect(players.nth(0)).toHaveAttribute('data-state', 'ready');
    await expect(players.nth(1)).toHaveAttribute('data-state', 'ready');
    await expect(topPage(page).getByText('当前为非Wi-Fi环境')).toHaveCount(0);
    // The stored choice must also be left as it was, neither cleared nor rewritten by the players
    // that read it.
    expect(await page.evaluate(() => localStorage.getItem('lx.pref.lx_player_ignorereplay'))).toBe('true');
  });

  test('a video that loads over the network stands black, with only its back button, until it is ready', async ({
    page,
  }) => {
    // Two gates: `held` tells the test that the player has asked for the video, and `released`
    // keeps the answer back until the test has looked.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/videos/lesson.mp4*', async (route) => {
      asked();
      await released;
      await route.continue();
    });
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await held;
    await expect(player.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(player).toHaveAttribute('data-state', 'init');
    // These absences mean something only because the request is still held; without the gate the
    // player could be past this stage already.
    await expect(player.getByRole('status')).toHaveCount(0);
    await expect(player.getByText('拼命加载中...')).toHaveCount(0);
    release();
    await expect(player).toHaveAttribute('data-state', 'ready');
  });

  test('a video chosen offline loads once the network is back', async ({ page, context }) => {
    await openRoute(page, '/lx/detail');
    const top = topPage(page);
    const player = top.locator('[data-player="medium"]');
    // The first video loads while there is still a network, so going offline affects only the
    // source chosen next.
    await expect(player).toHaveAttribute('data-state', 'ready');
    await context.setOffline(true);
    await top.getByRole('radio', { name: 'HLS 视频' }).click();
    await expect(player.getByText('拼命加载中...')).toBeVisible();
    await context.setOffline(false);
    await expect(player).toHaveAttribute('data-state', 'ready');
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect.poll(videoOf(player).time).toBeGreaterThan(0.3);
  });
});

test.describe('video player gestures full screen', () => {
  test('volume and brightness by the panel and by vertical drags, fast play by a long press', async ({
    page,
  }) => {
    await openRoute(page, '/lx/detail');
    const inPage = topPage(page).locator('[data-player="medium"]');
    await inPage.getByRole('button', { name: '播放', exact: true }).click();
    await expect(inPage).toHaveAttribute('data-state', 'play');
    await tapPlayerButton(inPage, '全屏');
    const full = page.locator('[data-player="max"]');
    await expect(full).toBeVisible();
    const volume = () => full.locator('video').evaluate((v: HTMLVideoElement) => v.volume);

    // Right half, upwards raises, downwards lowers the volume; the left half dims the picture.
    const area = (await full.locator('[data-gestures]').boundingBox())!;
    // Every step reaches the page in one task: a busy machine cannot stretch the pause after the press
    // into a long press, which would start fast play instead.
    const drag = (x: number, dy: number) =>
      full.locator('[data-gestures]').evaluate(
        (el, { x, y, dy }) => {
          const send = (type: string, at: number, buttons: number) =>
            el.dispatchEvent(
              new PointerEvent(type, {
                bubbles: true,
                cancelable: true,
                pointerId: 1,
                pointerType: 'mouse',
                isPrimary: true,
                clientX: x,
                clientY: at,
                buttons,
              }),
            );
          send('pointerdown', y, 1);
          // Five equal steps: a drag of 100 pixels moves 20, 40, 60, 80 and 100 from the start,
          // like a finger rather than one jump.
          for (let i = 1; i <= 5; i++) send('pointermove', y + (dy * i) / 5, 1);
          send('pointerup', y + dy, 0);
        },
        { x, y: area.y + area.height / 2, dy },
      );
    // Three quarters across is the right half. Going down a quarter of the height takes a quarter
    // off the full volume, 1 to 0.75, so the whole height spans the whole range.
    await drag(area.x + area.width * 0.75, area.height / 4);
    await expect.poll(volume).toBeCloseTo(0.75, 1);
    await drag(area.x + area.width * 0.25, area.height / 2);
    // The dimming layer is matched by a part of its class name, so renaming that class breaks this
    // line.
    await expect(full.locator('[class*="dim"]')).toBeAttached();

    await tapPlayerButton(full, '音量与亮度');
    const panel = page.getByRole('group', { name: '音量与亮度' });
    await expect(panel.getByRole('slider', { name: '音量' })).toBeVisible();
    await expectAccessible(page);
    const slider = (await panel.getByRole('slider', { name: '音量' }).boundingBox())!;
    // Two pixels from the left end stand for almost silent; the bound of 0.1 leaves room for the
    // slider's width.
    await page.mouse.click(slider.x + 2, slider.y + slider.height / 2);
    await expect.poll(volume).toBeLessThan(0.1);

    await page.mouse.click(area.x + 20, area.y + 20);
    // Gone from sight, not only from screen readers: until then the panel takes every tap over the picture.
    await expect(page.locator('[role="group"][aria-label="音量与亮度"] [role="slider"]')).toHaveCount(0);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // Held down without moving, which is what separates a long press from the drags above. Speed
    // doubles only while the button is down and returns to 1 afterwards.
    await page.mouse.down();
    await expect(full.getByText('快进中')).toBeVisible();
    expect(await full.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(2);
    await page.mouse.up();
    await expect(full.getByText('快进中')).toHaveCount(0);
    await expect.poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1);
  });
});

test.describe('video player without native HLS', () => {
  test.beforeEach(async ({ page }) => {
    // An engine that cannot play HLS itself, as most Android browsers.
    await page.addInitScript(() => {
      // The original is kept so that only HLS types are refused; other types still get the
      // engine's own answer, called with the right `this`.
      const own = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : own.call(this, type);
      };
    });
  });

  test('plays the HLS playlist through the script player and shows a broken segment as a failure', async ({
    page,
  }) => {
    // Waited for from the start, as the script may be fetched at any moment after opening. Its
    // arrival shows that HLS went through the script player. Only the path is matched, so a query
    // would not matter.
    const hlsScript = page.waitForRequest((r) => /\/assets\/hls[^/]*\.js$/.test(new URL(r.url()).pathname));
    await openRoute(page, '/lx/detail');
    const top = topPage(page);
    const player = top.locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await top.getByRole('radio', { name: 'HLS 视频' }).click();
    await hlsScript;
    await expect(player).toHaveAttribute('data-state', 'ready');
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect.poll(videoOf(player).time).toBeGreaterThan(0.5);
    await top.getByRole('radio', { name: '片段缺失的 HLS' }).click();
    const play = player.getByRole('button', { name: '播放', exact: true });
    // The broken segment may already have failed while loading, with no play button left to press.
    // That is fine, as the alert is what counts.
    if (await play.isVisible().catch(() => false)) await play.click();
    await expect(player.getByRole('alert')).toContainText('视频加载失败', { timeout: 15_000 });
  });
});

test.describe('video player and the screen', () => {
  test('the screen stays on while a player is in sight, paused included, and not after', async ({ page }) => {
    // A wake lock that keeps count: how many are held now.
    await page.addInitScript(() => {
      const w = window as unknown as { __locks: number };
      w.__locks = 0;
      const wakeLock = {
        request: async () => {
          w.__locks++;
          // Each lock remembers whether it is still held, so releasing it twice lowers the count
          // once and the total cannot fall below the truth.
          let held = true;
          return {
            release: async () => {
              if (held) w.__locks--;
              held = false;
            },
          };
        },
      };
      Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock, configurable: true });
    });
    const locks = () => page.evaluate(() => (window as unknown as { __locks: number }).__locks);
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    // Polled, because a lock is requested asynchronously. Exactly 1 also catches a second lock
    // taken for the same player.
    await expect.poll(locks).toBe(1);
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');
    await tapPlayerButton(player, '暂停');
    await expect(player).toHaveAttribute('data-state', 'pause');
    // Pausing must not give the lock up; the count falls to 0 only once the page has been left.
    expect(await locks()).toBe(1);
    await page.goBack();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/lx/detail');
    await expect.poll(locks).toBe(0);
  });
});
