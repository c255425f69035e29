/**
 * The in-page half of the image encode bench (plain JavaScript, so the
 * browser runs it as written): `code` is the bundled image code.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
async function runEncodeBench(code, runs) {
  const api = window.LxImageOps;
  const canvas = new OffscreenCanvas(4000, 3000);
  const ctx = canvas.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 4000, 3000);
  g.addColorStop(0, '#1677ff');
  g.addColorStop(1, '#ffd666');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 4000, 3000);
  // Handwriting-like detail, so the photo does not compress to nothing.
  for (let i = 0; i < 20000; i++) {
    ctx.fillStyle = `rgba(0,0,0,${(i % 7) / 10})`;
    ctx.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 3 + (i % 9), 2 + (i % 5));
  }
  const photo = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  // The cropper's write: the part kept, at its own size, as the app's saving encodes a JPEG.
  const job = {
    blob: photo,
    crop: { x: 500, y: 375, width: 3000, height: 2250 },
    type: 'image/jpeg',
    quality: 0.92,
  };

  const worker = new Worker(
    URL.createObjectURL(
      new Blob(
        [
          `${code}\nself.onmessage = async (e) => { const r = await LxImageOps.encodeImage(e.data); self.postMessage({ width: r.width, height: r.height }); };`,
        ],
        { type: 'text/javascript' },
      ),
    ),
  );
  const inWorker = () =>
    new Promise((resolve) => {
      worker.onmessage = (e) => resolve(e.data);
      worker.postMessage(job);
    });

  async function measure(run) {
    let last = performance.now();
    let longest = 0;
    const beat = setInterval(() => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    }, 10);
    const start = performance.now();
    const size = await run();
    const ms = performance.now() - start;
    clearInterval(beat);
    longest = Math.max(longest, performance.now() - last);
    return { ms, longest, size };
  }

  const worst = (list) => ({
    ms: list.reduce((a, b) => a + b.ms, 0) / list.length,
    longest: Math.max(...list.map((r) => r.longest)),
  });
  const w = [];
  const p = [];
  await measure(inWorker);
  for (let i = 0; i < runs; i++) w.push(await measure(inWorker));
  for (let i = 0; i < runs; i++) p.push(await measure(() => api.encodeImage(job)));
  worker.terminate();
  return { photoBytes: photo.size, size: w[0].size, worker: worst(w), page: worst(p) };
}
