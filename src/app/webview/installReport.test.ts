import { expect, test } from 'vitest';
import { androidInstallReport, iosInstallReport } from './installReport';

test.each([
  ['', 'nullResult'],
  ['Wechat', 'nullResultWechat'],
  ['Alipay', 'nullResult-Alipay'],
  ['Wechat,Alipay', 'nullResultWechat-Alipay'],
  ['QQ,Weibo', 'nullResult'],
])('on iOS the answer %j reports %j', (answer, report) => {
  expect(iosInstallReport(answer)).toBe(report);
});

test.each([
  [true, 'nullResultWechat-Alipay'],
  [false, 'nullResult-Alipay'],
])('on Android with WeChat installed %s the report always ends with Alipay', (installed, report) => {
  expect(androidInstallReport(installed)).toBe(report);
});
