/*
 * Runs uploads, ticket replies and the level upgrade over HTTP against one server that is started
 * once for all tests. Before each test the state is reset and a customer signs in again, so a test
 * may close a ticket or use up a level request without affecting the next. Uploading comes first
 * in many flows: the returned link is turned into a full address, which the ticket and level calls
 * then take as their file.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startForTest, type Client } from './testing';

let client: Client;
let token: string;
before(async () => {
  client = await startForTest();
});
after(() => client.server.close());
beforeEach(async () => {
  await client.reset();
  // Has to follow the reset, which clears all tokens; one obtained earlier would no longer be
  // known.
  token = await client.signIn('09120000001');
});

/**
 * Both ids must exist in the seeded state. The first must also belong to the customer signed in
 * above, because anyone else gets a 404 for it.
 */
const OPEN_TICKET = '650a1f0c2b1e4d0012a1e001';
const CLOSED_TICKET = '650a1f0c2b1e4d0012a1e003';
/**
 * Several of these ten bytes are not valid UTF-8, so an upload that passed through a text
 * conversion on its way would fail the byte comparison below.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

function form(fields: [string, string | Blob, string?][]): FormData {
  const data = new FormData();
  for (const [name, value, filename] of fields) {
    // `FormData.append` accepts a filename only together with a Blob, so text has to take the
    // two-argument call.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
}

/**
 * Checks the answer here, so a failed upload is reported with its response text rather than as a
 * strange link later on. The result is a bare file name; callers put the server address and
 * `/uploads/` in front.
 */
async function uploadJpeg(kind = 'ticket'): Promise<string> {
  const answer = await client.upload(
    '/v1/file',
    form([['type', kind], ['doc', new Blob([JPEG], { type: 'image/jpeg' }), 'image_1700000000000.jpg']]),
    token,
  );
  assert.equal(answer.body.code, 200, answer.text);
  return answer.body.result.link;
}

describe('uploads', () => {
  test('a picture is stored under a name of the service and served back as it came', async () => {
    const link = await uploadJpeg();
    assert.match(link, /^[0-9a-f]{24}\.jpg$/);
    const res = await fetch(`${client.server.url}/uploads/${link}`);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), JPEG);
  });

  test('the log keeps the parts without the file bytes', async () => {
    await uploadJpeg('document');
    const log = (await client.call('GET', '/__control/log')).body.result;
    const entry = log.find((e: { path: string }) => e.path === '/v1/file');
    assert.deepEqual(entry.parts, [
      { name: 'type', value: 'document' },
      { name: 'doc', filename: 'image_1700000000000.jpg', contentType: 'image/jpeg', size: JPEG.length },
    ]);
    // The boundary is generated for each request, so only the text before it can be compared.
    assert.match(entry.headers['content-type'], /^multipart\/form-data; boundary=/);
  });

  // A row without a form is sent as JSON instead. The patterns are anchored at the start of the
  // message, which pins down the field that was refused and not just the 400.
  const refused: [string, FormData | undefined, RegExp][] = [
    ['a JSON body', undefined, /^content-type: expected multipart/],
    ['no file', form([['type', 'ticket']]), /^doc: expected a file/],
    ['the file as a text field', form([['type', 'ticket'], ['doc', '[object Object]']]), /^doc: expected a file/],
    ['another kind', form([['type', 'avatar'], ['doc', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg']]), /^type:/],
    ['an SVG picture', form([['type', 'ticket'], ['doc', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'a.svg']]), /^doc: expected a picture/],
  ];
  for (const [label, body, message] of refused) {
    test(`refuses ${label}`, async () => {
      const answer = body
        ? await client.upload('/v1/file', body, token)
        : await client.call('POST', '/v1/file', { body: { type: 'ticket' }, token });
      assert.equal(answer.status, 400, answer.text);
      assert.match(answer.body.message, message);
    });
  }

  test('an unknown upload name is a 404, and names outside the store are never read', async () => {
    // The slash is written as `%2F` because the URL parser in `fetch` would resolve a plain `../`
    // before sending, and the server would never see the odd name.
    for (const path of ['/uploads/nothing.jpg', '/uploads/..%2Fpackage.json', '/uploads/sample-receipt.png%2F..']) {
      assert.equal((await fetch(client.server.url + path)).status, 404, path);
    }
  });
});

describe('tickets', () => {
  test('a reply with a picture shows in the thread with the full address', async () => {
    const file = `${client.server.url}/uploads/${await uploadJpeg()}`;
    const reply = await client.call('POST', `/v1/ticket/${OPEN_TICKET}/reply`, { body: { text: 'رسید واریز', file }, token });
    assert.equal(reply.body.code, 200, reply.text);
    const detail = (await client.call('GET', `/v1/ticket/${OPEN_TICKET}`, { token })).body.result;
    assert.equal(detail.status, 'pending');
    // New replies go to the end of the thread, so the one just sent is the last.
    const last = detail.reply.at(-1);
    assert.deepEqual([last.text, last.file, last.operator], ['رسید واریز', file, false]);
    // The sample's own picture is served from the same address space.
    assert.equal(detail.reply[0].file, `${client.server.url}/uploads/sample-receipt.png`);
  });

  test('a closed ticket takes no reply: 10006', async () => {
    const answer = await client.call('POST', `/v1/ticket/${CLOSED_TICKET}/reply`, { body: { text: 'سلام', file: null }, token });
    assert.equal(answer.body.code, 10006);
  });

  test('closing without a body, then the list shows it closed', async () => {
    // Uses `fetch` directly so that the request carries neither a body nor a content type.
    const res = await fetch(`${client.server.url}/v1/ticket/${OPEN_TICKET}/close`, { method: 'POST', headers: { authorization: token } });
    assert.equal((await res.json()).status, 200);
    const list = (await client.call('GET', '/v1/ticket', { token })).body.result;
    assert.equal(list.find((t: { _id: string }) => t._id === OPEN_TICKET).status, 'close');
  });

  test("another customer's ticket is not found", async () => {
    const other = await client.signIn('09120000002');
    // The answer is the same as for an id that does not exist, so it does not reveal that the
    // ticket belongs to somebody else.
    assert.equal((await client.call('GET', `/v1/ticket/${OPEN_TICKET}`, { token: other })).body.code, 404);
  });
});

describe('level upgrade', () => {
  test('takes the uploaded document once; a second request is refused with 10019', async () => {
    const file = `${client.server.url}/uploads/${await uploadJpeg('document')}`;
    assert.equal((await client.call('POST', '/v1/user/levelUp', { body: { file }, token })).body.status, 200);
    assert.equal((await client.call('GET', '/v1/user', { token })).body.result.isLevelUp, true);
    // Sends exactly the same body as the first request, so only the state left behind by that
    // request can explain the different answer.
    assert.equal((await client.call('POST', '/v1/user/levelUp', { body: { file }, token })).body.code, 10019);
  });
});
