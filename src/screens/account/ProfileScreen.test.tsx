/*
 * Renders the profile screen inside a real navigator and a real store, with the card service, the
 * screen frame and the bank logo mocked. `show` puts a profile and cards into the store before
 * rendering and returns the store, so a test can reload the profile or read the alerts later. The
 * tests cover the summary, switching tabs, the read-only fields, the limits, which avatars are
 * drawn, and adding a card with both a good and a refused answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiSettings } from '../../api/apiSettings';
import { fetchCards, postCard } from '../../api/cards';
import type { Card, UserProfile } from '../../api/types';
import type { RootStackParamList } from '../../components/chrome/routes';
import { createStore } from '../../store';
import { getCards, getProfile } from '../../store/userSlice';
import { answered, flush, pressTwiceAtOnce, shownAlerts, withStore } from '../../testing';
import ProfileScreen from './ProfileScreen';

// No test may reach the card service, so its three calls are replaced; a test that submits a card
// queues the answers it needs.
jest.mock('../../api/cards', () => ({ postCard: jest.fn(), fetchCards: jest.fn(), deleteCard: jest.fn() }));
// The frame is reduced to its children, which keeps the header and its own needs out of these
// tests.
jest.mock('../../components/chrome/MainScreenFrame', () => ({
  MainScreenFrame: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../cards/BankLogo', () => ({ BankLogo: () => null }));

const post = postCard as jest.Mock;
const list = fetchCards as jest.Mock;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A customer with a verified identity and partly used limits. There is no email, avatar or
 * national code, so a test that needs one spreads this object and adds it.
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
 * The fulfilled actions are dispatched by hand, with "t" as the request id, so the reducers run
 * without the thunks making a request. Both go in before `render`, which means the first drawing
 * already has the data.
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
  // Handed back for the tests that dispatch again or read the alerts.
  return store;
}

beforeEach(() => jest.clearAllMocks());

/** A text inside a box that also draws an icon glyph. */
function shows(testID: string, text: string) {
  // `getByText` looks for one text element with exactly this content. Checking the text of the
  // whole box would also take in the icon's glyph and fail.
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
}

