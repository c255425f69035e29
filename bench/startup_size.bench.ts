/**
 * The JavaScript a phone must fetch before the first screen: the entry
 * script and what it preloads, gzipped, beside the whole build.
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
// An existing `dist` is measured as it stands; setting BENCH_REBUILD to any non-empty value, even
// `0`, builds again. The build's output is hidden, but a failed build still throws and ends the
// run.
if (!existsSync(join(dist, 'index.html')) || process.env.BENCH_REBUILD) {
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * A set, so a file named by both a script tag and a preload is counted once. Paths are kept
 * without the leading slash, relative to `dist`.
 */
const initial = new Set<string>();
for (const m of html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)) initial.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)) initial.add(m[1]);

/**
 * Each file is compressed on its own, so the totals are sums of separate gzip sizes.
 */
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const total = assets.reduce((sum, f) => sum + gz(join('assets', f)), 0);
const before = [...initial].reduce((sum, f) => sum + gz(f), 0);

console.log(`JavaScript before the first screen (gzip): ${kb(before)} in ${initial.size} file(s)`);
console.log(`JavaScript of the whole app (gzip): ${kb(total)} in ${assets.length} file(s)`);
console.log(`first screen / whole app: ${(before / total).toFixed(3)}`);
// Printed only, the exit code stays as it is: 75 KB gives 0.50, and above 1.00 is over the goal.
console.log(`first screen / 150 KB goal: ${(before / (150 * 1024)).toFixed(2)}`);
