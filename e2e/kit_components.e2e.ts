/*
 * Checks the motion and layout of the interface kit in a real browser, on its demo screens and a
 * few screens of the app. The motion tests start an action and sample geometry or computed style
 * inside the page, because a round trip to the test for each frame would miss most of the
 * movement; the samples are then compared with the expected curve or position. The layout tests
 * measure boxes and try out which element takes a press. Samplers and listeners are set up before
 * the click or tap they watch, since a short movement could otherwise be over before the first
 * reading.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openApp, openRoute, SAMPLE, topPage } from './helpers';
import { expectUnderChord, slowAnimations } from './motion_support';

/** Notes every CSS transition the page starts, by property, from now on. */
async function recordTransitions(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __transitions: string[] };
    w.__transitions = [];
    // Listens in the capture phase on the document, so transitions of any element below it are
    // heard. The event comes when a transition is created, even if a delay holds its start back.
    document.addEventListener('transitionrun', (e) => w.__transitions.push(e.propertyName), true);
  });
  // Hands back a reader, not the list: the names live in the page, and each call fetches them as
  // they are then, which suits polling. Loading a new document would lose them.
  return () => page.evaluate(() => (window as unknown as { __transitions: string[] }).__transitions);
}

test.describe('the kit moves what it shows', () => {
  // Touch has to be switched on here, because Playwright refuses tap() in a context without it.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a tree node unfolds its children as it opens, and folds them by running that backwards', async ({
    page,
  }) => {
    await openRoute(page, '/demo/tree');
    const tree = topPage(page).getByRole('region', { name: '基本' });
    const node = tree.locator('[data-node]').filter({ hasText: '行测' }).first();
    await slowAnimations(page, 0.5);
    // The children's height frame by frame from the toggle's tap, as a share of their height at rest.
    const toggle = async (name: '展开' | '收起') => {
      const heights = await node.evaluate(
        (item, label) =>
          new Promise<[number, number][]>((resolve) => {
            // Looked up afresh on each frame, because the panel comes and goes with the toggle.
            // Only a direct child counts, so the panel of a nested node is not measured by
            // mistake.
            const panel = () => item.querySelector(':scope > [class*="unfold"]');
            const seen: [number, number][] = [
              [performance.now(), panel()?.getBoundingClientRect().height ?? 0],
            ];
            const frame = (time: number) => {
              const now = panel();
              // Folding ends when the panel leaves the page; a last sample of 0 closes the curve.
              if (!now) return resolve([...seen, [time, 0]]);
              seen.push([time, now.getBoundingClientRect().height]);
              // Unfolding leaves the panel in place, so its end is read from the animations: none
              // of them running any more.
              if (label === '展开' && now.getAnimations().every((a) => a.playState !== 'running'))
                return resolve(seen);
              requestAnimationFrame(frame);
            };
            item
              .querySelector<HTMLElement>(`:scope > [role="button"] button[aria-label="${label}"]`)!
              .click();
            requestAnimationFrame(frame);
          }),
        name,
      );
      // The tallest sample serves as the height at rest: 0, 30 and 120 pixels become 0, 0.25 and
      // 1. That makes the curve independent of how many children the node has.
      const full = Math.max(...heights.map(([, h]) => h));
      return heights.map(([t, h]) => [t, h / full] as const);
    };
    // Ease-in: slow first, then fast.
    expectUnderChord(await toggle('展开'));
    await expect(tree.getByText('言语理解与表达')).toBeVisible();
    // Backwards: fast first, then slow; that curve falls under its chord too.
    expectUnderChord(await toggle('收起'));
    await expect(tree.getByText('言语理解与表达')).toHaveCount(0);
  });

  test('a pressed card spreads its ink from the pointer, clipped to its corners, and the ink fades when the press leaves', async ({
    page,
  }) => {
    await openApp(page, { token: SAMPLE.guestToken });
    const row = topPage(page).getByRole('button', { name: '试听课程' });
    // The cards above take their room as their answers come: press once the row has stopped moving.
    let box = (await row.boundingBox())!;
    // Each poll compares the row with the reading before it, so it passes only once two readings
    // in a row agree. The box kept from the last one gives the coordinates for the press.
    await expect
      .poll(async () => {
        const last = box;
        box = (await row.boundingBox())!;
        return box.x === last.x && box.y === last.y;
      })
      .toBe(true);
    const ink = () =>
      row.evaluate((el) => {
        // The ink is the background of a pseudo-element, which no locator can reach, so its state
        // is read from the computed style. Position gives the image's top left corner: at -60, -88
        // with a size of 200, the centre is 40, 12.
        const layer = getComputedStyle(el, '::after');
        const [x, y] = layer.backgroundPosition.split(' ').map(parseFloat);
        const size = parseFloat(layer.backgroundSize);
        return {
          centre: [x + size / 2, y + size / 2],
          size,
          opacity: Number(layer.opacity),
          clipped: layer.borderRadius === getComputedStyle(el).borderRadius && layer.borderRadius !== '0px',
        };
      });
    // The same 40 and 12, counted from the row's corner, are expected below as the centre of the
    // ink.
    await page.mouse.move(box.x + 40, box.y + 12);
    await page.mouse.down();
    await expect.poll(async () => (await ink()).opacity).toBe(1);
    const pressed = await ink();
    expect(pressed.centre[0]).toBeCloseTo(40, 0);
    expect(pressed.centre[1]).toBeCloseTo(12, 0);
    expect(pressed.clipped).toBe(true);
    // It goes on spreading while held until it covers the farthest corner (on a busy machine it may
    // have got there by the time it is first read).
    const farthest = Math.hypot(Math.max(40, box.width - 40), Math.max(12, box.height - 12));
    await expect.poll(async () => (await ink()).size).toBeGreaterThanOrEqual(2 * farthest);
    // Moved off before letting go: no tap, and the ink fades.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 80);
    await page.mouse.up();
    await expect.poll(async () => (await ink()).opacity).toBe(0);
    await expectScreen(page, 'GuestHomeScreen');
  });

  test('the tab bar slides its bar from the old tab to the one tapped, and it rests under that label', async ({
    page,
  }) => {
    await openRoute(page, '/testpaper');
    const strip = topPage(page).getByRole('tablist');
    const bar = strip.locator('[data-part="indicator"]');
    const transitions = await recordTransitions(page);
    await strip.getByRole('tab', { name: '申论' }).tap();
    // A transition of transform shows that the bar travelled; a bar simply redrawn under the new
    // tab would start none.
    await expect.poll(transitions).toContain('transform');
    await expect(bar).toHaveCount(1);
    const label = strip.getByRole('tab', { name: '申论' }).locator('span').first();
    // The whole block is retried, so both boxes are measured again on each attempt until the slide
    // has ended. Centres are compared because the widths may differ: a bar of 24 at x 100 and a
    // label of 40 at x 92 both centre on 112.
    await expect(async () => {
      const [b, l] = [(await bar.boundingBox())!, (await label.boundingBox())!];
      expect(Math.abs(b.x + b.width / 2 - (l.x + l.width / 2))).toBeLessThan(1);
      expect(b.y + b.height).toBeLessThanOrEqual(l.y + l.height);
    }).toPass();
  });

  test('a collapse toggle turns its circle half a turn at an even pace, then the item opens', async ({
    page,
  }) => {
    await openRoute(page, '/demo/answerCard');
    const toggle = topPage(page).getByRole('button', { name: '展开', exact: true }).nth(1);
    // The circle's angle along its own turn, as a share of the half turn: the turn is read on its own
    // timeline as soon as the tap starts it, so a busy machine that draws few frames reads the same.
    const turn = await toggle.evaluate(
      (button) =>
        new Promise<{ duration: unknown; shares: [number, number][] }>((resolve) => {
          const circle = button.firstElementChild as HTMLElement;
          const share = () => {
            // In a rotation matrix a is the cosine and b the sine, so atan2 gives the angle. A
            // quarter turn has a = 0 and b = 1, which is half of π and a share of 0.5. The
            // absolute value accepts either direction.
            const { a, b } = new DOMMatrix(getComputedStyle(circle).transform);
            return Math.abs(Math.atan2(b, a)) / Math.PI;
          };
          // Set up before the click further down, and woken by changes to the circle's style. If
          // no animation exists yet, it stays connected and waits for the next change.
          new MutationObserver((_, observer) => {
            const [turning] = circle.getAnimations();
            if (!turning) return;
            observer.disconnect();
            turning.pause();
            const duration = turning.effect!.getComputedTiming().duration;
            const shares: [number, number][] = [0.1, 0.25, 0.5, 0.75, 0.9].map((at) => {
              // With the turn paused, setting its time places it exactly: 0.25 of 200 ms is 50 ms,
              // where an even pace has covered a quarter of the way.
              turning.currentTime = at * Number(duration);
              return [at, share()];
            });
            // Set going again from the last point read; left paused, the turn would never finish.
            turning.play();
            resolve({ duration, shares });
          }).observe(circle, { attributes: true, attributeFilter: ['style'] });
          (button as HTMLElement).click();
        }),
    );
    expect(turn.duration).toBe(200);
    // Two decimals allow a difference below 0.005, less than one degree of the half turn, so an
    // eased curve would not pass.
    for (const [at, share] of turn.shares) expect(share, `at ${at} of the turn`).toBeCloseTo(at, 2);
    await expect(topPage(page).getByRole('button', { name: '收起', exact: true })).toHaveCount(1);
  });

  test('the liquid fill stands at its new level as soon as the progress moves', async ({ page }) => {
    await openRoute(page, '/demo/progress');
    const liquid = topPage(page).getByRole('progressbar', { name: '下载进度' });
    await expect(liquid).toHaveAttribute('aria-valuenow', '35');
    // The surface's rest line from the top of the box, as a share of its height, once the next frame is drawn.
    const level = await liquid.evaluate(
      (box) =>
        new Promise<number>((resolve) => {
          const surface = box.firstElementChild!;
          const step = [
            ...box.closest('section[data-route]')!.querySelectorAll<HTMLElement>('[role="button"]'),
          ].find((button) => button.textContent === '前进 15%');
          step!.click();
          // The first callback runs before the next frame is painted, the second only after it.
          // One alone would read the level before the change had been drawn.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(
                new DOMMatrix(getComputedStyle(surface).transform).f / box.getBoundingClientRect().height,
              ),
            ),
          );
        }),
    );
    await expect(liquid).toHaveAttribute('aria-valuenow', '50');
    // The f of the matrix is the shift downwards in pixels, divided above by the height of the
    // box. From 35 one step of 15 leads to 50, so the line must stand halfway; a fill still on its
    // way would be off.
    expect(level).toBeCloseTo(0.5, 2);
  });

  test('a tapped switch moves its thumb with the edge of its fill, held inside the track at both ends', async ({
    page,
  }) => {
    await openRoute(page, '/lx/switch');
    const toggle = topPage(page).getByRole('switch').first();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Per frame: the fill's width and the thumb's left edge, from the track's left.
    const frames = await toggle.evaluate(
      (track) =>
        new Promise<[number, number, number, number][]>((resolve) => {
          const fill = track.querySelector('[data-part="fill"]')!;
          const thumb = track.querySelector('[data-part="thumb"]')!;
          const seen: [number, number, number, number][] = [];
          const frame = () => {
            const box = track.getBoundingClientRect();
            const knob = thumb.getBoundingClientRect();
            seen.push([fill.getBoundingClientRect().width, knob.x - box.x, knob.width, box.width]);
            // The checked state ends the sampling, after the frame has been stored. The count of
            // moving frames below thus also requires that the state does not change before the
            // thumb has moved.
            if (track.getAttribute('aria-checked') === 'false') return resolve(seen);
            requestAnimationFrame(frame);
          };
          (track as HTMLElement).click();
          requestAnimationFrame(frame);
        }),
    );
    // Leaves out frames within half a pixel of either end, so a switch that jumps from one to the
    // other has none left to count.
    const moving = frames.filter(([fill, , , width]) => fill > 0.5 && fill < width - 0.5);
    expect(moving.length, 'frames drawn while it moved').toBeGreaterThanOrEqual(3);
    for (const [fill, left, knob, width] of frames) {
      // The thumb is centred on the edge of the fill but kept one pixel inside the track. With a
      // track of 50 and a thumb of 20, a fill of 25 puts it at 15, a fill of 50 at 29 instead of
      // 40, and a fill of 0 at 1 instead of -10.
      const held = Math.min(width - knob - 1, Math.max(1, fill - knob / 2));
      expect(Math.abs(left - held), `thumb at ${left} with the fill ${fill} wide`).toBeLessThan(1);
    }
  });
});

