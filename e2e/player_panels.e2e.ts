import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, topPage } from './helpers';
import { showPlayerBars, tapPlayerButton } from './player_support';

/** Slows every animation of the page (a hundredfold unless told); the returned function restores them. */
async function slowAnimations(page: Page, playbackRate = 0.01) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

/**
 * Notes, frame by frame from the next tap on, how far the element stands
 * right of its place, as a share of the player's width, and when: the ms of
 * its slide's own time since the slide began (a busy page may start the
 * slide some frames after the tap; the curve is read from the slide's start).
 */
function followSlide(panel: Locator) {
  return panel.evaluate((el) => {
    const frames: [number, number][] = [];
    (window as unknown as { __slide: [number, number][] }).__slide = frames;
    addEventListener(
      'click',
      () => {
        const tick = () => {
          const slide = el.getAnimations()[0];
          const ms = Number(slide?.currentTime ?? 0);
          const space = el.parentElement!.getBoundingClientRect();
          frames.push([
            slide && slide.playbackRate < 0 ? Number(slide.effect?.getTiming().duration) - ms : ms,
            (el.getBoundingClientRect().left - (space.right - el.getBoundingClientRect().width)) /
              space.width,
          ]);
          const moved = frames.some(([, share]) => share !== frames[0][1]);
          if (!moved || slide?.playState !== 'finished') requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  });
}

const slideFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __slide: [number, number][] }).__slide);

/** The frames of the slide of 200 ms at a share of its time from..to. */
const between = (frames: [number, number][], from: number, to: number) =>
  frames.filter(([ms]) => ms / 200 >= from && ms / 200 <= to).map(([, share]) => share);

/** How far the panel stands right of its open place, as a share of its width. */
const outShare = (panel: Locator) =>
  panel.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return m.m41 / el.getBoundingClientRect().width;
  });

