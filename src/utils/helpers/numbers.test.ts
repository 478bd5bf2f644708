import { expect, it } from 'vitest';
import { digitUppercase, exchangeLiuLiang, millionFormat, numberFormat } from './numbers';

it.each<[Parameters<typeof numberFormat>, string]>([
  [[1.1], '1.10'],
  [[0.1 + 0.2], '0.30'],
  [[1.231], '1.24'],
  [[-1.239], '-1.23'],
  [[-0.001], '0.00'],
  [[1234567.891], '1,234,567.90'],
  [[12345678901234.56], '12,345,678,901,234.56'],
  [[1e-7, 8], '0.00000010'],
  [[-1234.5, 0], '-1,234'],
  [['¥1,234.5', -1, ',', '.'], '1.234,5'],
  [['none'], '0.00'],
])('numberFormat of %j is %s', (args, text) => {
  expect(numberFormat(...args)).toBe(text);
});

it.each([
  [0.29, '贰角玖分'],
  [0.5, '伍角'],
  [0.019, '壹分'],
  [0, '零元整'],
  [-5, '欠伍元整'],
  [10.05, '壹拾元伍分'],
  [123.45, '壹佰贰拾叁元肆角伍分'],
  [1001, '壹仟零壹元整'],
  [100000, '壹拾万元整'],
  [100000000, '壹亿元整'],
  [100000001, '壹亿零壹元整'],
  [120030400, '壹亿贰仟零叁万零肆佰元整'],
])('digitUppercase of %d is %s', (amount, text) => {
  expect(digitUppercase(amount)).toBe(text);
});

it('counts in ten thousands from 10000 up', () => {
  expect([9999, 10000, 12345].map((value) => millionFormat(value))).toEqual([
    9999,
    '1万',
    '1.23万',
  ]);
  expect(millionFormat(12345, '')).toBe('1.23');
});

it.each([
  [undefined, '0.00', 'B'],
  [1536, '1.50', 'KB'],
  [1024 ** 2, '1.00', 'MB'],
  [1024 ** 4, '1024.00', 'GB'],
])('%s bytes are %s %s', (bytes, value, unit) => {
  expect(exchangeLiuLiang(bytes)).toEqual({ value, unit });
});
