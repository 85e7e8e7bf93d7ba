/*
 * Pins the form checks as tables of input and expected message, where null means the input may be
 * sent. It also fixes which statuses count as done and how a stored record id becomes a number.
 */
import { describe, expect, test } from 'vitest';
import type { ApiResponse } from '../core/HttpClient';
import { isDone, passwordProblem, phoneAndCodeProblem } from './formChecks';
import { terminalRecordIdOf } from './terminalRecordId';

describe('the number-and-code forms', () => {
  // Several rows break more than one rule, so they fix the order: '😀' is no phone number either,
  // yet the emoji message wins, and a missing number is reported before the code.
  test.each([
    ['an emoji in the code', '13800138000', '12😀', '不能上传表情符号'],
    ['an emoji in the number, before the number check', '😀', '', '不能上传表情符号'],
    ['no number', '', '123456', '请输入手机号码'],
    ['ten digits', '1380013800', '123456', '请输入11位手机号码'],
    ['a leading 0', '01380013800', '123456', '请输入11位手机号码'],
    ['no code', '13800138000', '', '请输入验证码'],
    ['a code of blanks', '13800138000', '  ', '请输入验证码'],
    ['a number and a code', '13800138000', '123456', null],
  ])('%s', (_case, mobile, code, problem) => {
    expect(phoneAndCodeProblem(mobile, code)).toBe(problem);
  });
});

describe('a new password', () => {
  test.each([
    ['empty', '', '请输入密码'],
    ['Chinese characters only', '我的密码', '密码需包含字母或数字'],
    ['with an emoji', 'abc😀123', '不能上传表情符号'],
    ['letters and digits', 'kvn2024abc', null],
  ])('%s', (_case, password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

describe('what counts as done', () => {
  const reply = (status: number): ApiResponse => ({ status, msg: '', data: null });
  // 3999 still passes while 10012 and 10030 do not, so a done status is not limited to 1000.
  test.each([
    [1000, true],
    [1002, true],
    [3999, true],
    [10030, false],
    [10012, false],
  ])('status %i: %s', (status, done) => {
    expect(isDone(reply(status))).toBe(done);
  });
});

describe('the terminal record id the logins send', () => {
  // Surrounding blanks are dropped, so ' 17 ' gives 17; absent, empty, partly numeric or negative
  // text gives 0.
  test.each([
    [null, 0],
    ['', 0],
    ['17', 17],
    [' 17 ', 17],
    ['17a', 0],
    ['-3', 0],
  ])('stored %j is sent as %i', (stored, id) => {
    expect(terminalRecordIdOf(stored)).toBe(id);
  });
});
