/*
 * Feeds raw service answers through the endpoint's own check, using `answered` and
 * `announcementList`, and hands the resulting verdict to the dialog as the mocked fetch result.
 * The tests then look at the drawn rows and at the alerts in the store. Together they separate a
 * failed answer, which raises an alert, from a successful one without a usable list, which just
 * shows the empty text.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fetchAnnouncements } from '../../api/announcements';
import { announcementList } from '../../api/records';
import type { ApiOutcome } from '../../api/types';
import { formatJalaliDateTime } from '../../utils/dates';
import type { AppStore } from '../../store';
import { answered, shownAlerts, withStore } from '../../testing';
import { AnnouncementsDialog } from './AnnouncementsDialog';

jest.mock('../../api/announcements', () => ({ fetchAnnouncements: jest.fn() }));
const fetchMock = fetchAnnouncements as jest.Mock;
/** The endpoint's verdict on a raw answer of the service. */
const served = (raw: ApiOutcome) => answered(raw, 'status', announcementList);

const DAY = 86_400_000;
const T = 1_700_000_000_000;

/**
 * Keeps the text of each alert, the second item of the pair, so that a test can compare the whole
 * list and notice an extra alert too.
 */
const visibleAlerts = (store: AppStore) => shownAlerts(store).map(([, text]) => text);

beforeEach(() => jest.clearAllMocks());

// Entries c, d and e have the latest dates but drop out: one is for outside, one has no target,
// one is inactive. Of the rest, b leads because its edit at T + 3 days beats a's creation at T + 1
// day.
test('lists the entries for signed-in customers and everyone, newest first by stamp', async () => {
  fetchMock.mockResolvedValue(served({
    code: 200,
    status: 200,
    result: [
      { _id: 'a', title: 'قدیمی', text: 'متن یک', isActive: true, target: 'inside', createdAt: T + DAY },
      { _id: 'b', title: 'ویرایش شده', text: 'متن دو', isActive: true, target: 'both', createdAt: T, updatedAt: T + 3 * DAY },
      { _id: 'c', title: 'بیرونی', text: 't', isActive: true, target: 'outside', createdAt: T + 4 * DAY },
      { _id: 'd', title: 'بی هدف', text: 't', isActive: true, createdAt: T + 5 * DAY },
      { _id: 'e', title: 'غیرفعال', text: 't', isActive: false, target: 'inside', createdAt: T + 6 * DAY },
    ],
  }));
  render(withStore(<AnnouncementsDialog />).element);
  // Checked before anything is awaited, so the loading text must be there from the first draw.
  expect(screen.getByText('در حال دریافت اطلاهات . . .')).toBeTruthy();
  const items = await screen.findAllByTestId('announcement-item');
  expect(fetchMock).toHaveBeenCalledWith({ limit: 25, page: 1 });
  // Reads each text of a row in drawing order, so this one comparison covers the order of the rows
  // as well as title, text and date.
  expect(items.map((i) => within(i).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
    // each box shows its own creation date, even when it was edited later
    ['ویرایش شده', 'متن دو', formatJalaliDateTime(T)],
    ['قدیمی', 'متن یک', formatJalaliDateTime(T + DAY)],
  ]);
  expect(screen.getByText('اطلاعیه ها')).toBeTruthy();
  expect(screen.queryByText('در حال دریافت اطلاهات . . .')).toBeNull();
});

test.each([
  ['a refusal', { code: 403, status: 403 }, 'درخواست انجام نشد! بعدا تلاش نمایید'],
  ['the empty record', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  ['a code of no text', { code: 12345 }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('%s raises the error alert and shows the empty text', async (_name, outcome, text) => {
  fetchMock.mockResolvedValue(served(outcome));
  const { store, element } = withStore(<AnnouncementsDialog />);
  render(element);
  expect(await screen.findByText('ناتیفی برای نمایش وجود ندارد.')).toBeTruthy();
  expect(visibleAlerts(store)).toEqual([text]);
});

test('a status 200 whose result is no list shows the empty text without an alert', async () => {
  // The verdict is still a success here, so there is nothing to report; the wrong shape merely
  // leaves no entries.
  fetchMock.mockResolvedValue(served({ code: 200, status: 200, result: { items: [] } }));
  const { store, element } = withStore(<AnnouncementsDialog />);
  render(element);
  expect(await screen.findByText('ناتیفی برای نمایش وجود ندارد.')).toBeTruthy();
  expect(visibleAlerts(store)).toEqual([]);
});
