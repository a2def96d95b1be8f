/*
 * Checks the thread helpers on plain values, without a store or a screen: the order of messages,
 * the caption under a bubble, and the reply body or its refusal.
 */
import type { TicketMessage } from '../../api/tickets';
import { buildReplyBody, messageCaption, sortThread } from './threadLogic';

test('the thread is in ascending time and keeps the server order for equal times', () => {
  // The string '200' must sort as a number between 100 and 300, and the message without a time
  // goes last because sortThread counts it as infinity.
  const thread = [
    { _id: 'c', createdAt: 300 },
    { _id: 'a1', createdAt: 100 },
    { _id: 'none' },
    { _id: 'b', createdAt: '200' },
    { _id: 'a2', createdAt: 100 },
  ] as TicketMessage[];
  expect(sortThread(thread).map((m) => m._id)).toEqual(['a1', 'a2', 'b', 'c', 'none']);
});

// Month 2 is March: 20 March 2024 is the first day of 1403. An unreadable time leaves just the
// name and separator.
test.each([
  [{ operator: true, createdAt: new Date(2024, 2, 20, 15, 5).getTime() }, 'پشتیبانی -  ۱۵:۰۵ - ۱۴۰۳/۰۱/۰۱'],
  [{ operator: false, createdAt: new Date(2024, 2, 20, 15, 5).getTime() }, 'شما -  ۱۵:۰۵ - ۱۴۰۳/۰۱/۰۱'],
  [{ createdAt: 'soon' }, 'شما -  '],
])('the caption of %p is %p', (message, caption) => {
  expect(messageCaption(message as never)).toBe(caption);
});

// Trimming only decides whether a text is blank; the spaces around a real text are sent as typed.
test.each([
  ['  سلام  ', null, { body: { text: '  سلام  ', file: null } }],
  ['   ', 'https://api.test/uploads/a.jpg', { body: { text: 'فایل ضمیمه', file: 'https://api.test/uploads/a.jpg' } }],
  ['', 'https://api.test/uploads/a.jpg', { body: { text: 'فایل ضمیمه', file: 'https://api.test/uploads/a.jpg' } }],
  ['\n\t ', null, { error: 'متن پیام را وارد کنید' }],
  ['', null, { error: 'متن پیام را وارد کنید' }],
])('the reply %p with %p gives %p', (text, file, expected) => {
  expect(buildReplyBody(text, file)).toEqual(expected);
});
