import type { Locator } from 'playwright-core';

import { demoSignIn } from './session';
import type { Stack } from './stack';

/** Calls the stand-in's API as another member, from their own phone. */
export async function apiAs(stack: Stack, mobile: string, method: string, path: string, body?: unknown) {
  const { token } = await demoSignIn(stack.url, mobile);
  const res = await fetch(`${stack.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<{ success: boolean }>;
}

/**
 * Which top corner of a bubble is drawn square ("top-left", "top-right" or "none"), for a locator on the
 * bubble or on anything inside it (a text): the rounded box is the first element from the bubble down
 * whose corners are rounded.
 */
export function squareTopCorner(locator: Locator): Promise<string> {
  return locator.evaluate((start) => {
    const holder = start.closest('[data-testid$="-bubble"]') ?? start;
    // Each element's top-left and top-right radii, from the bubble down (written inline: the page runs this text as it is).
    const radii = [holder, ...Array.from(holder.querySelectorAll('*'))].map((element) => {
      const style = getComputedStyle(element);
      return [parseFloat(style.borderTopLeftRadius) || 0, parseFloat(style.borderTopRightRadius) || 0];
    });
    const box = radii.find(([left, right]) => left > 0 || right > 0);
    if (!box || box[0] === box[1]) return 'none';
    return box[0] < box[1] ? 'top-left' : 'top-right';
  });
}
