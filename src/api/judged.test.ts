/*
 * Follows an endpoint's answer from raw body to verdict, and from verdict to the alert the user
 * sees. The field named by the call decides success, and only then does a check read the result.
 * The last cases pass finished verdicts to a fresh store and look at the alerts left there.
 */
import { createStore } from '../store';
import { reportFailure } from '../store/reportFailure';
import { shownAlerts } from '../testing';
import { judged, judgedOnly } from './judged';
import { keyedListOf, listOf, num, orNone, record, text } from './schema';

const card = record({ _id: text, amount: num });

test.each([
  ['a record', { code: 200, result: { _id: 'a', amount: 'x' } }, { kind: 'ok', result: { _id: 'a' } }],
  ['a result that is no record', { code: 200, result: [1] }, { kind: 'ok', result: undefined }],
  ['no result', { code: 200 }, { kind: 'ok', result: undefined }],
  ['the empty record', {}, { kind: 'unreachable' }],
  ['no value', undefined, { kind: 'signingOut' }],
  ['a refusal', { code: 10008 }, { kind: 'refused', code: 10008 }],
])('%s', (_name, answer, expected) => {
  // `toMatchObject` leaves fields that a row does not name, such as a verdict's text, unchecked.
  expect(judged(card, 'code')(answer)).toMatchObject(expected);
});

// 'x' is no record and the second 'a' repeats a key, so one entry of three remains.
test('a list result keeps its keyed records only', () => {
  const verdict = judged(keyedListOf(card), 'status')({ status: 200, code: 200, result: [{ _id: 'a' }, 'x', { _id: 'a' }] });
  expect(verdict).toEqual({ kind: 'ok', result: [{ _id: 'a' }] });
});

// `orNone` answers null for an absent or null result, while the text 'x' fails the list check and
// becomes undefined. Callers can therefore tell "none" from "unreadable".
test('a null that the check gives of its own is kept apart from a result that fails it', () => {
  const cards = orNone(listOf(card));
  expect(judged(cards, 'code')({ code: 200 })).toEqual({ kind: 'ok', result: null });
  expect(judged(cards, 'code')({ code: 200, result: null })).toEqual({ kind: 'ok', result: null });
  expect(judged(cards, 'code')({ code: 200, result: 'x' })).toEqual({ kind: 'ok', result: undefined });
});

test('a looser envelope is read where its place names', () => {
  const answer = { code: 200, items: [{ _id: 'a' }] };
  const verdict = judged(listOf(card), 'code', (body) => (body as typeof answer).items)(answer);
  expect(verdict).toEqual({ kind: 'ok', result: [{ _id: 'a' }] });
});

test('a call read for its verdict alone hands on no result', () => {
  expect(judgedOnly('status')({ status: 200, code: 200, result: { token: 'x' } })).toEqual({ kind: 'ok', result: undefined });
  // The body's `code` of 200 does not help here: the call tests `status`, which is absent, so the
  // verdict is a refusal that still carries code 200.
  expect(judgedOnly('status')({ code: 200, result: {} })).toMatchObject({ kind: 'refused', code: 200 });
});

test.each([
  ['a refusal', { kind: 'refused', code: 10008, text: 'موجودی کافی نمی باشد' } as const, [['error', 'موجودی کافی نمی باشد']]],
  ['an unreachable service', { kind: 'unreachable', text: 'general' } as const, [['error', 'general']]],
  ['a success', { kind: 'ok', result: undefined } as const, []],
  ['a sign-out', { kind: 'signingOut' } as const, []],
])('reportFailure of %s', (_name, verdict, alerts) => {
  const store = createStore();
  // The return value tells the caller whether an alert was raised; a sign-out is no success, yet
  // it stays silent as well.
  expect(reportFailure(store.dispatch, verdict)).toBe(alerts.length > 0);
  expect(shownAlerts(store)).toEqual(alerts);
});
