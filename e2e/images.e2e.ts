/*
 * Drives the demo screens that pick, photograph, crop, preview and upload pictures, acting through
 * accessible names and reading results from test ids and data attributes. Pictures are drawn
 * inside the page, carried back as file buffers and handed to a file chooser, after which the
 * tests count the items on the screen. An overlay is found by its data-page value, and a test
 * waits for it to go before it relies on what lies below. Order matters for replaced browser
 * parts: camera functions are swapped before openRoute, and listeners and network routes are in
 * place before the press that sets them off.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';
import { chooseFiles } from './camera_support';

/** A picture drawn in the page's own canvas: a gradient with a mark, as a PNG or JPEG file. */
async function picture(page: Page, name: string, width: number, height: number, type = 'image/png') {
  // The drawing runs in the browser and the buffer is built in Node. What evaluate returns must
  // survive serialisation, so the bytes cross over as base64 text.
  const base64 = await page.evaluate(
    async ([w, h, t]) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, '#1677ff');
      g.addColorStop(1, '#ffd666');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#000';
      // The mark scales with the picture: at 1600 by 1200 it starts at 400, 300 and is 800 wide
      // and 150 high.
      ctx.fillRect(w / 4, h / 4, w / 2, h / 8);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: t })).arrayBuffer());
      let text = '';
      // btoa accepts only characters up to 255, so each byte becomes one character. The loop adds
      // them singly, because spreading a large file into one fromCharCode call could exceed the
      // limit on arguments.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [width, height, type] as const,
  );
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/**
 * Taken from what picture returns, so the two can't drift apart. The test of refused files writes
 * objects of the same shape by hand.
 */
type Upload = Awaited<ReturnType<typeof picture>>;

/** Adds pictures to the photo box through its sheet's album choice. */
async function addFromAlbum(page: Page, files: Upload[]) {
  // The button only opens the sheet. The album choice is looked up on the whole page, not inside
  // the demo screen, and it is the press on that choice that goes with the file chooser.
  await screenOf(page).getByRole('button', { name: '添加图片' }).click();
  await chooseFiles(page.getByRole('button', { name: '从相册选择' }), files);
}

/** The demo screen, whichever overlay stands above it. */
const screenOf = (page: Page) => page.locator('[data-screen="DemoImgMgt"]');
/**
 * A locator is evaluated anew at each use, so the same call gives the current items after adding,
 * cropping or removing.
 */
const items = (page: Page) => screenOf(page).getByTestId('uploader-item');
const imagePage = (page: Page, kind: string) => page.locator(`[data-page="${kind}"]`);

