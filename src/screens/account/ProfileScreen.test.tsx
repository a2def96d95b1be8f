/*
 * Tests the account screen through a real store and a real navigator, with the card API, the
 * screen frame and the bank logo mocked. Each test fills the store first, renders the screen and
 * then works through test ids as a customer would. The cases cover the summary, switching tabs,
 * the personal save and the card form. Where sending matters, the recorded alerts and API calls
 * are checked along with what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fetchCards, postCard } from '../../api/cards';
import type { Card, UserProfile } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { createStore } from '../../store';
import { getCards, getProfile } from '../../store/userSlice';
import { flush, pressTwiceAtOnce, shownAlerts, withStore } from '../../testing';
import ProfileScreen from './ProfileScreen';

// The factory replaces the whole module, so each function the screen's code imports from it has to
// be listed, even `deleteCard`, which no test here calls.
jest.mock('../../api/cards', () => ({ postCard: jest.fn(), fetchCards: jest.fn(), deleteCard: jest.fn() }));
// Passes the children straight through, so the tests do not depend on the chrome around the
// screen.
jest.mock('../../components/chrome/MainScreenFrame', () => ({
  MainScreenFrame: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../wallet/BankLogo', () => ({ BankLogo: () => null }));

const post = postCard as jest.Mock;
const list = fetchCards as jest.Mock;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The used amounts leave remainders that are easy to check: 1000 - 250 = 750 dollars and
 * 50,000,000 - 10,000,000 = 40,000,000 toman. The limits test expects exactly these.
 */
const ALI: UserProfile = {
  name: 'علی',
  family: 'رضایی',
  mobile: '09121234567',
  phone: '02188776655',
  isIdentityVerify: true,
  level: { index: 1, name: 'Gold', withdrawMax: 1000, cashoutMax: 50_000_000 },
  withdrawUsed: 250,
  cashoutUsed: 10_000_000,
};

/**
 * Puts the profile and cards into the store by dispatching the fulfilled actions directly, so no
 * request is needed for the first render. It returns the store so that a test can read its alerts.
 */
function show(profile: UserProfile, cards: Record<string, Card> = {}) {
  const store = createStore();
  act(() => {
    store.dispatch(getProfile.fulfilled(profile, 't'));
    store.dispatch(getCards.fulfilled(cards, 't'));
  });
  render(
    withStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ).element,
  );
  return store;
}

// Clears the recorded calls, so the call counts below refer to the current test alone.
beforeEach(() => jest.clearAllMocks());

/** A text inside a box that also draws an icon glyph. */
function shows(testID: string, text: string) {
  // `getByText` throws if the text is missing. Searching for the text's own element avoids
  // comparing the whole box, whose content would include the glyph.
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
}

test('the summary shows the profile, and an empty profile the guest view', async () => {
  show(ALI);
  await screen.findByTestId('screen-Profile');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('علی رضایی');
  expect(screen.getByTestId('profile-initials')).toHaveTextContent('عر');
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
  shows('profile-mobile-badge', 'تایید شده');
  shows('profile-identity-badge', 'تایید شده');
  expect(screen.getByTestId('profile-progress')).toHaveTextContent('۷۵٪');
  expect(screen.getByTestId('profile-level-name')).toHaveTextContent('Gold');
  // The landline input holds the digits as they are in the profile, unlike the mobile above, which
  // is drawn in Farsi digits.
  expect(screen.getByTestId('personal-phone').props.value).toBe('02188776655');
  // The first screen has to go before the second is rendered, or the same test ids could be found
  // twice.
  screen.unmount();

  // With no profile fields at all, each value falls back: a generic name, a dash for the mobile,
  // negative badges, 10 percent and the base level.
  show({});
  await screen.findByTestId('screen-Profile');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('کاربر');
  expect(screen.getByTestId('profile-initials')).toHaveTextContent('ک');
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('-');
  shows('profile-mobile-badge', 'تایید نشده');
  shows('profile-identity-badge', 'تکمیل نشده');
  expect(screen.getByTestId('profile-progress')).toHaveTextContent('۱۰٪');
  expect(screen.getByTestId('profile-level-name')).toHaveTextContent('پایه');
});

