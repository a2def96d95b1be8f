import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { withStore } from '../../testing';
import { SupportChatView } from './SupportChatView';

const CHAT = 'https://chat.example.com/chat';

function setup() {
  render(withStore(<SupportChatView url={CHAT} />).element);
  return screen.getByTestId('support-chat').props;
}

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

test('the view stays on the chat host; a link elsewhere opens outside, and other kinds are dropped', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { onShouldStartLoadWithRequest: decide, onOpenWindow } = setup();
  expect(decide({ url: 'https://chat.example.com/chat/2', isTopFrame: true })).toBe(true);
  expect(decide({ url: 'https://frames.elsewhere.test/', isTopFrame: false })).toBe(true);
  expect(decide({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
  expect(decide({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
  onOpenWindow({ nativeEvent: { targetUrl: 'https://chat.example.com/popup' } });
  onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
  expect(open.mock.calls).toEqual([['https://elsewhere.test/'], ['https://chat.example.com/popup']]);
  open.mockRestore();
});