test.describe('the kit lays out what it shows', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a table whose rows scroll keeps its whole header above them', async ({ page }) => {
    await openRoute(page, '/demo/table');
    const table = topPage(page).getByRole('region', { name: '固定高度，表体滚动' }).getByRole('table');
    const header = (await table.getByRole('columnheader').first().boundingBox())!;
    const firstRow = (await table.getByRole('rowgroup').getByRole('row').first().boundingBox())!;
    expect(header.height).toBeGreaterThanOrEqual(44);
    // Half a pixel of overlap is allowed for rounding: under a header at 100 that is 44 high, the
    // first row may start at 143.5.
    expect(firstRow.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
  });

  test('a title pinned in a pile takes the touch on it, and the gap above the pile lets touches through', async ({
    page,
  }) => {
    await openRoute(page, '/lx/sticky');
    const top = topPage(page);
    await expect(top.getByText('第一章 言语理解')).toHaveCount(1);
    // Scroll the first chapter title well past the pinning line, so its copy is pinned.
    await top.getByText('言语理解 · 第 8 节').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect(top.getByText('第一章 言语理解')).toHaveCount(2);
    // The count has gone from one to two, the title in the list and its pinned copy; the copy
    // comes later in the document.
    const pinned = top.getByText('第一章 言语理解').last();
    const box = (await pinned.boundingBox())!;
    // Asks the browser which element would take a touch at each point; elements with pointer
    // events turned off are passed over. An empty layer catching the touch in the gap would answer
    // with an empty text.
    const hit = await page.evaluate(
      ([x, y, gapY]) => {
        const onTitle = document.elementFromPoint(x, y);
        const inGap = document.elementFromPoint(x, gapY);
        return { title: onTitle?.textContent ?? null, gap: inGap?.textContent ?? null };
      },
      [box.x + box.width / 2, box.y + box.height / 2, box.y - 10] as const,
    );
    expect(hit.title).toBe('第一章 言语理解');
    expect(hit.gap).not.toBe('');
  });

  test('a choice chip takes the presses on it and none beside it', async ({ page }) => {
    await openRoute(page, '/demo/checkbox');
    const tags = topPage(page).getByRole('radiogroup', { name: '试卷类型' });
    const chip = tags.getByRole('radio', { name: '行测' });
    // Mouse and touch work in window coordinates, so the chip is brought into view before its box
    // is read.
    await chip.scrollIntoViewIfNeeded();
    const box = (await chip.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Pressed by a pointer: a finger's touch is moved onto a target nearby by the browser itself.
    for (const [x, y] of [
      [middle.x, box.y - 6],
      [middle.x, box.y + box.height + 6],
      [box.x - 3, middle.y],
      [box.x + box.width + 3, middle.y],
    ]) {
      // Six pixels above and below, three to the left and right: close enough to set off a chip
      // whose touch area reaches past its edge.
      await page.mouse.click(x, y);
    }
    // Presses are taken in turn: once a later one has acted, the ones beside the chip have had their say.
    const checkbox = topPage(page).getByRole('checkbox', { name: '20' });
    await checkbox.click();
    await expect(checkbox).toHaveAttribute('aria-checked', 'false');
    await expect(chip).toHaveAttribute('aria-checked', 'false');
    await expect(tags.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
    // Two pixels inside the corner, to show that the chip responds up to its edge and that the
    // presses before failed only because they were beside it.
    await page.touchscreen.tap(box.x + 2, box.y + 2);
    await expect(chip).toHaveAttribute('aria-checked', 'true');
  });
});
