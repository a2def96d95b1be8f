/*
 * Pins which answers to a money request count as booked, refused or not known. Each case pairs a
 * body with the HTTP status it came under, because both take part in the verdict. The second group
 * adds a check for the record and shows that reading it can empty the result but cannot change the
 * kind of verdict.
 */
import { errorText } from './apiSettings';
import { judgeMoney, judgeMoneyRecord } from './moneyVerdict';
import { orderSchema } from './records';
import type { ApiOutcome } from './types';

const OK = { kind: 'ok' };
const UNKNOWN = { kind: 'unknown' };
/**
 * The expected text comes from the error table through `errorText`, so a change of wording there
 * does not break these cases.
 */
const refused = (code: number) => ({ kind: 'refused', code, text: errorText(code) });

// [what, answer as `request` hands it back, HTTP status, verdict]
describe('judgeMoney', () => {
  // The order of the tests in `judgeMoney` decides several rows. No value is settled first, then
  // an HTTP 5xx, then the shape of the body, and only then its `status` and `code`. So status 400
  // with code 10008 is a refusal under HTTP 400 but unknown under 502. A refusal needs both
  // numbers: a 4xx `status` alone, with code 200, 12345 or the text '10008', stays unknown.
  it.each<[string, unknown, number | undefined, object]>([
    ['status 200 with the new record', { status: 200, code: 200, result: { _id: 'o1' } }, 200, { ...OK, result: { _id: 'o1' } }],
    ['status 200 without a result', { status: 200, code: 200 }, 200, { ...OK, result: undefined }],
    ['a service refusal', { status: 400, code: 10008 }, 400, refused(10008)],
    ['a service refusal under HTTP 200', { status: 400, code: 10040 }, 200, refused(10040)],
    ['a 404 refusal of the service', { status: 404, code: 10007 }, 404, refused(10007)],
    ['a bad request', { status: 400, code: 400 }, 400, refused(400)],
    // Each of these may mean that the money moved: never a refusal.
    ['an empty body {}', { code: 200 }, 200, UNKNOWN],
    ['code 200 without status', { code: 200, message: 'ok' }, 200, UNKNOWN],
    ['status as the text "200"', { status: '200', code: 200 }, 200, UNKNOWN],
    ['a status of 201', { status: 201, code: 201 }, 201, UNKNOWN],
    ['a list', Object.assign([{ _id: 'o1' }], { code: 200 }), 200, UNKNOWN],
    ['a 500 with a JSON body', { status: 500, code: 500 }, 500, UNKNOWN],
    ['a 503 without a body code', { code: 503 }, 503, UNKNOWN],
    ['a refusal body under an HTTP 5xx', { status: 400, code: 10008 }, 502, UNKNOWN],
    ['a status 500 under HTTP 200', { status: 500, code: 500 }, 200, UNKNOWN],
    ['a refusing status with code 200', { status: 400, code: 200 }, 400, UNKNOWN],
    ['a refusing status with the general code', { status: 400, code: 99999 }, 400, UNKNOWN],
    ['a refusing status with a code not of the service', { status: 400, code: 12345 }, 400, UNKNOWN],
    ['a refusing status with a text code', { status: 400, code: '10008' }, 400, UNKNOWN],
    ['a text status', { status: '400', code: 10008 }, 400, UNKNOWN],
    ['no answer at all (the empty record)', {}, undefined, UNKNOWN],
    ['an unreadable body', {}, 200, UNKNOWN],
    ['no value: a refused token restarts the app', undefined, 401, { kind: 'signingOut' }],
  ])('%s', (_what, answer, httpStatus, expected) => {
    expect(judgeMoney({ answer: answer as ApiOutcome<unknown>, httpStatus })).toEqual(expected);
  });
});

describe('judgeMoneyRecord', () => {
  const judgeOrder = judgeMoneyRecord(orderSchema);

  it('reads the result of a success by its check', () => {
    // The amount 'ten' fails its own field only, so the record survives with its `_id`.
    const verdict = judgeOrder({ answer: { status: 200, code: 200, result: { _id: 'o1', amount: 'ten' } }, httpStatus: 200 });
    expect(verdict).toEqual({ kind: 'ok', result: { _id: 'o1' } });
  });

  // The service has confirmed the booking, so an unreadable result must not turn the verdict into
  // unknown or refused.
  it.each([
    ['a list', [{ _id: 'o1' }]],
    ['a text', 'o1'],
  ])('keeps a success whose result is %s, without the result', (_name, result) => {
    expect(judgeOrder({ answer: { status: 200, code: 200, result }, httpStatus: 200 })).toEqual({ kind: 'ok', result: undefined });
  });

  it('judges the rest on the answer alone: a result never turns "not known" into a refusal', () => {
    expect(judgeOrder({ answer: { status: 400, code: 10008, result: 'x' }, httpStatus: 400 })).toEqual(refused(10008));
    // A complete order in `result` is no proof of success while the numeric `status` is missing.
    expect(judgeOrder({ answer: { code: 200, result: { _id: 'o1' } }, httpStatus: 200 })).toEqual(UNKNOWN);
  });
});