test('tabs switch their content, and a tab shown again starts afresh', async () => {
  show(ALI);
  await screen.findByTestId('tab-personal');
  // Typed but not saved. Leaving the tab unmounts it, so the form's state is lost and the last
  // line of this test finds the stored name again.
  fireEvent.changeText(screen.getByTestId('personal-name'), 'رضا');
  fireEvent.press(screen.getByTestId('profile-tab-limits'));
  expect(screen.queryByTestId('tab-personal')).toBeNull();
  expect(screen.getByTestId('limit-dollar-cap')).toHaveTextContent('۱,۰۰۰ دلار');
  expect(screen.getByTestId('limit-dollar-left')).toHaveTextContent('۷۵۰ دلار');
  expect(screen.getByTestId('limit-toman-left')).toHaveTextContent('۴۰,۰۰۰,۰۰۰ تومان');
  fireEvent.press(screen.getByTestId('profile-tab-security'));
  shows('security-2-badge', 'فعال');
  // An active security level offers no action, while the next one does.
  expect(screen.queryByTestId('security-2-action')).toBeNull();
  expect(screen.getByTestId('security-3-action')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tab-personal'));
  expect(screen.getByTestId('personal-name').props.value).toBe('علی');
});

test('two quick presses on the personal save start one save; the banner goes after 3 s', async () => {
  // Switched on before rendering, so timers started by the screen run on the fake clock.
  jest.useFakeTimers();
  try {
    const store = show(ALI);
    await screen.findByTestId('personal-save');
    pressTwiceAtOnce(screen.getByTestId('personal-save'));
    // 1500 ms is enough for the save to finish. The async `act` also lets the promises that follow
    // the timer settle.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await flush();
    // A single entry proves that the second press did not start another save.
    expect(shownAlerts(store)).toEqual([['success', ' اطلاعات با موفقیت بهروزرسانی شد.']]);
    expect(screen.getByTestId('personal-saved')).toBeTruthy();
    // Moves past the banner's 3 seconds without a real wait.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('personal-saved')).toBeNull();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('cards tab: empty texts, then one card sent per double press, listed after the reload', async () => {
  const store = show(ALI);
  await screen.findByTestId('profile-tab-cards');
  fireEvent.press(screen.getByTestId('profile-tab-cards'));
  shows('profile-cards-empty', 'هنوز کارت بانکی ثبت نشده است.');
  fireEvent.press(screen.getByTestId('profile-cards-toggle'));
  // Farsi digits with spaces go in; the field shows Latin digits in groups of four. The request
  // further down carries the 16 digits without separators.
  fireEvent.changeText(screen.getByTestId('profile-card-input'), '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۳');
  expect(screen.getByTestId('profile-card-input').props.value).toBe('6037 - 9912 - 3456 - 7893');
  // Both answers are queued before the press, because a successful post is followed by a reload of
  // the list. The new card appears from that second answer, not from the post.
  post.mockResolvedValueOnce({ status: 200, code: 200, result: {} });
  list.mockResolvedValueOnce({
    code: 200,
    result: [{ _id: 'c1', number: '6037991234567893', iban: 'IR49 0170 0000', isActive: true }],
  });
  pressTwiceAtOnce(screen.getByTestId('profile-card-submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith({ number: '6037991234567893' });
  expect(shownAlerts(store)).toEqual([['success', 'کارت بانکی با موفقیت ثبت شد']]);
  expect(screen.queryByTestId('profile-card-input')).toBeNull();
  expect(screen.getByTestId('card-number-c1')).toHaveTextContent('۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۳');
  // Just the digits of the IBAN change to Farsi; the letters 'IR' stay as they are.
  expect(screen.getByTestId('card-iban-c1')).toHaveTextContent('IR۴۹ ۰۱۷۰ ۰۰۰۰');
});

test('cards tab: a refused card keeps the form open and empty', async () => {
  const store = show(ALI);
  await screen.findByTestId('profile-tab-cards');
  fireEvent.press(screen.getByTestId('profile-tab-cards'));
  fireEvent.press(screen.getByTestId('profile-cards-toggle'));
  fireEvent.changeText(screen.getByTestId('profile-card-input'), '6037991234567893');
  post.mockResolvedValueOnce({ status: 400, code: 400 });
  fireEvent.press(screen.getByTestId('profile-card-submit'));
  await flush();
  // Compares the kind of alert and leaves its wording open.
  expect(shownAlerts(store).map(([i]) => i)).toEqual(['error']);
  expect(screen.getByTestId('profile-card-input').props.value).toBe('');
  // A refused card must not trigger the reload that follows a successful one.
  expect(list).not.toHaveBeenCalled();
});
