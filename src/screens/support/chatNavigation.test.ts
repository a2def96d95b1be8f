/*
 * Checks how the chat page's address is built, how an origin is read from an address, and which
 * navigations the chat view loads, hands over or drops.
 */
import { chatNavigation, chatPageUrl, originOf } from './chatNavigation';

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
  ['https://Chat.Example.com/x', 'https://chat.example.com'],
  ['https://chat.example.com:443/x', 'https://chat.example.com'],
  ['http://chat.example.com:8080', 'http://chat.example.com:8080'],
  ['https://user:pw@chat.example.com/', 'https://chat.example.com'],
  ['https://chat.example.com@evil.test/', 'https://evil.test'],
  ['mailto:a@b.c', null],
  ['/relative', null],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

// A frame loads before its address is looked at. In the top frame http and https are different
// origins, so the http chat address goes out as external.
test.each([
  ['https://chat.example.com/chat/room?x=1', true, 'load'],
  ['https://CHAT.example.com:443/other', true, 'load'],
  ['about:blank', true, 'load'],
  ['https://widget.elsewhere.test/frame', false, 'load'],
  ['https://elsewhere.test/', true, 'external'],
  ['http://chat.example.com/chat', true, 'external'],
  ['https://chat.example.com.evil.test/', true, 'external'],
  ['https://chat.example.com@evil.test/', true, 'external'],
  ['mailto:help@example.com', true, 'external'],
  ['tel:+982100000000', true, 'external'],
  ['file:///data/data/app/secret', true, 'ignore'],
  ['javascript:alert(1)', true, 'ignore'],
  ['intent://scan#Intent;scheme=zxing;end', true, 'ignore'],
  ['data:text/html,<b>x</b>', true, 'ignore'],
])('%p (top frame %p) is %p', (url, top, verdict) => {
  expect(chatNavigation(url, CHAT, top)).toBe(verdict);
});