test.describe('pictures of an answer', () => {
  // One long pass in which each stage needs the one before: three pictures are added, the first is
  // replaced by its crop, the second is removed, and two are left to upload.
  test('pick three, crop one, page through them, remove one and upload the rest', async ({ page }) => {
    await openRoute(page, '/demo/imgmgt');
    await expect(screenOf(page)).toBeVisible();
    await expectAccessible(page);
    // Promise.all returns the pictures in the order of the numbers, whichever is drawn first, so
    // answer1 stays first in the list.
    const shots = await Promise.all([1, 2, 3].map((i) => picture(page, `answer${i}.png`, 1600, 1200)));
    await addFromAlbum(page, shots);
    await expect(items(page)).toHaveCount(3);
    // Kept to compare with after the crop: a changed data-src is the sign that the item now points
    // to another file.
    const firstBefore = await items(page).first().getAttribute('data-src');
    expect(firstBefore).toMatch(/_tmp\/_imgs\/\d+\.png$/);

    await topPage(page).getByRole('button', { name: '裁剪第一张' }).click();
    const cropper = imagePage(page, 'cropper');
    await expect(cropper).toBeVisible();
    // The first-use tip shows the frame over a sheet, as the paper's gesture tips show their hands.
    const tip = page.getByRole('dialog', { name: '裁剪提示' });
    await expect(tip.getByText('请拖动裁剪框的四角，选择本题答案的范围')).toBeVisible();
    await expect(tip.getByRole('img', { name: '裁剪框' })).toBeVisible();
    // The tip lies over the cropper and has to be closed before the mouse can reach the frame.
    await page.getByRole('button', { name: '不再提示' }).click();
    await expect(cropper.getByAltText('待裁剪的图片')).toBeVisible();
    await expectAccessible(page);
    // Pull the bottom-right corner up and left: the frame shrinks.
    const frame = cropper.getByTestId('crop-frame');
    const before = (await frame.boundingBox())!;
    // The press lands 10 inside the corner, and the drag goes 50 left and 30 up from there. The
    // width should drop by about 50; the check below asks for more than 30, which leaves room for
    // rounding and for a drag that starts late.
    await page.mouse.move(before.x + before.width - 10, before.y + before.height - 10);
    await page.mouse.down();
    await page.mouse.move(before.x + before.width - 60, before.y + before.height - 40, { steps: 5 });
    await page.mouse.up();
    const after = (await frame.boundingBox())!;
    expect(after.width).toBeLessThan(before.width - 30);
    // From the keyboard: a corner widens the frame again, the frame itself moves.
    await cropper.getByRole('group', { name: '裁剪框右下角' }).press('ArrowRight');
    // One arrow press counts for 5 pixels. A precision of 0 in toBeCloseTo allows a difference of
    // less than half a pixel, so a step of 4 or 6 would fail.
    await expect.poll(async () => (await frame.boundingBox())!.width).toBeCloseTo(after.width + 5, 0);
    await frame.press('ArrowUp');
    // The comparison with the position after the mouse drag still holds, because widening the
    // frame from its right corner leaves its top where it was.
    await expect.poll(async () => (await frame.boundingBox())!.y).toBeCloseTo(after.y - 5, 0);
    await cropper.getByRole('button', { name: '确定裁剪' }).click();
    await expect(cropper).toHaveCount(0);
    // This waits for the replaced picture. Without it the size check below could read the
    // uncropped photo, which is 1600 wide and would pass as well.
    await expect(items(page).first()).not.toHaveAttribute('data-src', firstBefore!);
    // The crop keeps the photo's own pixels: far more than the frame's size on the screen.
    const cropped = items(page).first().getByRole('img', { name: '第1张图片' });
    await expect
      .poll(() => cropped.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(700);

    await topPage(page).getByRole('button', { name: '预览全部' }).click();
    const previewer = imagePage(page, 'previewer');
    await expect(previewer.getByTestId('preview-indicator')).toHaveText('1/3');
    await expectAccessible(page);
    // press focuses the previewer before it sends the key, so the arrow works without an earlier
    // click.
    await previewer.press('ArrowRight');
    await expect(previewer.getByTestId('preview-indicator')).toHaveText('2/3');
    const box = (await previewer.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // From 80 % to 20 % of the width is a swipe over 60 % of the screen, done in steps so that the
    // page sees a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(previewer.getByTestId('preview-indicator')).toHaveText('3/3');
    await previewer.getByRole('button', { name: '关闭' }).click();
    await expect(previewer).toHaveCount(0);

    // The label counts from 1 in the current order, so this removes the second picture and leaves
    // the cropped first and the third.
    await topPage(page).getByRole('button', { name: '删除第2张图片' }).click();
    await expect(items(page)).toHaveCount(2);
    await topPage(page).getByRole('button', { name: '上传全部' }).click();
    const keys = screenOf(page).getByTestId('uploaded-keys').getByRole('listitem');
    // allTextContents doesn't wait. The count has to be settled first, or the loop below could run
    // over an empty list and check nothing.
    await expect(keys).toHaveCount(2);
    for (const text of await keys.allTextContents()) expect(text).toMatch(/^\w{32}$/);
    await expect(items(page).first()).toHaveAttribute('data-state', 'stored');
  });

  test("a corner of the crop frame goes where it lies for a finger on its handle's centre", async ({
    page,
  }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'frame.png', 1600, 1200)]);
    await expect(items(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: '裁剪第一张' }).click();
    const cropper = imagePage(page, 'cropper');
    // This button closes the tip for now. The tip turns up in each test that opens the cropper, so
    // each has to close it before touching the frame.
    await page.getByRole('button', { name: '我知道了' }).click();
    const frame = cropper.getByTestId('crop-frame');
    const before = (await frame.boundingBox())!;
    const handle = (await cropper.getByRole('group', { name: '裁剪框右下角' }).boundingBox())!;
    // Taken 19 left of the handle's centre, one step further left: the corner comes 20 to the left.
    const x = handle.x + handle.width / 2 - 19;
    // The vertical position is the handle's exact centre and doesn't change in the drag, so the
    // bottom edge is expected to stay put while the right edge moves.
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 1, y);
    await page.mouse.up();
    const after = (await frame.boundingBox())!;
    // The corner goes to the pointer and doesn't keep the offset of the grab: 19 from the centre
    // plus the 1 moved makes 20. With the offset kept, the edge would have moved by 1 only.
    expect(after.x + after.width).toBeCloseTo(before.x + before.width - 20, 0);
    expect(after.y + after.height).toBeCloseTo(before.y + before.height, 0);
  });

  test('the crop frame stops at the stage edge, and a step back moves it back at once', async ({ page }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'edge.png', 1600, 1200)]);
    await expect(items(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: '裁剪第一张' }).click();
    const cropper = imagePage(page, 'cropper');
    await page.getByRole('button', { name: '我知道了' }).click();
    const frame = cropper.getByTestId('crop-frame');
    const stage = (await cropper.getByTestId('crop-stage').boundingBox())!;
    const before = (await frame.boundingBox())!;
    // The free space between the frame's right edge and the stage's, which is how far the frame
    // can still go to the right.
    const room = stage.x + stage.width - (before.x + before.width);
    const x = before.x + before.width / 2;
    const y = before.y + before.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Further right than there is room, in steps of 5: the last steps are lost at the edge.
    for (let dx = 5; dx < room + 50; dx += 5) await page.mouse.move(x + dx, y);
    // The loop ends on a multiple of 5, so this puts the pointer at exactly 50 past the room. With
    // a room of 32 the loop stops at 80 and this move goes to 82.
    await page.mouse.move(x + room + 50, y);
    const stopped = (await frame.boundingBox())!;
    expect(stopped.x + stopped.width).toBeLessThanOrEqual(stage.x + stage.width + 0.5);
    // The pointer comes back by 10 but is still 40 beyond the point where the frame stopped.
    await page.mouse.move(x + room + 40, y);
    await page.mouse.up();
    const after = (await frame.boundingBox())!;
    // The overshoot is not saved up. With a room of 100 the pointer goes to 150 while the frame
    // stays at 100; back at 140 the frame is at 90, and doesn't wait for the pointer to return
    // below 100.
    expect(after.x).toBeCloseTo(stopped.x - 10, 0);
  });

  test('the previewer saves the shown picture as a download; the viewer shows one picture', async ({
    page,
  }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'one.png', 640, 480)]);
    await expect(items(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: '预览全部' }).click();
    const previewer = imagePage(page, 'previewer');
    // Started before the click and awaited after it. Awaiting it here would block before the
    // button is pressed, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await previewer.getByRole('button', { name: '下载原图' }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
    await expect(page.getByText('图片已下载到相册！')).toBeVisible();
    await previewer.getByRole('button', { name: '关闭' }).click();
    await expect(previewer).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '查看第一张' }).click();
    const viewer = imagePage(page, 'viewer');
    await expect(viewer.getByRole('img', { name: '图片' })).toBeVisible();
    await expectAccessible(page);
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('takes a photo with the camera page', async ({ page }) => {
    await openRoute(page, '/demo/imgmgt');
    // Names match by part unless exact is set, and the label of the button for a photo with
    // cropping also contains this one.
    await topPage(page).getByRole('button', { name: '拍照', exact: true }).click();
    const camera = imagePage(page, 'camera');
    await expect(camera).toBeVisible();
    // The shutter is pressed only once the page marks itself ready.
    await expect(camera.locator('[data-ready]')).toHaveCount(1);
    await expectAccessible(page);
    await camera.getByRole('button', { name: '拍照' }).click();
    await expect(camera).toHaveCount(0);
    await expect(items(page)).toHaveCount(1);
  });

  // Three photos are taken in a row: the first two crops are cancelled and lead back to the
  // camera, the third is confirmed and closes cropper and camera together. Only that one becomes
  // an item.
  test('a photo to crop: a cancelled crop keeps the camera, a confirmed one ends both pages', async ({
    page,
  }) => {
    await openRoute(page, '/demo/imgmgt');
    await topPage(page).getByRole('button', { name: '拍照并裁剪' }).click();
    const camera = imagePage(page, 'camera');
    await expect(camera.locator('[data-ready]')).toHaveCount(1);
    await camera.getByRole('button', { name: '拍照' }).click();
    const cropper = imagePage(page, 'cropper');
    await page.getByRole('button', { name: '我知道了' }).click();
    await cropper.getByRole('button', { name: '取消' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(camera).toBeVisible();
    await camera.getByRole('button', { name: '拍照' }).click();
    // "我知道了" asks again next time; so does a tap beside the tip.
    const tip = page.getByRole('dialog', { name: '裁剪提示' });
    await expect(tip).toBeVisible();
    // The click and its check are repeated as a pair until the tip is gone, as a single click may
    // come too early to count. The short timeout lets a failed try end quickly and the next click
    // follow.
    await expect(async () => {
      await page.mouse.click(8, 8);
      await expect(tip).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await cropper.getByRole('button', { name: '取消' }).click();
    await expect(cropper).toHaveCount(0);
    await camera.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(cropper.getByAltText('待裁剪的图片')).toBeVisible();
    await cropper.getByRole('button', { name: '确定裁剪' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(camera).toHaveCount(0);
    await expect(items(page)).toHaveCount(1);
  });

  test('a portrait photo opens in the cropper at the stage width; a double tap zooms it and the crop follows', async ({
    page,
  }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'tall.png', 600, 1800)]);
    await expect(items(page)).toHaveCount(1);
    await topPage(page).getByRole('button', { name: '裁剪第一张' }).click();
    const cropper = imagePage(page, 'cropper');
    await page.getByRole('button', { name: '我知道了' }).click();
    const shown = cropper.getByAltText('待裁剪的图片');
    await expect(shown).toBeVisible();
    const stage = (await cropper.getByTestId('crop-stage').boundingBox())!;
    // Fitted to the height a tall photo would be a narrow strip; it starts near the stage's width instead.
    await expect.poll(async () => (await shown.boundingBox())!.width).toBeGreaterThan(stage.width * 0.9);
    // Read only after the wait above, so that the zoom is measured from the settled starting
    // width.
    const start = (await shown.boundingBox())!.width;
    // A double tap on the picture beside the frame zooms to the top of the range.
    await page.mouse.dblclick(stage.x + 8, stage.y + 8);
    await expect.poll(async () => (await shown.boundingBox())!.width).toBeGreaterThan(start * 2.5);
    await cropper.getByRole('button', { name: '确定裁剪' }).click();
    await expect(cropper).toHaveCount(0);
    // The frame held a third as much of the zoomed photo: fewer of its own pixels than its width.
    const cropped = items(page).first().getByRole('img', { name: '第1张图片' });
    // naturalWidth is 0 until a picture has loaded, and 0 would also pass the upper bound below.
    // Waiting for a positive value first gives that bound a meaning.
    await expect.poll(() => cropped.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The photo is 600 wide, and at about three times the size a frame as wide as the starting
    // picture covers some 200 of its pixels, well under 300.
    expect(await cropped.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeLessThan(300);
  });

  test('refuses what is no picture, too large or empty, and keeps the good ones', async ({ page }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'kept.png', 800, 600)]);
    await expect(items(page)).toHaveCount(1);
    // Four files fail for different reasons and the last is good. The broken one has a picture's
    // name and type, so only reading its content can tell; the huge one is 30 MB against the 20 MB
    // named in the message.
    await addFromAlbum(page, [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('第一题') },
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(30 * 1024 * 1024, 1) },
      { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a png at all') },
      await picture(page, 'good.png', 640, 480),
    ]);
    // Found by one of the messages and then checked for the full set, which shows that the reasons
    // come together in a single dialog.
    const alert = page.getByRole('dialog').filter({ hasText: '不是图片' });
    await expect(alert).toContainText('所选文件不是图片，请选择图片文件');
    await expect(alert).toContainText('图片太大（超过20MB），请换一张');
    await expect(alert).toContainText('图片是空的，请换一张');
    await expect(alert).toContainText('图片无法读取，请换一张');
    // One picture from before and one good file from the mixed choice: the refused ones neither
    // add items nor hold back the good one.
    await expect(items(page)).toHaveCount(2);
  });

  test('a denied camera leaves its page black and says why, without controls; back leaves it', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before openRoute.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, [await picture(page, 'kept.png', 800, 600)]);
    await topPage(page).getByRole('button', { name: '拍照', exact: true }).click();
    const camera = imagePage(page, 'camera');
    await expect(camera.getByRole('alert')).toHaveText('请先同意使用相机权限！');
    // A count of 0 passes at once on a page that hasn't drawn anything yet. The alert is awaited
    // first, so this looks at the finished state.
    await expect(camera.getByRole('button')).toHaveCount(0);
    await page.goBack();
    await expect(camera).toHaveCount(0);
    await expect(items(page)).toHaveCount(1);
  });

  test('without a camera the camera page stays black, and no file chooser opens', async ({ page }) => {
    await page.addInitScript(() => {
      // The function lives on the prototype, and deleting it there makes the page find none at
      // all. This is another case than a refusal, where the function exists and its promise
      // rejects.
      delete (MediaDevices.prototype as Partial<MediaDevices>).getUserMedia;
    });
    let chooser = false;
    // Registered before the camera is asked for and read at the very end, so a chooser opened at
    // some point in between is noticed.
    page.on('filechooser', () => (chooser = true));
    await openRoute(page, '/demo/imgmgt');
    await topPage(page).getByRole('button', { name: '拍照', exact: true }).click();
    const camera = imagePage(page, 'camera');
    await expect(camera.getByRole('alert')).toHaveText('没有可用的相机');
    await expect(camera.getByRole('button')).toHaveCount(0);
    await expect(camera).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expectAccessible(page);
    await page.goBack();
    await expect(camera).toHaveCount(0);
    expect(chooser).toBe(false);
  });

  test('the camera page is up, black, while the camera starts, and shows its controls once it runs', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The real function is taken before it is replaced, or the wrapper would call itself. It is
      // bound because it must run with mediaDevices as its this.
      const own = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = (asked) =>
        new Promise((resolve, reject) => {
          // Set only when the page asks for the camera. The page's promise stays pending until the
          // test calls this, which then passes on the real result or error.
          (window as unknown as { __startCamera: () => void }).__startCamera = () =>
            void own(asked).then(resolve, reject);
        });
    });
    await openRoute(page, '/demo/imgmgt');
    await topPage(page).getByRole('button', { name: '拍照', exact: true }).click();
    const camera = imagePage(page, 'camera');
    await expect(camera).toBeVisible();
    // While the request is pending there is neither a control nor an alert: waiting is shown
    // differently from both a running and a refused camera.
    await expect(camera.getByRole('button')).toHaveCount(0);
    await expect(camera.getByRole('alert')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __startCamera: () => void }).__startCamera());
    await expect(camera.locator('[data-ready]')).toHaveCount(1);
    await expect(camera.getByRole('button', { name: '取消' })).toBeVisible();
    await camera.getByRole('button', { name: '取消' }).click();
    await expect(camera).toHaveCount(0);
  });

  test('the scanner page is up while the camera starts', async ({ page }) => {
    await page.addInitScript(() => {
      // This promise never settles, so what the test sees can't depend on how quickly a camera
      // starts.
      navigator.mediaDevices.getUserMedia = () => new Promise(() => undefined);
    });
    await openRoute(page, '/demo/imgmgt');
    await topPage(page).getByRole('button', { name: '扫描二维码' }).click();
    const scanner = imagePage(page, 'scanner');
    await expect(scanner.getByRole('heading', { name: '扫描二维码' })).toBeVisible();
    await expect(scanner.getByText('请扫描二维码')).toBeVisible();
    await page.goBack();
    await expect(scanner).toHaveCount(0);
  });

  test('an upload failing half way keeps every photo, and a retry sends only the rest', async ({ page }) => {
    await openRoute(page, '/demo/imgmgt');
    await addFromAlbum(page, await Promise.all([1, 2, 3].map((i) => picture(page, `p${i}.png`, 400, 300))));
    await expect(items(page)).toHaveCount(3);
    // Counts requests over both upload runs. It is not reset between them, so only the second
    // request ever fails.
    let posts = 0;
    await page.route('**/api/Attachment', (route) => {
      posts += 1;
      return posts === 2 ? route.abort('connectionreset') : route.continue();
    });
    await topPage(page).getByRole('button', { name: '上传全部' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: '有图片上传失败' })).toBeVisible();
    // The dialog has to be closed before the upload button on the page below can be pressed again.
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect(items(page)).toHaveCount(3);
    await expect(items(page).nth(0)).toHaveAttribute('data-state', 'stored');
    await expect(items(page).nth(1)).toHaveAttribute('data-state', 'failed');
    // The third picture is still local, not failed: the pictures go up one after another and the
    // run ends at the first failure.
    await expect(items(page).nth(2)).toHaveAttribute('data-state', 'local');
    // A stored picture's data-src is compared after the retry, to show that the item was left as
    // it was.
    const firstKey = await items(page).nth(0).getAttribute('data-src');
    await topPage(page).getByRole('button', { name: '上传全部' }).click();
    await expect(screenOf(page).getByTestId('uploaded-keys').getByRole('listitem')).toHaveCount(3);
    // Two requests in the first run, one stored and one aborted, and two in the retry for the
    // second and third pictures. Sending the first one again would make five.
    expect(posts).toBe(4);
    await expect(items(page).nth(0)).toHaveAttribute('data-src', firstKey!);
  });
});