test('the summary shows the profile, and an empty profile the guest view', async () => {
  show(ALI);
  await screen.findByTestId('screen-Profile');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('علی رضایی');
  // One letter from each name: ع from علی and ر from رضایی. The guest below has the single word
  // کاربر and so gets ک.
  expect(screen.getByTestId('profile-initials')).toHaveTextContent('عر');
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('۰۹۱۲۱۲۳۴۵۶۷');
  shows('profile-mobile-badge', 'تایید شده');
  shows('profile-identity-badge', 'تایید شده');
  expect(screen.getByTestId('profile-progress')).toHaveTextContent('۷۵٪');
  expect(screen.getByTestId('profile-level-name')).toHaveTextContent('Gold');
  // The landline keeps its ASCII digits, unlike the mobile number in the summary above.
  expect(screen.getByTestId('personal-phone').props.value).toBe('02188776655');
  // The first tree is taken down before the second `show`, so two screens with separate stores are
  // not mounted together.
  screen.unmount();

  // An empty object stands for a profile with nothing filled in. Every part must fall back to
  // something printable: a generic name, a dash, the failing badges and the base level, with
  // completion at 10 percent instead of zero.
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

test('tabs switch their content and come back', async () => {
  show(ALI);
  await screen.findByTestId('tab-personal');
  fireEvent.press(screen.getByTestId('profile-tab-limits'));
  // A tab that isn't active is removed from the tree, not just hidden.
  expect(screen.queryByTestId('tab-personal')).toBeNull();
  expect(screen.getByTestId('limit-dollar-cap')).toHaveTextContent('۱,۰۰۰ دلار');
  // 1,000 minus 250 used leaves 750; on the Toman card 50,000,000 minus 10,000,000 leaves
  // 40,000,000.
  expect(screen.getByTestId('limit-dollar-left')).toHaveTextContent('۷۵۰ دلار');
  expect(screen.getByTestId('limit-toman-left')).toHaveTextContent('۴۰,۰۰۰,۰۰۰ تومان');
  fireEvent.press(screen.getByTestId('profile-tab-security'));
  shows('security-2-badge', 'فعال');
  // An item that is already active offers no action button, while item 3 still has one for this
  // profile.
  expect(screen.queryByTestId('security-2-action')).toBeNull();
  expect(screen.getByTestId('security-3-action')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-tab-personal'));
  expect(screen.getByTestId('personal-name').props.value).toBe('علی');
});

test('the personal tab shows the profile read-only, offers no save, and follows a reloaded profile', async () => {
  const store = show(ALI);
  await screen.findByTestId('tab-personal');
  for (const id of ['personal-name', 'personal-family', 'personal-phone']) {
    expect(screen.getByTestId(id).props.editable).toBe(false);
  }
  expect(screen.getByTestId('personal-family').props.value).toBe('رضایی');
  // Neither the save button's caption nor its success message may appear, as the tab has nothing
  // to store.
  expect(screen.queryByText('بهروزرسانی اطلاعات')).toBeNull();
  expect(screen.queryByText('اطلاعات با موفقیت بهروزرسانی شد.')).toBeNull();
  act(() => {
    // A second fulfilled action plays the part of a reload. The fields must follow it without a
    // remount, which would fail if the tab copied the values into its own state.
    store.dispatch(getProfile.fulfilled({ ...ALI, name: 'رضا', phone: '' }, 't'));
  });
  expect(screen.getByTestId('personal-name').props.value).toBe('رضا');
  expect(screen.getByTestId('personal-phone').props.value).toBe('');
  // The value stays empty and the dash is a placeholder, so it is never mistaken for data.
  expect(screen.getByTestId('personal-phone').props.placeholder).toBe('—');
});

test('both limit cards are captioned daily', async () => {
  show(ALI);
  fireEvent.press(await screen.findByTestId('profile-tab-limits'));
  for (const card of ['limit-dollar', 'limit-toman']) {
    for (const caption of ['سقف روزانه', 'مصرف شده امروز', 'باقیمانده امروز']) shows(card, caption);
  }
  shows('limit-dollar', 'سقف برداشت روزانه');
  shows('limit-toman', 'سقف برداشت روزانه تومانی');
  // The pattern matches the Persian words for "monthly" and "this month", neither of which may be
  // left on a card whose cap is daily.
  expect(screen.queryByText(/ماهانه|این ماه/)).toBeNull();
});

// An avatar is drawn when its address lies under the uploads path of our own service. The third
// row starts with the right prefix, but `%2F` is an encoded slash, so `..%2Fme.jpg` could resolve
// to a place outside that folder; comparing the prefix alone would let it through.
test.each([
  ['our own upload', `${apiSettings.data.api}/uploads/me.jpg`, true],
  ['another host', 'https://tracker.test/uploads/me.jpg', false],
  ['a path out of the uploads', `${apiSettings.data.api}/uploads/..%2Fme.jpg`, false],
])('an avatar from %s is drawn: %p', async (_, avatar, drawn) => {
  show({ ...ALI, avatar });
  await screen.findByTestId('screen-Profile');
  // The picture and the initials replace each other, so each branch checks that one is present and
  // the other absent.
  if (drawn) {
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: avatar });
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  } else {
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('عر');
  }
});

test('cards tab: empty texts, then one card sent per double press, listed after the reload', async () => {
  const store = show(ALI);
  await screen.findByTestId('profile-tab-cards');
  fireEvent.press(screen.getByTestId('profile-tab-cards'));
  shows('profile-cards-empty', 'هنوز کارت بانکی ثبت نشده است.');
  fireEvent.press(screen.getByTestId('profile-cards-toggle'));
  // Typed with Persian digits and spaces; the field turns this into ASCII digits in groups of
  // four, joined by " - ".
  fireEvent.changeText(screen.getByTestId('profile-card-input'), '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۳');
  expect(screen.getByTestId('profile-card-input').props.value).toBe('6037 - 9912 - 3456 - 7893');
  post.mockResolvedValueOnce(answered({ status: 200, code: 200, result: {} }, 'status'));
  // Answers the reload that follows a successful post. The new card appears in the list through
  // this answer, since the post itself returns an empty result.
  list.mockResolvedValueOnce({ kind: 'ok', result: [{ _id: 'c1', number: '6037991234567893', iban: 'IR49 0170 0000', isActive: true }],
  });
  pressTwiceAtOnce(screen.getByTestId('profile-card-submit'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  // The separators are for display; what is sent is the sixteen bare digits.
  expect(post).toHaveBeenCalledWith({ number: '6037991234567893' });
  expect(shownAlerts(store)).toEqual([['success', 'کارت بانکی با موفقیت ثبت شد']]);
  // Success closes the form, in contrast to the refused card in the next test.
  expect(screen.queryByTestId('profile-card-input')).toBeNull();
  expect(screen.getByTestId('card-number-c1')).toHaveTextContent('۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۳');
  // The digits of the IBAN turn Persian while the letters IR stay as they are.
  expect(screen.getByTestId('card-iban-c1')).toHaveTextContent('IR۴۹ ۰۱۷۰ ۰۰۰۰');
});

test('cards tab: a refused card keeps the form open and empty', async () => {
  const store = show(ALI);
  await screen.findByTestId('profile-tab-cards');
  fireEvent.press(screen.getByTestId('profile-tab-cards'));
  fireEvent.press(screen.getByTestId('profile-cards-toggle'));
  fireEvent.changeText(screen.getByTestId('profile-card-input'), '6037991234567893');
  // The promise resolves here too: a refusal is an ordinary answer with code 400, not a throw.
  post.mockResolvedValueOnce(answered({ status: 400, code: 400 }, 'status'));
  fireEvent.press(screen.getByTestId('profile-card-submit'));
  await flush();
  // Just the kind of each alert is compared, so the test doesn't depend on the wording.
  expect(shownAlerts(store).map(([i]) => i)).toEqual(['error']);
  expect(screen.getByTestId('profile-card-input').props.value).toBe('');
  // Nothing changed on the service, so the list must not be fetched again.
  expect(list).not.toHaveBeenCalled();
});
