/*
 * Checks in one table how ids, sent as numbers or texts, are read under three sets of rules.
 */
import { ROW_IDS, wholeNumber } from './wholeNumber';

/**
 * As a double this rounds to 9007199254740992, so the table computes the expected value with
 * `Number`.
 */
const big = '9007199254740993'; // 2^53 + 1: not safe
const sixteen = '1234567890123456'; // safe, but 16 digits

it.each([
  // value, default rules, list rows, details (unsafe taken)
  ['12', 12, 12, 12],
  [' -7 ', -7, -7, -7],
  ['0', 0, 0, 0],
  ['1.5', null, null, null],
  ['12a', null, null, null],
  ['', null, null, null],
  [sixteen, 1234567890123456, null, 1234567890123456],
  [big, null, null, Number(big)],
  [12, 12, 12, 12],
  [1.5, null, null, null],
  [null, null, null, null],
])('%p reads %p, %p for list rows, %p with unsafe runs', (value, plain, rows, unsafe) => {
  expect(wholeNumber(value)).toBe(plain);
  // The rules affect texts only; other inputs are settled before any rule is looked at.
  if (typeof value === 'string') {
    expect(wholeNumber(value, ROW_IDS)).toBe(rows);
    expect(wholeNumber(value, { allowUnsafe: true })).toBe(unsafe);
  }
});