test.describe('the image picker', () => {
  test('adds to a grid, previews from the tapped picture, deletes, and a list clears', async ({ page }) => {
    await openRoute(page, '/demo/imagespicker');
    const screen = page.locator('[data-screen="DemoImagesPicker"]');
    await expect(screen).toBeVisible();
    await expectAccessible(page);
    const grid = screen.getByRole('region', { name: '网格' });
    await chooseFiles(grid.getByRole('button', { name: '图片上传' }), [
      await picture(page, 'g1.png', 300, 200),
      await picture(page, 'g2.png', 300, 200),
    ]);
    await expect(grid.getByTestId('picker-item')).toHaveCount(2);
    await expect(grid.getByText('共 2 张')).toBeVisible();
    const readOnly = screen.getByRole('region', { name: '只读' });
    // The read-only region shows the pictures chosen in the grid, though nothing was added to it,
    // and offers no way to add or delete.
    await expect(readOnly.getByTestId('picker-item')).toHaveCount(2);
    await expect(readOnly.getByRole('button', { name: /删除/ })).toHaveCount(0);
    await expect(readOnly.getByRole('button', { name: '图片上传' })).toHaveCount(0);

    await grid.getByRole('button', { name: '查看第2张图片' }).click();
    const previewer = imagePage(page, 'previewer');
    // The count starts at 2, so the previewer opens on the tapped picture and not on the first.
    await expect(previewer.getByTestId('preview-indicator')).toHaveText('2/2');
    // The picker's previewer closes on a tap.
    await previewer.click();
    await expect(previewer).toHaveCount(0);

    await grid.getByRole('button', { name: '删除第1张图片' }).click();
    await expect(grid.getByTestId('picker-item')).toHaveCount(1);
    // The deletion in the grid reaches the read-only region too, as both show the same pictures.
    await expect(readOnly.getByTestId('picker-item')).toHaveCount(1);

    const list = screen.getByRole('region', { name: '列表' });
    await chooseFiles(list.getByRole('button', { name: '添加图片' }), [
      await picture(page, 'l1.png', 200, 200),
    ]);
    await expect(list.getByTestId('picker-item')).toHaveCount(1);
    // A list row shows the stored path as text, with digits for a name in place of the chosen
    // file's name.
    await expect(list.getByText(/_tmp\/_imgs\/\d+\.png$/)).toBeVisible();
    await list.getByRole('button', { name: '清空图片' }).click();
    await expect(list.getByTestId('picker-item')).toHaveCount(0);
  });

  test('a list fills the height it is given under its toolbar and scrolls its rows there', async ({
    page,
  }) => {
    await openRoute(page, '/demo/imagespicker');
    const list = page.locator('[data-screen="DemoImagesPicker"]').getByRole('region', { name: '列表' });
    await chooseFiles(
      list.getByRole('button', { name: '添加图片' }),
      await Promise.all([1, 2, 3, 4, 5].map((i) => picture(page, `row${i}.png`, 120, 120))),
    );
    await expect(list.getByTestId('picker-item')).toHaveCount(5);
    const picker = list.getByTestId('images-picker');
    const rows = list.getByTestId('picker-list-rows');
    // The parent's height is the space given to the picker. It is measured in the page, as the
    // parent has no test id of its own.
    const given = (await picker.evaluate((el) => el.parentElement!.getBoundingClientRect().height)) as number;
    const pickerBox = (await picker.boundingBox())!;
    const rowsBox = (await rows.boundingBox())!;
    const toolbar = (await list.getByRole('button', { name: '添加图片' }).boundingBox())!;
    expect(pickerBox.height).toBeCloseTo(given, 0);
    // The rows begin 8 below the toolbar's button and, by the next check, end flush with the
    // picker, so they take up the whole remaining height.
    expect(rowsBox.y).toBeCloseTo(toolbar.y + toolbar.height + 8, 0);
    expect(rowsBox.y + rowsBox.height).toBeCloseTo(pickerBox.y + pickerBox.height, 0);
    const last = list.getByTestId('picker-item').last();
    // Five rows are more than the space holds. The last one being out of view makes sure that
    // there is something to scroll.
    await expect(last).not.toBeInViewport();
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Only an element whose content overflows it can have a scrollTop above 0, so this shows that
    // the rows scroll in their own box and not with the page.
    await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const lastBox = (await last.boundingBox())!;
    // Scrolled to the end, the last row must lie fully inside the box; the half pixel allows for
    // fractional layout.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(rowsBox.y + rowsBox.height + 0.5);
  });
});
