/*
 * Checks group chat files and access over HTTP against a test server. `call` sends requests as a
 * given user, and `fetchFile` then downloads the addresses found in the answers, so the tests
 * cover the served bytes as well as the JSON. The expected ids, kinds and memberships depend on
 * the server's starting data.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';

const standIn = useTestServer();

const SARA = 1;
const ALI = 2;

/**
 * Reads `standIn.server` at each call rather than once when the module loads.
 */
const call = (method: string, path: string, as: number, form?: FormData) => callStandIn(standIn.server, method, path, { as, form });
const fetchFile = (address: string) => fetch(address).then(async (res) => ({ status: res.status, type: res.headers.get('content-type'), bytes: new Uint8Array(await res.arrayBuffer()) }));

describe('the files of a group chat', () => {
  test('the history\'s pictures, document and voice notes are served where the list says', async () => {
    const { messages } = (await call('GET', '/groups/1/messages', SARA)).body.data;
    const attached = messages.filter((message: { file_path: string | null }) => message.file_path);
    // Pins both the kinds and their order, so adding, removing or moving an attachment in the
    // starting history needs a change here.
    expect(attached.map((message: { message_type: string }) => message.message_type)).toEqual(['image', 'file', 'voice', 'image', 'voice', 'image']);
    for (const message of attached) {
      expect(message.attachment_url).toBe(`${standIn.server.url}/${message.file_path}`);
      const file = await fetchFile(message.attachment_url);
      expect(file).toMatchObject({ status: 200, type: message.attachment_mime });
      // A status and type alone could come with an almost empty file; the size check rules that
      // out.
      expect(file.bytes.length).toBeGreaterThan(100);
    }
    expect(messages.find((message: { id: number }) => message.id === 16)).toMatchObject({ audio_duration: 7, reply_message: { id: 14, message_type: 'voice', sender_name: 'علی رضایی' } });
  });

  test('a file sent to the chat is stored and served back with its type, its duration in whole seconds', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/m4a' }), 'voice_1.m4a');
    form.append('message_type', 'voice');
    // Form fields travel as text, so "3" has to come back as the number 3; `reply_to` is converted
    // likewise.
    form.append('duration', '3');
    form.append('reply_to', '13');
    const sent = await call('POST', '/groups/1/messages', ALI, form);
    expect(sent.status).toBe(201);
    const message = sent.body.data.message;
    expect(message).toMatchObject({ message_type: 'voice', attachment_name: 'voice_1.m4a', attachment_size: 4, audio_duration: 3, reply_to: 13, is_mine: true });
    // Downloads the file again and compares all four bytes, which shows that the upload was stored
    // unchanged.
    expect(await fetchFile(message.attachment_url)).toEqual({ status: 200, type: 'audio/m4a', bytes: new Uint8Array([1, 2, 3, 4]) });
  });

  // Reading and writing differ for a non-member: the list of public group 4 answers 200, while
  // sending or typing there answers 403.
  test.each([
    ['a private group to a non-member', 'GET', '/groups/3/messages', SARA, 403],
    ['a public group\'s list to a non-member', 'GET', '/groups/4/messages', SARA, 200],
    ['a send by a non-member', 'POST', '/groups/4/messages', SARA, 403],
    ['typing by a non-member', 'POST', '/groups/4/typing', SARA, 403],
  ])('%s: %s answers %i', async (_name, method, path, as, status) => {
    const form = new FormData();
    form.append('message', 'سلام');
    expect((await call(method, path, as, method === 'POST' ? form : undefined)).status).toBe(status);
  });
});
