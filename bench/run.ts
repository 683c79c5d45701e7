/**
 * Start-up and navigation benchmark on the web build in headless Chromium against the local
 * stand-in, at a phone's size. Builds the web and Android bundles first (into BENCH_OUT, a
 * temporary folder by default); BENCH_NO_BUILD=1 measures the builds already there.
 * A bare expo-router app (bench/bareApp) is built beside it as the measure of the first script.
 * BENCH_RUNS (7), BENCH_SLOW_RUNS (5), BENCH_ROUNDS (7), BENCH_HEAP_CYCLES (100) and
 * BENCH_CHAT_OPENS (5) and BENCH_CHAT_FEELS (3) set the repeats.
 */
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openPhonePage } from '../e2e/browser';
import { demoSignIn, storeSignIn } from '../e2e/session';
import { startStack } from '../e2e/stack';
import { BARE_APP_ROOT, exportApp, hermesBytes, webBundle } from './bundles';
import { feelChatMedian } from './chatFeel';
import { CHATS, openChat, type ChatOpen } from './chats';
import { framesAtRest } from './frames';
import { reportGoals, type Goal } from './goals';
import { membershipHeapGrowth, usedHeap } from './heap';
import { PAGE_PROBES } from './pageScripts';
import { coldStart, type StartupRun } from './startup';
import { kb, mb, median, ms, percentile } from './stats';
import { ROUND, timeTap, timeTransitions } from './transitions';

const FLOOR_MS = 2500;
/** The chat sizes compared: a short conversation and a long history. */
const SHORT_CHAT = 50;
const LONG_CHAT = 5000;
/** How far back the long chat is scrolled, in messages. */
const SCROLLED_BACK = 1000;
const count = (name: string, fallback: number) => Number(process.env[name]) || fallback;

async function main() {
  const out = process.env.BENCH_OUT || path.join(os.tmpdir(), 'vernak-bench');
  const webRoot = path.join(out, 'web');
  const androidRoot = path.join(out, 'android');
  const bareRoot = path.join(out, 'bare-web');
  mkdirSync(out, { recursive: true });
  if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(webRoot)) {
    console.log('building the web and Android bundles …');
    exportApp('web', webRoot);
    exportApp('android', androidRoot);
    exportApp('web', bareRoot, BARE_APP_ROOT);
  }

  const goals: Goal[] = [];
  const web = webBundle(webRoot);
  const bare = webBundle(bareRoot);
  goals.push({ name: "first web script against a bare app's", value: web.firstBytes / bare.firstBytes, limit: 1.5 });
  console.log('\nBundles');
  console.log(
    `  web JS loaded at start ${mb(web.firstBytes)} = ${(web.firstBytes / bare.firstBytes).toFixed(2)} × a bare app's ${mb(bare.firstBytes)}` +
      ` (all ${web.scripts} scripts ${mb(web.totalBytes)})`,
  );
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
      if (rate === 1) goals.push({ name: `open → home at 1× CPU against the ${FLOOR_MS} ms floor`, value: home / FLOOR_MS, limit: 1.1 });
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

    await timeTap(page, 'tab-index', 'home-stat-wallet-value');
    const homeHeap = await usedHeap(page);
    const opens = count('BENCH_CHAT_OPENS', 5);
    const feels = count('BENCH_CHAT_FEELS', 3);
    console.log(
      `\nTap → newest message on screen, 1× CPU (median of ${opens}); JS heap with the chat open (home: ${mb(homeHeap)});` +
        ` scrolling and typing the median of ${feels}`,
    );
    const opened = (open: ChatOpen) => (open.stoppedShort ? `stopped short of the newest in ${open.stoppedShort} of ${opens}` : ms(open.openMs));
    for (const chat of CHATS) {
      const short = await openChat(stack, page, chat, SHORT_CHAT, opens);
      const shortFeel = await feelChatMedian(page, chat, short.newest, SHORT_CHAT, feels);
      const long = await openChat(stack, page, chat, LONG_CHAT, opens);
      const longFeel = await feelChatMedian(page, chat, long.newest, SCROLLED_BACK, feels);
      console.log(
        `  ${chat.name.padEnd(12)} ${SHORT_CHAT} messages ${opened(short)}, ${LONG_CHAT} messages ${opened(long)}` +
          ` = ${(long.openMs / short.openMs).toFixed(2)} ×; heap ${mb(short.heapBytes)} / ${mb(long.heapBytes)}` +
          ` = ${(long.heapBytes / short.heapBytes).toFixed(2)} ×`,
      );
      goals.push({ name: `${chat.name} open at ${LONG_CHAT} messages against ${SHORT_CHAT}`, value: long.openMs / short.openMs, limit: 1.3 });
      const share = (value: number) => `${(value * 100).toFixed(1)} %`;
      console.log(
        `  ${''.padEnd(12)} frames lost scrolling back over ${SHORT_CHAT} messages ${share(shortFeel.droppedShare)},` +
          ` over ${SCROLLED_BACK} of ${LONG_CHAT} ${share(longFeel.droppedShare)}; a key typed ${ms(shortFeel.keyMs)} / ${ms(longFeel.keyMs)}`,
      );
      goals.push({
        name: `${chat.name} frames lost over ${SCROLLED_BACK} messages beyond those over ${SHORT_CHAT}`,
        value: (longFeel.droppedShare - shortFeel.droppedShare) * 100,
        limit: 0,
        unit: 'points',
      });
      goals.push({ name: `${chat.name} main thread a key typed at ${LONG_CHAT} messages`, value: longFeel.keyMs, limit: 16, unit: 'ms' });
    }
  } finally {
    await stack.close();
  }
  if (!reportGoals(goals)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
