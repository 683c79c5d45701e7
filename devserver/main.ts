/*
 * Starts the server from environment settings, prints its address and closes it on a stop signal;
 * a failed start exits with code 1.
 */
import { createApp } from './app';
import { listen } from './listen';
import { printSentSms } from './model/sms-outbox';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.DEVSERVER_TEST_MODE === '1';

async function main() {
  if (!testMode) printSentSms();
  const devApp = createApp({ testMode, webRoot: process.env.WEB_ROOT || undefined });
  const { url, close } = await listen(devApp, { port, host });
  console.log(`devserver listening on ${url}${testMode ? ' (test mode)' : ''}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With `once`, repeating the same signal during a slow close gets Node's default handling and
    // ends the process.
    process.once(signal, () => void close().then(() => process.exit(0)));
  }
}

main().catch((err: Error) => {
  console.error('devserver failed to start:', err.message);
  process.exit(1);
});
