/**
 * What a member meets, measured on the web build in headless Chromium against the local stand-in,
 * at a phone's size, beside a bare expo-router app of the same packages (bench/bareApp): start-up
 * (the root navigator's creation against the bare app's first paint, the home tab against the end
 * of the loading screen's floor, the scripts fetched before home), taps by touch that wait for the
 * old screen to go, the way back from the wallet on a slow phone, each tab at rest, and both chats
 * at 50 and 5,000 messages, opened first in a fresh page and then again, scrolled and typed into,
 * at full speed and with the CPU slowed 4 times as on a mid-range phone.
 * Builds the web and Android bundles first (into BENCH_OUT, a temporary folder by default);
 * BENCH_NO_BUILD=1 measures the builds already there. The repeats: BENCH_RUNS (7 start-ups of
 * each app at 1×, interleaved), BENCH_SLOW_RUNS (5 at 4×), BENCH_ROUNDS (7), BENCH_HEAP_CYCLES (100),
 * BENCH_CHAT_FIRST_OPENS (3 fresh pages), BENCH_CHAT_OPENS (5 reopens) and BENCH_CHAT_FEELS (3).
 * Exits 1 when a goal is missed.
 */
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApp } from '../devserver/app';
import { listen } from '../devserver/listen';
import { startStack, type Stack } from '../e2e/stack';
import { writePreloadHints } from '../metro/writePreloadHints';
import { BARE_APP_ROOT, exportApp, hermesBytes, webBundle } from './bundles';
import { feelChatMedian, type ChatFeel } from './chatFeel';
import { CHATS, fillChat, firstOpenChat, reopenChat, type ChatBench } from './chats';
import { tabsAtRest } from './frames';
import { reportGoals, type Goal } from './goals';
import { membershipHeapGrowth, usedHeap } from './heap';
import { bareColdStart, coldStart, openSignedInPage, throttle, type BareStart, type StartupRun } from './startup';
import { kb, mb, median, ms, percentile } from './stats';
import { ROUND, TO_WALLET, WALLET_BACK, timeTap, timeTransitions } from './transitions';

/** The loading screen's floor: it stands at least this long from the navigator's creation. */
const FLOOR_MS = 2500;
/** The chat sizes compared: a short conversation and a long history. */
const SHORT_CHAT = 50;
const LONG_CHAT = 5000;
/** How far back the long chat is scrolled, in messages. */
const SCROLLED_BACK = 1000;
/** The CPU of a mid-range phone, as a slowdown of this machine's. */
const SLOW_CPU = 4;
/** The goals of start-up at 1× CPU and of the way back from the wallet on a slow phone. */
const NAVIGATOR_LIMIT = 1.15;
const AFTER_FLOOR_LIMIT_MS = 100;
const SCRIPTS_LIMIT = 1.5;
const WALLET_BACK_LIMIT_MS = 300;
const count = (name: string, fallback: number) => Number(process.env[name]) || fallback;
const ratio = (value: number) => `${value.toFixed(2)} ×`;
const share = (value: number) => `${(value * 100).toFixed(1)} %`;
/** The goal a printed figure is held to, where it has one. */
const goal = (limit: number, unit: string, held: boolean) => (held ? ` (goal at most ${limit} ${unit})` : '');

function build(webRoot: string, androidRoot: string, bareRoot: string) {
  console.log('building the web and Android bundles …');
  exportApp('web', webRoot);
  writePreloadHints(webRoot);
  exportApp('android', androidRoot);
  exportApp('web', bareRoot, BARE_APP_ROOT);
}

function printBundles(webRoot: string, androidRoot: string, bareRoot: string) {
  const web = webBundle(webRoot);
  const bare = webBundle(bareRoot);
  console.log('\nBundles');
  console.log(
    `  web JS named in index.html ${mb(web.firstBytes)} = ${ratio(web.firstBytes / bare.firstBytes)} a bare app's ${mb(bare.firstBytes)}` +
      ` (all ${web.scripts} scripts ${mb(web.totalBytes)})`,
  );
  if (existsSync(androidRoot)) console.log(`  Hermes bundle ${mb(hermesBytes(androidRoot))}`);
  console.log('  largest packages of the web JS named in index.html:');
  for (const [name, bytes] of web.packages.slice(0, 15)) console.log(`    ${kb(bytes).padStart(8)}  ${name}`);
}

