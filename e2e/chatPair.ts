import assert from 'node:assert/strict';

import type { Page, WebSocketRoute } from 'playwright-core';

import { openPhonePage, waitForStartup } from './browser';
import { apiAs } from './chat-core-api';
import { demoSignIn, storeSignIn } from './session';
import type { Stack } from './stack';

// سارا (1) and علی (2) write to each other, and both sit in the painters' group (1).
export const SARA = '09121234567';
export const ALI = '09351234567';

export interface Chat {
  name: string;
  /** Where each member finds the chat with the other. */
  saraAt: string;
  aliAt: string;
  /** A screen of the app to leave the chat for. */
  away: string;
  /** The tab a chat opened by its address goes back to, and what it draws. */
  listAt: string;
  listScreen: string;
  field: string;
  send: string;
  list: string;
  back: string;
  failedSend: string;
  /** The service path of a text send, as the stand-in names it. */
  sendPath: string;
  /** The service path the chat reads its messages from. */
  readPath: string;
  /** علی writes into the chat from his own phone. */
  aliWrites: (text: string) => Promise<unknown>;
  /** The texts of the chat as the server holds them, oldest first, as Sara reads them. */
  serverTexts: () => Promise<string[]>;
}

/** Both chats, as the tests walk them with two members. */
export function chatsOf(stack: { readonly current: Stack }): Chat[] {
  return [
    {
      name: 'group chat',
      saraAt: '/groups/1',
      aliAt: '/groups/1',
      away: '/groups',
      listAt: '/groups',
      listScreen: 'groups-tab',
      field: 'input-bar-field',
      send: 'input-bar-send',
      list: 'group-chat-list',
      back: 'group-chat-header-back',
      failedSend: 'group-chat-failed-send',
      sendPath: '/groups/1/messages',
      readPath: '/groups/1/messages',
      aliWrites: (text) => apiAs(stack.current, ALI, 'POST', '/groups/1/messages', { message: text, message_type: 'text' }),
      serverTexts: async () => {
        const body = (await apiAs(stack.current, SARA, 'GET', '/groups/1/messages')) as { data?: { messages?: { content?: string }[] } };
        return (body.data?.messages ?? []).map((message) => message.content ?? '');
      },
    },
    {
      name: 'direct chat',
      saraAt: '/messages/2',
      aliAt: '/messages/1',
      away: '/messages',
      listAt: '/messages',
      listScreen: 'messages-screen',
      field: 'chat-input-field',
      send: 'chat-input-send',
      list: 'chat-list',
      back: 'chat-back',
      failedSend: 'chat-failed-send',
      sendPath: '/messages/send',
      readPath: '/messages/chat/2',
      aliWrites: (text) => apiAs(stack.current, ALI, 'POST', '/messages/send', { receiver_id: 1, message: text }),
      serverTexts: async () => {
        const body = (await apiAs(stack.current, SARA, 'GET', '/messages/chat/2')) as { data?: { messages?: { message?: string }[] } };
        return (body.data?.messages ?? []).map((message) => message.message ?? '');
      },
    },
  ];
}

export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
export const copiesOf = (page: Page, chat: Chat, text: string) => shown(page, chat.list).getByText(text, { exact: true });

/** The realtime connection of a page, which a test can drop and let come back. */
export interface Socket {
  drop: () => void;
  restore: () => void;
}

/**
 * A phone page signed in as the member, open at the address once `listId` shows, with its realtime
 * connection in the test's hands; `prepare` runs before the page opens (routes of its own).
 */
export async function openAs(
  stack: Stack,
  mobile: string,
  address: string,
  listId: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; socket: Socket; pageErrors: Error[] }> {
  const { page, pageErrors } = await openPhonePage(stack.browser);
  let down = false;
  const open: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/app\//, (socket) => {
    if (down) {
      void socket.close();
      return;
    }
    socket.connectToServer();
    open.push(socket);
  });
  await storeSignIn(page, await demoSignIn(stack.url, mobile));
  await prepare?.(page);
  await page.goto(`${stack.url}${address}`);
  await waitForStartup(page);
  await shown(page, listId).waitFor();
  const socket: Socket = {
    drop: () => {
      down = true;
      open.splice(0).forEach((held) => void held.close());
    },
    restore: () => {
      down = false;
    },
  };
  return { page, socket, pageErrors };
}

export async function send(page: Page, chat: Chat, text: string) {
  await shown(page, chat.field).fill(text);
  await shown(page, chat.send).click();
}

/** Waits a moment more, then asserts the text shows exactly once. */
export async function expectOnce(page: Page, chat: Chat, text: string) {
  await copiesOf(page, chat, text).first().waitFor();
  await page.waitForTimeout(800);
  assert.equal(await copiesOf(page, chat, text).count(), 1, `"${text}" shows once`);
}

/** The server stores each of the member's sends at once; its answer reaches the phone only once the returned function is called. */
export async function holdSendAnswers(page: Page, chat: Chat): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/v1${chat.sendPath}`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return release;
}
