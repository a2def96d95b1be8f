/*
 * Checks the step from a raw answer to what the customer sees. `judge` sorts an answer into one of
 * four verdicts by the field its call reads, `failureText` picks the text to show, if any, and
 * `requireResult` turns a success without a result into a failure. The functions are pure, so
 * plain objects stand for answers and nothing is mocked.
 */
import { errorText } from './apiSettings';
import type { ApiOutcome } from './types';
import { failureText, judge, requireResult } from './verdict';

/**
 * Taken from `errorText` rather than written out, so a change of wording does not break these
 * rows.
 */
const general = errorText(99999);

describe('judge', () => {
  // The field named by the call decides alone: { status: 400, code: 200 } read by 'status' is
  // refused, yet still reports code 200. { status: 500 } has a key, so it is a refusal with 99999
  // filled in, while {} is unreachable.
  it.each([
    ['a code of 200', { code: 200, result: [1] }, 'code', { kind: 'ok', result: [1] }],
    ['a 200 without result', { code: 200 }, 'code', { kind: 'ok', result: undefined }],
    ['status 200 read by a status call', { status: 200, code: 200, result: 'x' }, 'status', { kind: 'ok', result: 'x' }],
    // "Request done" in a red alert would contradict itself: the general text instead.
    ['code 200 without status, read by a status call', { code: 200 }, 'status', { kind: 'refused', code: 200, text: general }],
    ['code 200 under a refusing status', { status: 400, code: 200 }, 'status', { kind: 'refused', code: 200, text: general }],
    ['a text code of 200 under a refusing status', { status: 400, code: '200' }, 'status', { kind: 'refused', code: '200', text: general }],
    ['a known refusal', { code: 10008 }, 'code', { kind: 'refused', code: 10008, text: errorText(10008) }],
    ['an unknown refusal', { code: 12345 }, 'code', { kind: 'refused', code: 12345, text: general }],
    ['a text code', { code: '10016' }, 'code', { kind: 'refused', code: '10016', text: errorText(10016) }],
    ['the empty record', {}, 'code', { kind: 'unreachable', text: general }],
    // The text is the one of the code; a status is no code.
    ['a refusal with a status but no code', { status: 500 }, 'code', { kind: 'refused', code: 99999, text: general }],
    ['no value (signing out)', undefined, 'code', { kind: 'signingOut' }],
  ] as const)('%s', (_name, answer, field, expected) => {
    expect(judge(answer as ApiOutcome<unknown>, field)).toEqual(expected);
  });

  // Without the type test, '<html>' would count as a record without a code and end as a refusal,
  // and null would throw in Object.keys.
  it('treats null and non-records as unreachable', () => {
    expect(judge(null as never).kind).toBe('unreachable');
    expect(judge('<html>' as never).kind).toBe('unreachable');
  });
});

describe('failureText', () => {
  // Null tells the caller to show nothing, which suits a sign-out as well as a success.
  it('gives a text only for failures the customer is told of', () => {
    expect(failureText({ kind: 'ok', result: 1 })).toBeNull();
    expect(failureText({ kind: 'signingOut' })).toBeNull();
    expect(failureText({ kind: 'unreachable', text: 'x' })).toBe('x');
    expect(failureText({ kind: 'refused', code: 1, text: 'y' })).toBe('y');
  });
});

describe('requireResult', () => {
  // Only undefined and null count as missing, so an empty list stays a success. Failures pass
  // through unchanged: the refusal keeps its code 500 and text 'r', and a sign-out does not become
  // an error with a text to show.
  it.each([
    ['a success with a result', { kind: 'ok', result: [1] }, { kind: 'ok', result: [1] }],
    ['a success with an empty list', { kind: 'ok', result: [] }, { kind: 'ok', result: [] }],
    ['a success without a result', { kind: 'ok', result: undefined }, { kind: 'unreachable', text: general }],
    ['a success whose result is null', { kind: 'ok', result: null }, { kind: 'unreachable', text: general }],
    ['a refusal', { kind: 'refused', code: 500, text: 'r' }, { kind: 'refused', code: 500, text: 'r' }],
    ['a sign-out', { kind: 'signingOut' }, { kind: 'signingOut' }],
  ] as const)('%s', (_name, verdict, expected) => {
    expect(requireResult<unknown>(verdict)).toEqual(expected);
  });
});