/** Start-ups of the app and of the bare app taken in turn, so that the machine's load falls on both alike. */
async function startups(stack: Stack, bareOrigin: string, goals: Goal[]) {
  console.log('\nStart-up in a fresh page (stored sign-in, nothing cached), the app and the bare app in turn; medians');
  for (const [rate, runs] of [
    [1, count('BENCH_RUNS', 7)],
    [SLOW_CPU, count('BENCH_SLOW_RUNS', 5)],
  ]) {
    const app: StartupRun[] = [];
    const bare: BareStart[] = [];
    for (let run = 0; run < runs; run++) {
      await stack.control('POST', '/reset');
      app.push(await coldStart(stack.browser, stack.url, rate));
      bare.push(await bareColdStart(stack.browser, bareOrigin, rate));
    }
    const navigator = median(app.map((run) => run.navigatorMs));
    const loading = median(app.map((run) => run.loadingMs));
    const home = median(app.map((run) => run.homeMs));
    const afterFloor = median(app.map((run) => run.homeMs - run.navigatorMs - FLOOR_MS));
    const firstPaint = median(bare.map((run) => run.firstPaintMs));
    const bytes = median(app.map((run) => run.fetched.bytes));
    const bareBytes = median(bare.map((run) => run.fetched.bytes));
    const goalsHere = rate === 1;
    console.log(`  ${rate}× CPU (${runs} of each):`);
    console.log(
      `    navigator made ${ms(navigator)} = ${ratio(navigator / firstPaint)} the bare app's first paint ${ms(firstPaint)}` +
        `${goal(NAVIGATOR_LIMIT, '×', goalsHere)}; loading screen drawn ${ms(loading)} = ${ratio(loading / firstPaint)}`,
    );
    console.log(
      `    home tab with its figures ${ms(home)}: ${ms(afterFloor)} after the ${FLOOR_MS} ms floor from the navigator ends` +
        goal(AFTER_FLOOR_LIMIT_MS, 'ms', goalsHere),
    );
    console.log(
      `    scripts fetched before home ${app[0].fetched.scripts}, ${mb(bytes)} = ${ratio(bytes / bareBytes)} the bare app's` +
        ` ${bare[0].fetched.scripts}, ${mb(bareBytes)}${goal(SCRIPTS_LIMIT, '×', goalsHere)}; ${app[0].fontRequests} font requests for ${app[0].fontFiles} files`,
    );
    if (rate !== 1) continue;
    goals.push({ name: "navigator made against the bare app's first paint", value: navigator / firstPaint, limit: NAVIGATOR_LIMIT });
    goals.push({ name: 'home tab after the end of the loading screen’s floor', value: afterFloor, limit: AFTER_FLOOR_LIMIT_MS, unit: 'ms' });
    goals.push({ name: "scripts fetched before home against the bare app's", value: bytes / bareBytes, limit: SCRIPTS_LIMIT });
  }
}

