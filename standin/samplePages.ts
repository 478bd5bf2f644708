// The four tabs, as an editor would have configured them: asset paths are still relative.
import type { ModuleEntry, PageInfo } from '../src/utils';

/**
 * The looser shape that the server's `pages` map holds. Both fields are unknown, so a reader has
 * to narrow them first, and an entry put in that map need not be well formed.
 */
export interface PageConfiguration {
  pageInfo: unknown;
  configs: unknown;
}

/**
 * Narrows both inherited fields, so a sample still fits wherever a PageConfiguration is expected.
 * `Standin.reset` relies on this when it fills its map.
 */
export interface SamplePage extends PageConfiguration {
  /**
   * Has to be unique: `Standin.reset` builds a Map by id, where a duplicate would replace the
   * earlier page. start.ts also passes the ids to `generate` and prints them as file names.
   */
  id: string;
  name: string;
  /** Its words and its icon in the app's tab bar. */
  label: string;
  icon: string;
  pageInfo: PageInfo;
  configs: ModuleEntry[];
}

/** A picture at the top of the page, over a colour that goes on below it. */
const background = (picture: string, color: string): PageInfo => ({
  pageBg: {
    type: 4,
    bgType: 3,
    bgImage: `/pavoimg/samples/${picture}.png`,
    gradient1Color: color,
    gradient2Color: color,
    rate1: '0',
    rate2: '1',
  },
});

const space = (distance: number) => ({ name: 'module2', distance });

/**
 * Fixes the heading style in one place, so that titles differ in wording and theme colour only.
 */
const title = (text: string, themeColor: string) => ({
  name: 'module1',
  type: 2,
  themeColor,
  textConfig: { text, color: '#222222', fontSize: 18, lineHeight: 24, fontWeight: 600 },
});

/**
 * Takes the bare name: 'weekend' becomes /pavoimg/samples/weekend.png, and the /pavoimg/ prefix
 * makes the server treat the request as a picture. Inside `background`, a string parameter of the
 * same name hides this function.
 */
const picture = (name: string) => ({ type: 3, bgType: 1, bgImage: `/pavoimg/samples/${name}.png` });

/**
 * One number is both the `tool` value and part of the icon's file name, so 3 gives setting3.png.
 * The settings page passes index + 1, so a row inserted in the middle renumbers those after it.
 */
const settingsRow = (tool: number, text: string) => ({
  tool,
  icon: `/pavoimg/samples/setting${tool}.png`,
  text: { text, color: '#333333', fontSize: 16, lineHeight: 22 },
});

/**
 * start.ts prints the pages in this order. `Standin.reset` makes a new Map but puts these same
 * objects in it, so a page changed in place stays changed after a reset; replace the map entry
 * instead.
 */
export const SAMPLE_PAGES: SamplePage[] = [
  {
    id: '1'.repeat(32),
    name: 'steps',
    label: '计步',
    icon: 'walk-fill',
    pageInfo: background('steps_bg', '#f1f7f5'),
    configs: [
      space(12),
      { name: 'header2', styleType: 1 },
      space(8),
      {
        name: 'module19',
        bgImg: '/pavoimg/samples/gift.png',
        positionType: 'absolute',
        originPis: 'rightTop',
        x: 12,
        y: 20,
        wt: 44,
        ht: 44,
        link: '{"type":"SignPage","way":"double"}',
      },
      title('健康小知识', '#8fe0ba'),
      { name: 'module6', speed: 6000 },
      { name: 'module22' },
      {
        name: 'module86',
        dataType: 1,
        title: { text: '今日菜谱', color: '#222222', fontSize: 18, fontWeight: 600 },
        cardConfig: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 8 },
      },
    ],
  },
  {
    id: '2'.repeat(32),
    name: 'sport',
    label: '运动',
    icon: 'barbell-fill',
    pageInfo: background('sport_bg', '#f4f5fa'),
    configs: [
      space(16),
      title('边听边练', '#b9c4ff'),
      { name: 'module64' },
      {
        name: 'module3',
        speed: 4000,
        height: 150,
        imgArr: ['晨跑三公里，叫醒一整天', '周末骑行路线精选', '睡前十分钟拉伸'].map(
          (text, index) => ({
            img: { type: 3, bgType: 2, bgImage: `/pavoimg/module/banner_img${index + 1}.png` },
            title: { text, color: '#FFFFFF' },
            link: `https://news.example/sport/${index + 1}`,
          }),
        ),
      },
      space(8),
      title('运动打卡', '#ffd28a'),
      { name: 'module10' },
      { name: 'module13' },
      space(8),
      title('运动贴士', '#8fe0ba'),
      { name: 'module6', speed: 6000 },
      {
        name: 'module3',
        styleType: 3,
        card3List: [
          {
            img: {
              type: 3,
              bgImage: '/fastshow/web_static_assets/pelmora/module/module3/banner1.png',
            },
            link: '/nearby',
            isNeedLoc: true,
          },
          {
            img: {
              type: 3,
              bgImage: '/fastshow/web_static_assets/pelmora/module/module3/banner2.png',
            },
            link: '/light-meals',
          },
        ],
      },
    ],
  },
  {
    id: '3'.repeat(32),
    name: 'life',
    label: '生活',
    icon: 'heart-fill',
    pageInfo: background('life_bg', '#fff3e6'),
    configs: [
      space(12),
      { name: 'module134' },
      {
        name: 'module3',
        styleType: 3,
        card3List: [{ img: picture('weekend'), link: 'https://news.example/weekend' }],
      },
      { name: 'page84' },
    ],
  },
  {
    id: '4'.repeat(32),
    name: 'settings',
    label: '我的',
    icon: 'user-3-fill',
    pageInfo: background('settings_bg', '#ffffff'),
    configs: [
      space(112),
      {
        name: 'module7',
        styleType: 2,
        toolsList: [
          '消息推送',
          '隐私政策',
          '隐私安全',
          '用户协议',
          '当前版本',
          '用户反馈',
          '注销账号',
          '退出登陆',
        ].map((text, index) => settingsRow(index + 1, text)),
      },
    ],
  },
];
