/*
 * Taps through the rows of the settings module and checks what they send to the host, how layouts
 * word them and what logging out does to the stored login. A test opens the page through the tab
 * fixture, which also plays the host, acts on rows by their button names, and then reads the
 * recorded calls or the storage. The stored keys start with the product id 100002, so they depend
 * on the identity that the host supplies. The later tests take away the signature, the identity or
 * the message handler and expect the rows to carry on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const settings = { name: 'module7' };

/**
 * The name matches as a substring, and a tap needs exactly one match, so a label must not occur in
 * two buttons of the open page.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name }).tap();

test('each row sends its method', async ({ page, tab }) => {
  const labels = [
    '隐私政策',
    '隐私安全',
    '用户协议',
    '版本',
    '用户反馈',
    '注销账号',
    '关于',
    '文本',
  ];
  const toolsList = [
    { text: { text: '关于' }, tool: 9 },
    { text: { text: '文本' }, tool: '2' },
  ];
  // The first module shows its default rows; the second has a list of its own, which supplies the
  // last two labels.
  await tab.open([settings, { ...settings, styleType: '2', toolsList }]);

  for (const label of labels) await tap(page, label);
  // Eight taps give six calls, in the order of the taps: the version row and the plain text row
  // send nothing.
  expect(await tab.calls()).toEqual(
    [
      'openPrivacyPage',
      'openPrivacySecurityPage',
      'openUserAgreement',
      'userFeedback',
      'deactivatingAccount',
      'openAboutUs',
    ].map((method) => ({ method, args: {} })),
  );
});

test('each layout shows the push switch and the version its own way', async ({ page, tab }) => {
  const toolsList = [
    { text: { text: '推送' }, tool: 1 },
    { text: { text: '版本' }, tool: 5 },
  ];
  await tab.open([1, 3, 6].map((styleType) => ({ ...settings, styleType, toolsList })));
  const rows = page.getByRole('button');
  // The list has to match in full: three layouts with two tools apiece yield four buttons here,
  // not six.
  await expect(rows).toHaveText(['推送:关', '版本v3.1.0', '推送关', '版本v3.1.0']);

  await rows.first().tap();
  expect(await tab.stored('100002_notice')).toBe('1');
  await page.reload();
  // With a list, toContainText looks for the texts in order and may skip rows, so the version rows
  // need no mention. Both layouts follow the one stored switch.
  await expect(rows).toContainText(['推送:开', '推送开']);

  await rows.first().tap();
  await expect(rows.first()).toHaveText('推送:关');
  // Switching off writes '0' and does not remove the record.
  expect(await tab.stored('100002_notice')).toBe('0');
});

test('logging out asks first, clears the login and then closes the page', async ({ page, tab }) => {
  await tab.open([settings], {
    storage: { '100002_wechatName': '小禾', '100002_wechatIcon': '/a.png' },
  });
  const login = async () => [
    await tab.stored('100002_wechatName'),
    await tab.stored('100002_wechatIcon'),
  ];

  async function logOut(answer: string) {
    await tap(page, '退出登陆');
    await expect(page.getByText('确认退出登陆？')).toBeVisible();
    await tap(page, answer);
    // Waits until the question is gone, so that the next call cannot find the old one.
    await expect(page.getByText('确认退出登陆？')).toHaveCount(0);
  }

  await logOut('取消');
  expect(await login()).toEqual(['小禾', '/a.png']);

  await logOut('确定');
  await expect(page.getByText('退出登陆成功')).toBeVisible();
  expect(await login()).toEqual(['', '']);
  // The single entry also shows that cancelling did not close the page. The call may come after
  // the message, so it is polled for.
  await expect.poll(() => tab.calls()).toEqual([{ method: 'close', args: {} }]);

  // The question is still asked once the login is cleared; only the answer to the confirmation
  // differs.
  await logOut('确定');
  await expect(page.getByText('请先登陆')).toBeVisible();
});

test('the rows work when the header cannot be signed', async ({ page, tab }) => {
  // This spoils the signing data alone. The identity is still there, so the switch is stored under
  // the usual key.
  await tab.open([settings], { host: { answers: { getAdheadString: 'null' } } });
  await expect(page.getByText('版本v3.1.0')).toBeVisible();
  await tap(page, '推送');
  expect(await tab.stored('100002_notice')).toBe('1');
});

test('without an identity the rows work and nothing is stored', async ({ page, tab }) => {
  // Without an identity there is no product id to build a key from: the switch turns in the page
  // but leaves no record, and the version row shows its bare label.
  await tab.open([settings], { host: { answers: { getPheadString: 'null' } } });
  await expect(page.getByText('版本', { exact: true })).toBeVisible();

  await tap(page, '推送');
  await tap(page, '隐私政策');
  await expect(page.getByText('推送:开')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage).join())).not.toContain('_notice');
  expect(await tab.calls()).toEqual([{ method: 'openPrivacyPage', args: {} }]);
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_5 like Mac OS X)' });

  test('feedback goes to the message handler, and a missing one is no error', async ({
    page,
    tab,
  }) => {
    await tab.open([settings]);
    // Tapped before any message handler exists; the later list must hold the second tap alone.
    await tap(page, '用户反馈');

    // The handle refers to the live array in the page, so messages pushed later are seen when it
    // is read. A reload in between would lose it.
    const messages = await page.evaluateHandle(() => {
      const messages: object[] = [];
      globalThis.webkit = {
        messageHandlers: { iOSHandler: { postMessage: (message) => messages.push(message) } },
      };
      return messages;
    });
    await tap(page, '用户反馈');
    expect(await messages.jsonValue()).toEqual([{ action: 'userFeedback' }]);
    expect(await tab.calls()).toEqual([]);
  });
});
