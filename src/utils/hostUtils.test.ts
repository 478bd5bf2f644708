import { expect, it, vi } from 'vitest';
import { getBrandHost, getToolCdnHost, isLocal, isTest } from './hostUtils';

it.each([
  ['https://test.example', true, false],
  ['https://a.test.example', true, false],
  ['https://ab.test.example', false, false],
  ['http://localhost:4173', true, true],
  ['http://172.20.0.1', true, true],
  ['http://192.1680.example', true, false],
  ['file://', false, false],
])('%s: test %s, local %s', (origin, test, local) => {
  vi.stubGlobal('location', { origin, protocol: 'own:' });
  expect([isTest(), isLocal()]).toEqual([test, local]);
  expect(getBrandHost('')).toBe(test ? 'own://test.brand.example' : 'own://brand.example');
});

it.each([
  ['', false, '', '../a'],
  ['test', false, '/fastshow', '/fastshow../test/a'],
  ['release', false, '/fastshow', '/fastshow../prod/a'],
  ['release', true, '', '../a'],
])('asset prefixes for SERV_ENV "%s", LOCAL %s', (SERV_ENV, LOCAL, prefix, joined) => {
  vi.stubGlobal('SETTINGS', { SERV_ENV, LOCAL });
  expect([getToolCdnHost(), getToolCdnHost(true, '/a')]).toEqual([prefix, joined]);
});
