import { beforeEach, expect, it, vi } from 'vitest';
import { call } from '../bridge/Bridge';
import { toNewPage } from './links';

vi.mock('../bridge/Bridge');

const jump = (type: string, param: object) => ['launchSceneSdkPage', { type, param }];
const webview = (htmlUrl: string) =>
  jump('webview', { title: '', isFullScreen: true, htmlUrl, showTitle: false });

beforeEach(() => {
  vi.mocked(call).mockClear();
  vi.stubGlobal('location', new URL('https://pages.example/a.html'));
});

it.each([
  ['https://other.example/?&a', webview('https://other.example/?&a')],
  ['/news', webview('https://pages.example/news')],
  ['/fastshow/larkspur/1', webview('https://pages.example/larkspur/1')],
  ['https://a.example/fastshow/larkspur', webview('https://a.example/fastshow/larkspur')],
  ['{"type":"T","way":"double"}', jump('ownerJumpProtocol', { type: 'T', param: {} })],
  ['{"type":"T","way":"one","param":{"a":1},"b":2}', jump('T', { a: 1 })],
  [
    '{"type":"T","way":"double","param":{"a":1}}',
    jump('ownerJumpProtocol', { type: 'T', param: { a: 1 } }),
  ],
  ['{"type":"T"}', ['T', {}]],
  ['{"type":"T","param":{"a":1}}', ['T', { a: 1 }]],
])('follows %s', (link, sent) => {
  toNewPage(link);
  expect(vi.mocked(call).mock.calls).toEqual([sent]);
});

it('sends nothing for JSON that is no command, and throws on other text', () => {
  for (const link of ['{"way":"one"}', 'null', '[]']) toNewPage(link);
  expect(() => toNewPage('abc')).toThrow(SyntaxError);
  expect(call).not.toHaveBeenCalled();
});
