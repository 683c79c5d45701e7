import { Hono } from 'hono';

import { readBody } from './body';
import type { DevEnv } from './env';
import { fail, ok } from './envelope';
import { parseFault, type FaultTable } from './faults';
import { realtimeTestRoutes } from './realtime/testRoutes';
import { fillLongChat, type LongChatTarget } from './seed/longChat';
import { applySeedPatch } from './seed/patch';
import { lastCodeTo } from './model/sms-outbox';

export interface TestControls {
  faults: FaultTable;
  reset(): void;
}

/** "/__test": what tests use to steer the stand-in; mounted only in test mode. */
export function testControlRoutes(controls: TestControls) {
  const routes = new Hono<DevEnv>();
  routes.post('/reset', (c) => {
    controls.reset();
    return ok(c, null, 'state reset to the demo data');
  });
  routes.post('/seed', async (c) => ok(c, applySeedPatch(c.get('state'), await readBody(c))));
  // Fills one chat ({conversation_id} or {group_id}) to `total` messages, for the speed checks.
  routes.post('/long-chat', async (c) => {
    const { total, ...target } = await readBody(c);
    return ok(c, fillLongChat(c.get('state'), target as LongChatTarget, Number(total)));
  });
  routes.post('/fault', async (c) => {
    const fault = parseFault(await readBody(c));
    controls.faults.add(fault);
    return ok(c, fault);
  });
  routes.delete('/fault', (c) => {
    controls.faults.clear();
    return ok(c, null, 'faults cleared');
  });
  // The one-time code of the latest SMS to a number, as the phone would have received it.
  routes.get('/last-otp', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    const code = lastCodeTo(c.get('state'), mobile);
    return code ? ok(c, { mobile, code }) : fail(c, 404, `no code was sent to "${mobile}"`);
  });
  // Work uploads ("/submissions") read at this many bytes per second; 0 or null reads them at once.
  routes.post('/upload-rate', async (c) => {
    const rate = Number((await readBody(c)).bytesPerSecond);
    c.get('state').events.uploadRate = Number.isFinite(rate) && rate > 0 ? rate : null;
    return ok(c, { bytesPerSecond: c.get('state').events.uploadRate });
  });
  routes.route('/realtime', realtimeTestRoutes());
  return routes;
}
