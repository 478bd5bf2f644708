import { expect, it, vi } from 'vitest';
import { getParameterByName, getUrlParam, setParams } from './UrlOperation';

it.each([
  ['/a', { x: undefined, y: null, id: 0 }, '/a?id=0'],
  ['/a?', { id: '中 &' }, '/a?id=%E4%B8%AD%20%26'],
  ['/a?id=1&uid=2&id=3', { id: 4 }, '/a?uid=2&id=4'],
  ['/a?id=1|2$3&b=x|y', { id: 4 }, '/a?b=x|y&id=4'],
  ['/a?id=1#top?id=2', { id: 4 }, '/a?id=4#top?id=2'],
  ['/a#/route?x=1', { id: 4 }, '/a?id=4#/route?x=1'],
  ['/a?&b=1', undefined, '/a?b=1'],
])('sets parameters on %s', (path, params, expected) => {
  expect(setParams(path, params)).toBe(expected);
});

it.each([
  ['/a?uid=1&id=a%26+b#x&id=2', 'a&+b'],
  ['id=1', ''],
  ['/a?x=1', ''],
])('reads id from %s', (url, value) => {
  expect(getParameterByName(url, 'id')).toBe(value);
});

it("reads the page's own query, leaving reserved characters encoded", () => {
  vi.stubGlobal('location', { search: '?uid=1&id=%E4%B8%AD%2F&id=2' });
  expect([getUrlParam('id'), getUrlParam('d')]).toEqual(['中%2F', null]);
});
