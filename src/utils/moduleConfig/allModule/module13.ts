/*
 * Describes a card of sport tasks: its settings, two ready lists of tasks and the editor form.
 * Both lists are built by `task` and carry the same four names, but with different pictures, and
 * only the default list sets a title font. For styles other than 1 and 4, `ifCard23CanConfig`
 * decides whether the configured list or the built-in one is shown.
 */
import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, ButtonConfig, TextConfig } from '../styleRecords';

export interface TaskConfig {
  img?: string;
  title?: TextConfig;
  /** The line under the title. */
  content?: TextConfig;
  /** The award line of the finish dialog. */
  resContent?: TextConfig | string;
  /**
   * What one workout burns, going by the editor's label; `task` sets 100 for every entry.
   */
  calorie?: Numeric;
  /** Keys the task's state and check-in, across all cards. */
  name?: string;
  /** Page data repeats the name here; the task's state is in the records. */
  status?: string;
}

export interface SportTasksConfig {
  /** 1 and 3 a list, 2 two columns, 4 a check-in list. */
  styleType: Numeric;
  modalButton: ButtonConfig;
  button: ButtonConfig;
  finishButton: ButtonConfig;
  /**
   * Shown by styles 1 and 4 as it is, and by the others once `ifCard23CanConfig` is on.
   */
  taskList: TaskConfig[];
  /**
   * The editor offers this box and `type4Get` for style 4 alone.
   */
  type4Box: BoxConfig;
  /** The colour of a tick circle. */
  type4Get: string;
  /** While off, styles other than 1 and 4 show the built-in tasks. */
  ifCard23CanConfig: Switch;
}

/* @__NO_SIDE_EFFECTS__ */
function task(name: string, text: string, picture: string, font?: TextConfig): TaskConfig {
  // The name is written twice: a call with 'runningStatus' gives both `name` and `status` that
  // value. Without a font, the spread of undefined adds nothing and the title holds its text only.
  // The font is spread after `text`, so a text inside it would win. `content` starts as a record
  // but `resContent` as a plain string, and a reader of the latter must take both forms.
  return {
    img: assetUrl(`/pavoimg/modules/${picture}`),
    title: { text, ...font },
    content: { text: '' },
    resContent: '',
    calorie: 100,
    name,
    status: name,
  };
}

/**
 * Passed for the default list alone. `task` spreads it, so each title gets its own copy.
 */
const titleFont: TextConfig = { color: '#333', fontSize: 18, lineHeight: 25, fontWeight: 600 };

/**
 * The base of two default buttons, which add their own text after the spread. It holds plain
 * values only, so the copies share nothing.
 */
const orangeButton: ButtonConfig = {
  type: 2,
  gradient1Color: '#FFB937',
  gradient2Color: '#FF6F2E',
  showRadius: true,
  radius: 19,
};

/**
 * With style 1 as the default, `taskList` is what shows, even though the switch is off. The finish
 * button has a single `bgColor` where the other two have a pair of gradient colours.
 */
export const defaultConfig: SportTasksConfig = {
  styleType: 1,
  modalButton: { ...orangeButton, text: '我知道了' },
  button: { ...orangeButton, text: '去运动' },
  finishButton: { type: 1, text: '已完成', bgColor: '#D1D1D1', showRadius: true, radius: 15 },
  taskList: [
    task('runningStatus', '跑步', 'smallRunning.png', titleFont),
    task('ropeSkipStatus', '跳绳', 'smallRopeSkip.png', titleFont),
    task('fitnessStatus', '健身', 'smallFitness.png', titleFont),
    task('swimmingStatus', '游泳', 'smallSwim.png', titleFont),
  ],
  type4Box: { type: 1, bgColor: '#ffe7a5', showRadius: true, radius: 8 },
  type4Get: '#051964',
  ifCard23CanConfig: 0,
};

/**
 * The names match those of the default `taskList`. As a name keys the state across all cards,
 * running counts as the same task in either list; a renamed entry would begin a state of its own.
 */
export const builtInTasks: TaskConfig[] = [
  task('runningStatus', '跑步', 'module17_sports4.png'),
  task('ropeSkipStatus', '跳绳', 'module17_sports3.png'),
  task('fitnessStatus', '健身', 'module17_sports1.png'),
  task('swimmingStatus', '游泳', 'module17_sports2.png'),
];

/**
 * The `name` field is labelled as unique, since two rows with one name would share their state and
 * check-in. The switch for the built-in tasks is offered for styles 2 and 3, the ones it affects.
 */
export const schema: ModuleSchema<SportTasksConfig> = {
  name: 'module13',
  desc: '卡片/去运动/倒计时/运动打卡',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module13/module13.png`,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module13/module13_1.png`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module13/module13_2.png`,
        },
        {
          value: 3,
          name: '样式3',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module13/module13_3.png`,
        },
        {
          value: 4,
          name: '样式4',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module13/module13_4.png`,
        },
      ],
    },
    { key: 'modalButton', desc: '弹窗按钮', type: ConfigType.Button },
    { key: 'button', desc: '按钮', type: ConfigType.Button },
    { key: 'finishButton', desc: '完成按钮', type: ConfigType.Button },
    {
      key: 'taskList',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'img', desc: '配图', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'content', desc: '卡片文案', type: ConfigType.Text },
        { key: 'resContent', desc: '结束弹窗文案', type: ConfigType.Text },
        { key: 'calorie', desc: '运动一次热量', type: ConfigType.Num },
        { key: 'name', desc: '英文名（唯一）', type: ConfigType.Str },
      ],
    },
    {
      key: 'type4Box',
      desc: '样式4卡片',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [4] },
    },
    {
      key: 'type4Get',
      desc: '样式4勾背景色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [4] },
    },
    {
      key: 'ifCard23CanConfig',
      desc: '是否支持列表数据可配置',
      type: ConfigType.Switch,
      show: { key: 'styleType', value: [2, 3] },
    },
  ],
};