async function transitionsAndTabs(stack: Stack, goals: Goal[]) {
  await stack.control('POST', '/reset');
  const { page } = await openSignedInPage(stack.browser, stack.url);
  try {
    const rounds = count('BENCH_ROUNDS', 7);
    console.log(`\nTap by touch → content alone on screen, 1× CPU (${rounds} rounds)   p50      p95`);
    const times = await timeTransitions(page, rounds);
    for (const { name, fixedWaitMs } of ROUND) {
      const samples = times.get(name)!;
      const note = fixedWaitMs ? `  (includes a fixed ${fixedWaitMs} ms)` : '';
      console.log(`  ${name.padEnd(40)} ${ms(percentile(samples, 0.5)).padStart(7)}  ${ms(percentile(samples, 0.95)).padStart(7)}${note}`);
    }

    for (const rate of [1, SLOW_CPU]) {
      await throttle(page, rate);
      const back: number[] = [];
      for (let round = 0; round < rounds; round++) {
        await timeTap(page, TO_WALLET.tap, TO_WALLET.content, TO_WALLET.leaving);
        await page.waitForTimeout(800);
        back.push(await timeTap(page, WALLET_BACK.tap, WALLET_BACK.content, WALLET_BACK.leaving));
        await page.waitForTimeout(800);
      }
      console.log(
        `  ${`${WALLET_BACK.name} at ${rate}× CPU`.padEnd(40)} ${ms(percentile(back, 0.5)).padStart(7)}  ${ms(percentile(back, 0.95)).padStart(7)}` +
          goal(WALLET_BACK_LIMIT_MS, 'ms', rate === SLOW_CPU),
      );
      if (rate === SLOW_CPU) {
        goals.push({ name: `back from the wallet to home at ${SLOW_CPU}× CPU`, value: median(back), limit: WALLET_BACK_LIMIT_MS, unit: 'ms' });
      }
    }
    await throttle(page, 1);

    console.log(
      '\nEach tab at rest, a second: frames drawn, animation-frame callbacks, CSS animations running (in view / out of view, goal none out of view),' +
        ' main thread busy',
    );
    for (const tab of await tabsAtRest(stack.browser, page)) {
      console.log(
        `  ${tab.tab.padEnd(14)} ${tab.framesDrawn.toFixed(0).padStart(3)} frames  ${tab.frameCallbacks.toFixed(0).padStart(3)} callbacks` +
          `  ${tab.runningInView} / ${tab.runningOutOfView} animations  ${share(tab.mainThreadShare)}`,
      );
      goals.push({ name: `CSS animations running out of view on the ${tab.tab} tab`, value: tab.runningOutOfView, limit: 0, unit: 'animations' });
    }

    const cycles = count('BENCH_HEAP_CYCLES', 100);
    const growth = await membershipHeapGrowth(page, cycles);
    console.log(`\nJS heap growth over ${cycles} membership open/close cycles: ${mb(growth)}`);
    await timeTap(page, 'tab-index', 'home-stat-wallet-value');
    console.log(`JS heap on the home tab: ${mb(await usedHeap(page))}`);
  } finally {
    await page.context().close();
  }
}

interface ChatFigures {
  firstOpen: Map<number, number>;
  reopen: Map<number, number>;
  heap: number;
  feel: Map<number, ChatFeel>;
}

/** One chat at one size: first opens in fresh pages, reopens, scrolling and typing, at each CPU rate. */
async function measureChat(stack: Stack, chat: ChatBench, total: number, scrolled: number): Promise<ChatFigures> {
  const newest = await fillChat(stack, chat, total);
  const figures: ChatFigures = { firstOpen: new Map(), reopen: new Map(), heap: 0, feel: new Map() };
  for (const rate of [1, SLOW_CPU]) {
    figures.firstOpen.set(rate, await firstOpenChat(stack.browser, stack.url, chat, newest, rate, count('BENCH_CHAT_FIRST_OPENS', 3)));
  }
  const { page } = await openSignedInPage(stack.browser, stack.url);
  try {
    for (const rate of [1, SLOW_CPU]) {
      await throttle(page, rate);
      const reopen = await reopenChat(page, chat, newest, count('BENCH_CHAT_OPENS', 5));
      figures.reopen.set(rate, reopen.openMs);
      if (rate === 1) figures.heap = reopen.heapBytes;
      figures.feel.set(rate, await feelChatMedian(page, chat, newest, scrolled, total, count('BENCH_CHAT_FEELS', 3)));
      await timeTap(page, 'tab-index', 'home-stat-wallet-value', chat.tabContent);
    }
  } finally {
    await page.context().close();
  }
  return figures;
}

