/*
 * Runs tables of events and payloads through `socketEffect` and compares the whole effect, or
 * expects null where the event asks nothing. No socket is opened, because the mapping depends on
 * its two arguments alone. Malformed payloads get as many rows as good ones: the function runs
 * inside the channel's listeners, which do not catch what it throws.
 */
import { priceAlertText, socketEffect } from './socketEvents';

/**
 * An unknown code gets this text with the code appended, as the 424242 row shows.
 */
const GENERAL = 'خطای نامشخصی رخ داد! مجدد سعی نمایید';

describe('socketEffect', () => {
  test.each([
    ['updateProfile', undefined],
    ['profile', { anything: 1 }],
  ])('%s reloads the profile', (event, payload) => {
    expect(socketEffect(event, payload)).toEqual({ kind: 'reloadProfile' });
  });

  // Tone and text are chosen apart: the tone from `type`, the text from `code`. Only the exact
  // "error" gives the error tone, so a missing type, "info" and "ERROR" end as success, even
  // beside a failure text such as the one for 10013. A code of '200' finds the same text as 200.
  test.each([
    [{ type: 'error', code: 10008 }, 'error', 'موجودی کافی نمی باشد'],
    [{ type: 'success', code: 200 }, 'success', 'درخواست انجام شد'],
    [{ type: 'info', code: '200' }, 'success', 'درخواست انجام شد'],
    [{ code: 10013 }, 'success', 'کد صحیح نمی باشد'],
    [{ type: 'error', code: 424242 }, 'error', `${GENERAL}: 424242`],
    [{ type: 'ERROR', code: 10008 }, 'success', 'موجودی کافی نمی باشد'],
  ])('notif %j raises a %s alert "%s"', (payload, tone, text) => {
    expect(socketEffect('notif', payload)).toEqual({ kind: 'alert', tone, text });
  });

  // Coin and pair are joined before upper-casing, so 'Zavi' and 'Usdt' read ZAVIUSDT. The price
  // only goes through String: '1.0500' keeps its zeros and 1234567 gets no separators.
  test.each([
    [{ coin: 'zavi', pair: 'tmn', price: 65000 }, 'هشدار قیمت: ZAVITMN به 65000 رسید'],
    [{ coin: 'Zavi', pair: 'Usdt', price: '1.0500' }, 'هشدار قیمت: ZAVIUSDT به 1.0500 رسید'],
    [{ coin: 'dedade', pair: 'tmn', price: 1234567 }, 'هشدار قیمت: DEDADETMN به 1234567 رسید'],
  ])('price alert %j reads "%s"', (payload, text) => {
    expect(socketEffect('alert', payload)).toEqual({ kind: 'alert', tone: 'success', text });
    expect(priceAlertText(payload)).toBe(text);
  });

  // An array is refused although its typeof is 'object'. A code or price may be a finite number or
  // a non-blank text, while coin and pair must be texts, so coin 5 fails where price 1 passes.
  test.each([
    ['notif', undefined],
    ['notif', null],
    ['notif', 'error'],
    ['notif', 10008],
    ['notif', []],
    ['notif', { type: 'error' }],
    ['notif', { type: 'error', code: null }],
    ['notif', { type: 'error', code: '' }],
    ['notif', { type: 'error', code: { nested: 1 } }],
    ['alert', undefined],
    ['alert', null],
    ['alert', 'zavi'],
    ['alert', { coin: 'zavi', pair: 'tmn' }],
    ['alert', { coin: 'zavi', price: 1 }],
    ['alert', { pair: 'tmn', price: 1 }],
    ['alert', { coin: 'zavi', pair: 'tmn', price: null }],
    ['alert', { coin: 5, pair: 'tmn', price: 1 }],
    ['alert', { coin: '', pair: 'tmn', price: 1 }],
  ])('%s with payload %j is ignored', (event, payload) => {
    expect(socketEffect(event, payload)).toBeNull();
  });

  // Near misses of the refused keys still pass, since the key check is exact and case-sensitive.
  // The empty symbol passes too, unlike an empty coin in a price alert.
  test.each(['ZAVI', 'proto', '__proto', 'Constructor', ''])('ticker %j passes the entry on unchanged', (symbol) => {
    const entry = { symbol, price: 65000, change: -1.2 };
    const effect = socketEffect('ticker', entry);
    expect(effect).toEqual({ kind: 'ticker', entry });
    // A copy: what the store keeps is not the payload the channel handed over.
    expect(effect?.kind === 'ticker' && effect.entry).not.toBe(entry);
  });


  // A symbol must already be a text. Converting `{ toString: 1 }` to one would throw instead of
  // giving null.
  test.each([
    undefined,
    null,
    'ZAVI',
    [1],
    {},
    { symbol: 5 },
    { symbol: { toString: 1 } },
    { symbol: '__proto__', price: 1 },
    { symbol: 'constructor', price: 1 },
    { symbol: 'prototype', price: 1 },
  ])('ticker with payload %j is ignored', (payload) => {
    expect(socketEffect('ticker', payload)).toBeNull();
  });

  // The payload is not checked or converted: '1500000' stays a text, and 0 is not taken for a
  // missing value.
  test.each([1500000, '1500000', 0])('balance %j replaces the balance as it came', (value) => {
    expect(socketEffect('balance', value)).toEqual({ kind: 'balance', value });
  });

  // The channel does listen for 'asset', but `socketEffect` has no case for it, so it falls to the
  // default like an unknown name.
  test.each(['asset', 'connect', 'somethingElse'])('%s asks nothing of the store', (event) => {
    expect(socketEffect(event, { any: 1 })).toBeNull();
  });
});
