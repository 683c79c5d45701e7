/*
 * Compares the caller's version code with the release kept in the state, and answers whether a
 * newer one exists and whether moving to it is compulsory.
 */
import { Hono } from 'hono';

import type { DevEnv } from '../env';
import { ok, validationFailed } from '../envelope';

/** "/app/version": the update check. It needs no sign-in: the app asks before anyone has signed in. */
export const appVersionRoutes = new Hono<DevEnv>();

appVersionRoutes.get('/', (c) => {
  const release = c.get('state').appRelease;
  const platform = c.req.query('platform');
  const code = c.req.query('current_version_code') ?? '';
  if (platform !== release.platform) return validationFailed(c, { platform: ['سکوی انتخاب شده پشتیبانی نمی‌شود'] });
  // A missing code was read as an empty string, which fails here too; `Number('')` would have
  // passed it on as 0.
  if (!/^\d+$/.test(code)) return validationFailed(c, { current_version_code: ['کد نسخه باید عدد باشد'] });
  const current = Number(code);
  return ok(c, {
    has_update: current < release.version_code,
    version: release.version,
    title: release.title,
    changelog: release.changelog,
    is_force_update: current < release.min_supported_code,
  });
});
