/**
 * Start-up and navigation benchmark on the web build in headless Chromium against the local
 * stand-in, at a phone's size. Builds the web and Android bundles first (into BENCH_OUT, a
 * temporary folder by default); BENCH_NO_BUILD=1 measures the builds already there.
 * BENCH_RUNS (7), BENCH_SLOW_RUNS (5), BENCH_ROUNDS (7) and BENCH_HEAP_CYCLES (100) set the repeats.
 */
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openPhonePage } from '../e2e/browser';
import { demoSignIn, storeSignIn } from '../e2e/session';
import { startStack } from '../e2e/stack';
import { exportApp, hermesBytes, webBundle } from './bundles';
import { framesAtRest } from './frames';
import { membershipHeapGrowth } from './heap';
import { PAGE_PROBES } from './pageScripts';
import { coldStart, type StartupRun } from './startup';
import { kb, mb, median, ms, percentile } from './stats';
import { ROUND, timeTransitions } from './transitions';

const FLOOR_MS = 2500;
const count = (name: string, fallback: number) => Number(process.env[name]) || fallback;

async function main() {
  const out = process.env.BENCH_OUT || path.join(os.tmpdir(), 'vernak-bench');
  const webRoot = path.join(out, 'web');
  const androidRoot = path.join(out, 'android');
  mkdirSync(out, { recursive: true });
  if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(webRoot)) {
    console.log('building the web and Android bundles …');
    exportApp('web', webRoot);
    exportApp('android', androidRoot);
  }

  const web = webBundle(webRoot);
  console.log('\nBundles');
  console.log(`  web JS loaded at start ${mb(web.firstBytes)} (all ${web.scripts} scripts ${mb(web.totalBytes)})`);
  if (existsSync(androidRoot)) console.log(`  Hermes bundle ${mb(hermesBytes(androidRoot))}`);
  console.log('  largest packages of the first web JS:');
  for (const [name, bytes] of web.packages.slice(0, 15)) console.log(`    ${kb(bytes).padStart(8)}  ${name}`);

  process.env.E2E_WEB_ROOT = webRoot;
  const stack = await startStack();
  try {
    console.log('\nOpen → home tab with its figures (stored sign-in, cold cache)');
    for (const [rate, runs] of [
      [1, count('BENCH_RUNS', 7)],
      [4, count('BENCH_SLOW_RUNS', 5)],
    ]) {
      const samples: StartupRun[] = [];
      for (let run = 0; run < runs; run++) {
        await stack.control('POST', '/reset');
        samples.push(await coldStart(stack.browser, stack.url, rate));
      }
      const home = median(samples.map((run) => run.homeMs));
      const loading = median(samples.map((run) => run.loadingMs));
      const fonts = samples[0];
      console.log(
        `  ${rate}× CPU: ${ms(home)} = ${(home / FLOOR_MS).toFixed(2)} × ${FLOOR_MS} ms; loading screen at ${ms(loading)};` +
          ` ${fonts.fontRequests} font requests for ${fonts.fontFiles} files (median of ${runs})`,
      );
    }

    await stack.control('POST', '/reset');
    const { page } = await openPhonePage(stack.browser);
    await storeSignIn(page, await demoSignIn(stack.url));
    await page.addInitScript(PAGE_PROBES);
    await page.goto(stack.url);
    await page.waitForFunction('window.__benchHomeAt != null', undefined, { timeout: 30000 });

    const rounds = count('BENCH_ROUNDS', 7);
    console.log(`\nTap → content, 1× CPU (${rounds} rounds)          p50      p95`);
    const times = await timeTransitions(page, rounds);
    for (const { name, fixedWaitMs } of ROUND) {
      const samples = times.get(name)!;
      const note = fixedWaitMs ? `  (includes a fixed ${fixedWaitMs} ms)` : '';
      console.log(`  ${name.padEnd(40)} ${ms(percentile(samples, 0.5)).padStart(7)}  ${ms(percentile(samples, 0.95)).padStart(7)}${note}`);
    }

    console.log('\nAnimation-frame callbacks a second at rest');
    for (const [tab, rate] of await framesAtRest(page)) console.log(`  ${tab.padEnd(10)} ${rate.toFixed(0)}`);

    const cycles = count('BENCH_HEAP_CYCLES', 100);
    const growth = await membershipHeapGrowth(page, cycles);
    console.log(`\nJS heap growth over ${cycles} membership open/close cycles: ${mb(growth)}`);
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
