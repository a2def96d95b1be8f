import { chatFrameSandbox, chatNavigation, chatPageUrl, originOf } from './chatNavigation';

/**
 * Only the origin of this address counts in the comparison, which is why another path on the same
 * host still loads.
 */
const CHAT = 'https://chat.example.com/chat';

test('the chat page is the support address followed by /chat', () => {
  expect(chatPageUrl('https://chat.example.com')).toBe('https://chat.example.com/chat');
  expect(chatPageUrl('https://chat.example.com/')).toBe('https://chat.example.com/chat');
});

test.each([
  ['https://Chat.Example.COM/x', 'https://chat.example.com'],
  ['HTTPS://chat.example.com/', 'https://chat.example.com'],
  ['https://chat.example.com:443/x', 'https://chat.example.com'],
  ['http://chat.example.com:8080', 'http://chat.example.com:8080'],
  ['https://user:pw@chat.example.com/', 'https://chat.example.com'],
  ['https://chat.example.com@evil.example/', 'https://evil.example'],
  // A backslash ends the host of a web address, so what follows it is the path.
  ['https://evil.example\\@chat.example.com/', 'https://evil.example'],
  ['https://evil.example\\chat.example.com/', 'https://evil.example'],
  // An encoded slash is no slash: the user info ends at the last "@".
  ['https://chat.example.com%2F@evil.example/', 'https://evil.example'],
  ['https://chat.example.com%2Fevil.example/', null],
  ['https://chat.example.com./', 'https://chat.example.com.'],
  ['mailto:a@b.c', null],
  ['intent://chat.example.com/#Intent;end', null],
  ['/relative', null],
  ['', null],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test.each([
  // The chat's own origin, however it is spelled.
  ['https://chat.example.com/chat/room?x=1', true, 'load'],
  ['https://CHAT.example.com:443/other', true, 'load'],
  ['https://user@chat.example.com/chat', true, 'load'],
  ['about:blank', true, 'load'],
  // Other hosts, however much of the chat host they carry, leave for the browser.
  ['https://evil.example\\@chat.example.com/', true, 'external'],
  ['https://chat.example.com@evil.example/', true, 'external'],
  ['https://chat.example.com%2F@evil.example/', true, 'external'],
  ['https://chat.example.com.evil.example/', true, 'external'],
  ['https://chat.example.com./chat', true, 'external'],
  ['https://chat.example.com:8443/chat', true, 'external'],
  ['http://chat.example.com/chat', true, 'external'],
  ['https://elsewhere.example/', true, 'external'],
  ['mailto:help@example.com', true, 'external'],
  ['tel:+982100000000', true, 'external'],
  // Nothing else reaches the system: app schemes, intents, files, scripts.
  ['market://details?id=com.other', true, 'ignore'],
  ['sms:+98912000000?body=x', true, 'ignore'],
  ['intent://scan#Intent;scheme=zxing;end', true, 'ignore'],
  ['whatsapp://send?text=x', true, 'ignore'],
  ['file:///data/data/app/secret', true, 'ignore'],
  ['javascript:alert(1)', true, 'ignore'],
  ['data:text/html,<b>x</b>', true, 'ignore'],
  ['https://chat.example.com%2Fevil.example/', true, 'ignore'],
  ['not an address', true, 'ignore'],
  // A frame inside the page loads web content from anywhere, and nothing else.
  ['https://widget.elsewhere.example/frame', false, 'load'],
  ['about:blank', false, 'load'],
  ['market://details?id=com.other', false, 'ignore'],
  ['intent://scan#Intent;end', false, 'ignore'],
])('%p (top frame %p) is %p', (url, top, verdict) => {
  expect(chatNavigation(url, CHAT, top)).toBe(verdict);
});

const FULL = 'allow-scripts allow-forms allow-popups allow-same-origin';
const OPAQUE = 'allow-scripts allow-forms allow-popups';

test.each([
  ['http://127.0.0.1:8081/chat', 'http://127.0.0.1:8080', FULL],
  ['https://chat.example.com/chat', 'https://app.example.com', FULL],
  ['http://localhost:8080/chat', 'http://127.0.0.1:8080', FULL],
  // On the app's own origin, however it is spelled, the frame gets an origin of its own.
  ['http://127.0.0.1:8080/chat', 'http://127.0.0.1:8080', OPAQUE],
  ['HTTP://127.0.0.1:8080/chat/chat', 'http://127.0.0.1:8080', OPAQUE],
  ['https://app.example.com:443/chat', 'https://app.example.com', OPAQUE],
  ['https://x\\@app.example.com/chat', 'https://x', OPAQUE],
  ['not an address', 'http://127.0.0.1:8080', OPAQUE],
])('a chat at %p in an app at %p is framed with %p', (chat, app, sandbox) => {
  expect(chatFrameSandbox(chat, app)).toBe(sandbox);
  expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox/);
});
