import { backspace, emptyCode, focusTarget, isPaste, pastedDigits, pasteDigits, sameCode, typeChar } from './codeBoxes';

const boxes = (text: string) => text.padEnd(6, '_').split('').map((c) => (c === '_' ? '' : c));

describe('typing', () => {
  test.each([
    // code before, box, typed, code after, focus
    ['', 0, '7', '7', 1],
    ['7', 1, '3', '73', 2],
    ['12345', 5, '6', '123456', null], // no box after the last
    ['12', 1, '9', '12', 2], // a full box keeps its digit and passes the focus on
    ['12', 2, '', '12', null], // an empty text changes nothing
  ])('%p, box %p, types %p: %p, focus %p', (before, index, char, after, focus) => {
    expect(typeChar(boxes(before), index, char)).toEqual({ code: boxes(after), focus });
  });

  test.each([
    ['1', false],
    ['', false],
    ['12', true],
    ['123456', true],
  ])('a change to %p is a paste: %p', (text, paste) => {
    expect(isPaste(text)).toBe(paste);
  });
});

describe('Backspace', () => {
  test.each([
    ['123', 2, '12', 1],
    ['123', 1, '1_3', 0], // the box before keeps its digit
    ['123', 0, '_23', null],
  ])('%p, box %p: %p, focus %p', (before, index, after, focus) => {
    expect(backspace(boxes(before), index)).toEqual({ code: boxes(after), focus });
  });
});

describe('focus', () => {
  test.each([
    ['12', 4, 2], // the fifth box sends the focus to the third, the first empty one
    ['12', 2, null],
    ['12', 1, null],
    ['', 0, null],
    ['123456', 3, null],
  ])('%p, box %p focused: goes to %p', (code, index, target) => {
    expect(focusTarget(boxes(code), index)).toBe(target);
  });
});

describe('paste', () => {
  const noClipboard = jest.fn(async () => '999999');

  beforeEach(() => noClipboard.mockClear());

  test.each([
    ['123456', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['٠١٢٣٤٥', '012345'],
    ['code: 123-456', '123456'],
    ['12', '12'],
  ])('the changed text %p brings %p without asking the clipboard', async (text, digits) => {
    await expect(pastedDigits(text, noClipboard)).resolves.toBe(digits);
    expect(noClipboard).not.toHaveBeenCalled();
  });

  test('the clipboard is read only when the changed text holds no digit', async () => {
    await expect(pastedDigits('ab', async () => 'your code 654321')).resolves.toBe('654321');
    // Persian digits on the clipboard fill nothing
    await expect(pastedDigits('ab', async () => '۶۵۴۳۲۱')).resolves.toBe('');
    await expect(pastedDigits('ab', async () => Promise.reject(new Error('denied')))).resolves.toBe('');
  });

  test.each([
    ['', '123456', '123456', 5],
    ['', '12345678', '123456', 5],
    ['9', '123456', '923456', 5], // only empty boxes take a digit
    ['', '12345', '', null], // fewer than six change nothing
  ])('%p with %p pasted: %p, focus %p', (before, digits, after, focus) => {
    expect(pasteDigits(boxes(before), digits)).toEqual({ code: boxes(after), focus });
  });

  test('a paste is one change', () => {
    expect(pasteDigits(emptyCode(), '123456').code).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('sameCode', () => {
  test.each([
    ['123456', '123456', true],
    ['', '', true],
    ['123456', '123450', false],
    ['1_2', '12', false], // the same digits in other boxes
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameCode(boxes(a), boxes(b))).toBe(same);
  });
});