test.describe('the player side panels', () => {
  test('the speed panel slides out with its speeds when one is chosen', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await tapPlayerButton(player, '倍速 1.0X');
    // Found by its name even while it is hidden from screen readers on its way out.
    const panel = page.locator('[role="group"][aria-label="倍速"]');
    await expect(panel.getByRole('button', { name: '1.5 X' })).toBeVisible();
    await expect.poll(() => outShare(panel)).toBeCloseTo(0, 2);

    const restore = await slowAnimations(page);
    await panel.getByRole('button', { name: '1.5 X' }).click();
    await expect.poll(() => outShare(panel)).toBeGreaterThan(0.01);
    await expect(panel.locator('button', { hasText: '2.0 X' })).toBeVisible();
    expect(await outShare(panel)).toBeLessThan(0.99);
    await restore();
    await expect(panel).toBeHidden();
    await expect(panel.locator('button')).toHaveCount(0);
  });

  test('a side panel slides in across the whole player along the ease curve and out along the same path backwards', async ({
    page,
  }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    const speed = await showPlayerBars(player, '倍速 1.0X');
    const panel = page.locator('[role="group"][aria-label="倍速"]');
    const restore = await slowAnimations(page, 0.1);
    await followSlide(panel);
    await speed.click();
    await expect.poll(async () => (await slideFrames(page)).at(-1)?.[1]).toBeCloseTo(0, 2);
    const opening = await slideFrames(page);
    // From just beyond the right edge, the player's width away (the panel is 30 % of it).
    expect(Math.max(...opening.map(([, share]) => share))).toBeGreaterThan(0.95);
    // Fast at first, slow at the end: the ease curve.
    for (const share of between(opening, 0.2, 0.3)) {
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.8);
    }
    for (const share of between(opening, 0.7, 0.8)) expect(share).toBeLessThan(0.15);

    await followSlide(panel);
    await panel.getByRole('button', { name: '1.5 X' }).click();
    await expect.poll(async () => (await slideFrames(page)).at(-1)?.[1]).toBeGreaterThan(0.95);
    const closing = await slideFrames(page);
    // The opening backwards: slow at first, fast at the end.
    for (const share of between(closing, 0.2, 0.3)) expect(share).toBeLessThan(0.15);
    for (const share of between(closing, 0.7, 0.8)) {
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.8);
    }
    expect(between(closing, 0.2, 0.8).length).toBeGreaterThan(2);
    await restore();
    await expect(panel).toBeHidden();
  });

  test('the bars shrink to their middle as they hide, their buttons whole all the while', async ({
    page,
  }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    const play = await showPlayerBars(player, '播放');
    const restore = await slowAnimations(page, 0.1);
    await play.evaluate((button) => {
      const box = button.closest('[aria-hidden]')!;
      const seen: { box: number; button: number; offCentre: number }[] = [];
      (window as unknown as { __bar: typeof seen }).__bar = seen;
      const tick = () => {
        const b = box.getBoundingClientRect();
        const r = button.getBoundingClientRect();
        seen.push({
          box: b.height,
          button: r.height,
          offCentre: r.top + r.height / 2 - (b.top + b.height / 2),
        });
        if (b.height > 0.5) requestAnimationFrame(tick);
      };
      addEventListener('click', () => requestAnimationFrame(tick), { capture: true, once: true });
    });
    // A tap on the picture hides the bars.
    await player.locator('[data-gestures]').click({ position: { x: 100, y: 100 } });
    const frames = () => page.evaluate(() => (window as unknown as { __bar: { box: number }[] }).__bar);
    await expect.poll(async () => (await frames()).at(-1)?.box ?? 56).toBeLessThanOrEqual(0.5);
    const seen = await page.evaluate(
      () => (window as unknown as { __bar: { box: number; button: number; offCentre: number }[] }).__bar,
    );
    expect(seen.filter((f) => f.box > 10 && f.box < 46).length).toBeGreaterThan(2);
    for (const f of seen) {
      expect(f.button).toBeCloseTo(24, 0);
      // The bar keeps its place about the box's middle, however low the box is.
      expect(Math.abs(f.offCentre - seen[0].offCentre)).toBeLessThan(1);
    }
    await restore();
  });

  test('on a course page every speed stands on one line and the fastest, above the fold, can be chosen', async ({
    page,
  }) => {
    await openRoute(page, '/course/info?id=3307');
    const player = topPage(page).locator('[data-box="player"] [data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await tapPlayerButton(player, '倍速 1.0X');
    const panel = page.locator('[role="group"][aria-label="倍速"]');
    const speeds = panel.getByRole('button');
    await expect(speeds).toHaveText(['2.0 X', '1.5 X', '1.25 X', '1.0 X', '0.75 X', '0.5 X']);
    const lineHeights = await speeds.evaluateAll((buttons) =>
      buttons.map((b) => {
        const text = document.createRange();
        text.selectNodeContents(b);
        return text.getBoundingClientRect().height / parseFloat(getComputedStyle(b).lineHeight);
      }),
    );
    for (const lines of lineHeights) expect(lines).toBeLessThan(1.5);
    // The list is taller than the player here: it scrolls, and its first speed is not cut off above.
    await panel.getByRole('button', { name: '2.0 X' }).click();
    await expect(player.getByRole('button', { name: '倍速 2.0X' })).toBeAttached();
  });

  test('the volume and brightness panel slides out when the picture is tapped', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const inPage = topPage(page).locator('[data-player="medium"]');
    await expect(inPage).toHaveAttribute('data-state', 'ready');
    await tapPlayerButton(inPage, '全屏');
    const full = page.locator('[data-player="max"]');
    await expect(full).toBeVisible();
    await tapPlayerButton(full, '音量与亮度');
    const panel = page.locator('[role="group"][aria-label="音量与亮度"]');
    await expect(panel.getByRole('slider', { name: '音量' })).toBeVisible();
    await expect.poll(() => outShare(panel)).toBeCloseTo(0, 2);

    const restore = await slowAnimations(page);
    const area = (await full.locator('[data-gestures]').boundingBox())!;
    await page.mouse.click(area.x + 20, area.y + 20);
    await expect.poll(() => outShare(panel)).toBeGreaterThan(0.01);
    await expect(panel.getByText('亮度', { exact: true })).toBeVisible();
    // While it slides out, a double tap beside it, clear of the bars, starts nothing beneath.
    const beside = { x: area.x + area.width * 0.35, y: area.y + area.height / 2 };
    await page.mouse.dblclick(beside.x, beside.y);
    await restore();
    await expect(panel).toBeHidden();
    await expect(panel.getByRole('slider', { includeHidden: true })).toHaveCount(0);
    await expect(full).toHaveAttribute('data-state', 'ready');
    // Once it is gone, the same double tap reaches the picture.
    await page.mouse.dblclick(beside.x, beside.y);
    await expect(full).toHaveAttribute('data-state', 'play');
  });
});
