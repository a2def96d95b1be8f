import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withStore } from '../../testing';
import { SupportChatView } from './SupportChatView';

// The web view's own navigation step (the jest setup replaces only its native view): its
// origin list runs first, and only what passes it reaches the app's rule.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
  'react-native-webview/lib/WebViewShared',
);

const CHAT = 'https://chat.example.com/chat';

function setup() {
  render(withStore(<SupportChatView url={CHAT} />).element);
  return screen.getByTestId('support-chat').props;
}

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the chat page loads with scripts and storage, its own spinner, and no file access', () => {
  const props = setup();
  expect(props.source).toEqual({ uri: CHAT });
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
});

/** A navigation as the native view reports it, through the library's step, as the view would run it. */
function navigate(url: string, isTopFrame = true): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = setup();
  let started: boolean | undefined;
  const step = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart;
    },
    originWhitelist,
    onShouldStartLoadWithRequest,
  );
  const request = { url, isTopFrame, lockIdentifier: 1, navigationType: 'click', mainDocumentURL: CHAT } as ShouldStartLoadRequest;
  step({ nativeEvent: request } as Parameters<typeof step>[0]);
  return started as boolean;
}

test.each([
  ['https://chat.example.com/chat/2', true, true, null],
  ['https://frames.elsewhere.example/', false, true, null],
  ['https://elsewhere.example/', true, false, 'https://elsewhere.example/'],
  ['https://evil.example\\@chat.example.com/', true, false, 'https://evil.example\\@chat.example.com/'],
  ['mailto:help@example.com', true, false, 'mailto:help@example.com'],
  ['tel:+982100000000', true, false, 'tel:+982100000000'],
  ['market://details?id=com.other', true, false, null],
  ['sms:+98912000000', true, false, null],
  ['intent://scan#Intent;scheme=zxing;end', true, false, null],
  ['whatsapp://send?text=x', true, false, null],
  ['file:///etc/hosts', true, false, null],
  ['javascript:alert(1)', true, false, null],
])('%p (top frame %p): loads %p, handed to the system: %p', async (url, top, loads, handed) => {
  expect(navigate(url, top)).toBe(loads);
  await Promise.resolve();
  expect(open.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  // Nothing goes to the system past the app's rule, as the library does for what its list refuses.
  expect(canOpen).not.toHaveBeenCalled();
});

test('a new window the page asks for opens outside, or not at all', () => {
  const { onOpenWindow } = setup();
  onOpenWindow({ nativeEvent: { targetUrl: 'https://chat.example.com/popup' } });
  onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
  onOpenWindow({ nativeEvent: { targetUrl: 'market://details?id=x' } });
  expect(open.mock.calls).toEqual([['https://chat.example.com/popup']]);
});