async function chats(stack: Stack, goals: Goal[]) {
  await stack.control('POST', '/reset');
  console.log(
    `\nChats at ${SHORT_CHAT} and ${LONG_CHAT} messages: tap → newest message on screen, first open in a fresh page and reopen;` +
      ` frames lost scrolling back over ${SHORT_CHAT} and over ${SCROLLED_BACK} of ${LONG_CHAT}; main thread a key typed; medians`,
  );
  const opened = (value: number) => (Number.isNaN(value) ? 'stopped short of the newest' : ms(value));
  const lostFrames = ({ droppedShare, stoppedShort }: ChatFeel) => {
    if (!Number.isNaN(droppedShare)) return share(droppedShare);
    return stoppedShort ? `none (${stoppedShort} scroll(s) stopped at the last drawn row)` : 'none (no frame drawn)';
  };
  for (const chat of CHATS) {
    const short = await measureChat(stack, chat, SHORT_CHAT, SHORT_CHAT);
    const long = await measureChat(stack, chat, LONG_CHAT, SCROLLED_BACK);
    console.log(`  ${chat.name}: JS heap with it open ${mb(short.heap)} / ${mb(long.heap)} = ${ratio(long.heap / short.heap)}`);
    for (const rate of [1, SLOW_CPU]) {
      const first = long.firstOpen.get(rate)! / short.firstOpen.get(rate)!;
      const again = long.reopen.get(rate)! / short.reopen.get(rate)!;
      const shortFeel = short.feel.get(rate)!;
      const longFeel = long.feel.get(rate)!;
      const lostBeyond = (longFeel.droppedShare - shortFeel.droppedShare) * 100;
      console.log(
        `    ${rate}× CPU  first open ${opened(short.firstOpen.get(rate)!)} / ${opened(long.firstOpen.get(rate)!)} = ${ratio(first)};` +
          ` reopen ${opened(short.reopen.get(rate)!)} / ${opened(long.reopen.get(rate)!)} = ${ratio(again)}`,
      );
      console.log(
        `             frames lost ${lostFrames(shortFeel)} / ${lostFrames(longFeel)} (${lostBeyond.toFixed(1)} points beyond);` +
          ` a key ${ms(shortFeel.keyMs)} / ${ms(longFeel.keyMs)}`,
      );
      if (rate === 1) {
        goals.push({ name: `${chat.name} first open at ${LONG_CHAT} messages against ${SHORT_CHAT}`, value: first, limit: 1.3 });
        goals.push({ name: `${chat.name} reopen at ${LONG_CHAT} messages against ${SHORT_CHAT}`, value: again, limit: 1.3 });
        goals.push({ name: `${chat.name} frames lost over ${SCROLLED_BACK} messages beyond those over ${SHORT_CHAT}`, value: lostBeyond, limit: 0, unit: 'points' });
        goals.push({ name: `${chat.name} main thread a key typed at ${LONG_CHAT} messages`, value: longFeel.keyMs, limit: 16, unit: 'ms' });
      } else {
        goals.push({
          name: `${chat.name} frames lost at ${rate}× CPU over ${SCROLLED_BACK} messages beyond those over ${SHORT_CHAT}`,
          value: lostBeyond,
          limit: 5,
          unit: 'points',
        });
      }
    }
  }
}

async function main() {
  const out = process.env.BENCH_OUT || path.join(os.tmpdir(), 'vernak-bench');
  const webRoot = path.join(out, 'web');
  const androidRoot = path.join(out, 'android');
  const bareRoot = path.join(out, 'bare-web');
  mkdirSync(out, { recursive: true });
  if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(webRoot) || !existsSync(bareRoot)) build(webRoot, androidRoot, bareRoot);
  printBundles(webRoot, androidRoot, bareRoot);
  console.log(`\nMachine: ${os.cpus().length} cores, load average ${os.loadavg().map((load) => load.toFixed(1)).join(' / ')} (1, 5, 15 min)`);

  const goals: Goal[] = [];
  process.env.E2E_WEB_ROOT = webRoot;
  const stack = await startStack();
  const bareServer = await listen(createApp({ testMode: true, webRoot: bareRoot }), { port: 0, host: '127.0.0.1' });
  try {
    await startups(stack, bareServer.url, goals);
    await transitionsAndTabs(stack, goals);
    await chats(stack, goals);
  } finally {
    await bareServer.close();
    await stack.close();
  }
  console.log(`\nMachine load average at the end ${os.loadavg().map((load) => load.toFixed(1)).join(' / ')}`);
  if (!reportGoals(goals)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
