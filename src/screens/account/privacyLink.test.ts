/*
 * Covers the address of the terms page and the outcomes of opening it: success leaves no alert,
 * while a refusal or an error from the system leaves the same one. Linking is mocked and the store
 * is real, so the alerts are read from actual state.
 */
import { Linking } from 'react-native';

import { appConfig } from '../../api/config';
import { createStore } from '../../store';
import { shownAlerts } from '../../testing';
import { openPrivacyPage, privacyUrl } from './privacyLink';

afterEach(() => jest.restoreAllMocks());

test('the page is the site address followed by /user-privacy', () => {
  expect(privacyUrl()).toBe(`${appConfig.siteUrl}/user-privacy`);
});

test('opens the page when the system can', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = createStore();
  await openPrivacyPage(store.dispatch);
  expect(open).toHaveBeenCalledWith(privacyUrl());
  expect(shownAlerts(store)).toEqual([]);
});

// The spies are made inside functions so that they are set within the running test; afterEach
// restores them before the next row.
test.each([
  ['cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
  [
    'fails to open it',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    },
  ],
])('says so when the system %s', async (_name, arrange) => {
  arrange();
  const store = createStore();
  await openPrivacyPage(store.dispatch);
  expect(shownAlerts(store)).toEqual([['error', 'امکان باز کردن لینک وجود ندارد']]);
});
