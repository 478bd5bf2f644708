/*
 * Checks the named records through the public index, both by what their getters answer and by the
 * exact text left in localStorage. One table drives the simple records: each row names a key and
 * the shared ending of its getter and setter, and a single test writes, inspects the stored
 * envelope and reads back. Further tables cover defaults on empty storage and removal, and the
 * last groups cover records that compute something, such as streaks, totals and time limits.
 * Everything runs on a fake clock, because the envelopes hold the time of writing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { breakStorage } from '../faults.test.helper';
import { formatExpires, get, set } from '../Storage';
import * as D from '.';

/**
 * The last day of January, so that one day later is 1 February and the streak and login tests
 * cross a month. The instant is 14:00 UTC, which falls on the same calendar date in UTC as in
 * +08:00.
 */
const NOW = new Date('2024-01-31T22:00:00+08:00').getTime();

beforeEach(() => {
  // Sets the clock back to NOW before each test, so time advanced in one test does not carry over
  // into the next.
  vi.useFakeTimers({ now: NOW });
});

/**
 * 86,400,000 ms is 24 hours. The fake clock moves Date.now() and new Date() along with the timers.
 */
const nextDay = () => vi.advanceTimersByTime(86_400_000);

/**
 * Compares the raw text, so the order of the envelope's fields matters as well as their values. It
 * expects operateTime to be NOW, so it fits only records written before the test moves the clock.
 */
function expectStored(key: string, data: unknown, expires?: string) {
  // Without an expiry the field is undefined, and JSON.stringify leaves it out, so the expected
  // text has no expires at all.
  const envelope = { operateTime: NOW, expires: expires && formatExpires(expires), data };
  expect(localStorage.getItem(key)).toBe(JSON.stringify(envelope));
}

interface Row {
  /** The setter's argument. */
  given?: unknown;
  /** What is stored, where it is not the argument. */
  data?: unknown;
  /** What the getter gives, where it is not what is stored. */
  reads?: unknown;
  /**
   * In the form the setters use, such as '3h' or '0n'; expectStored turns it into the stored form
   * with formatExpires.
   */
  expires?: string;
  /** The setter answers whether it wrote. */
  flag?: true;
}

/**
 * A placeholder for "the key's own text". Being a symbol, it cannot equal a real stored value, and
 * the table test swaps it for the row's key.
 */
const OWN_KEY = Symbol();
/**
 * For markers that store their key but read as true. Rows spread it first and then override what
 * differs, such as data: 1 for the cash dialog.
 */
const MARKER = { data: OWN_KEY, reads: true };
/**
 * For values that are encoded twice: json({ star: 2 }) expects the text '{"star":2}' as the
 * envelope's data and the object { star: 2 } from the getter.
 */
const json = (given: unknown) => ({ given, data: JSON.stringify(given), reads: given });

/**
 * The name is joined to "get" and "set" to find the two functions, so it must match the exports
 * letter for letter, odd spelling and case included.
 */
const RECORDS: [key: string, name: string, row: Row][] = [
  ['dailyGoals', 'DailyGoals', { ...json({ steps: 8, meter: 2, kilocalorie: 3 }), flag: true }],
  ['StarInfo', 'StarData', { ...json({ star: 2 }), flag: true }],
  ['WEEK_LIST_STEP', 'WeekListStep', { given: { 20240131: 9 }, flag: true }],
  ['SportsStatus', 'SportsStatus', { given: { run: 'inProgress' }, flag: true }],
  ['startTime', 'StartTime', { flag: true }],
  ['currentSport', 'CurrentSport', { given: 'run', flag: true }],
  ['totalTime', 'SportsTime', { flag: true }],
  ['totalDays', 'ToTalTime', { flag: true }],
  ['totalCalorie', 'TotalCalorie', { flag: true }],
  ['ExerciseStatus', 'ExerciseStatus', {}],
  ['ExerciseTimes', 'ExerciseTimes', {}],
  ['ExerciseStatusStartTime', 'ExerciseStartTime', {}],
  ['ExerciseStatusCurrent', 'ExerciseCurrentSport', {}],
  ['FRIST_HOMEPAGE_MODAL_TIME', 'FristHomePageModal', {}],
  ['NOOd_MODAL_PROPS', 'NoodModalProps', { flag: true }],
  ['SHOP_CARD', 'ChangeShopCard', { expires: '3h', flag: true }],
  ['UPPER_LIMIT', 'IsUpperLimit', {}],
  ['TAG_NUM', 'TabNum', { flag: true }],
  ['TODAY_JOKE_DATA_INDEX', 'TodayJokeDataIndex', { expires: '0n' }],
  ['ALARM_CLOCK_COUNT_DOWN', 'AlarmClockCountDown', {}],
  ['DETAIL_ALARM_CLOCK_COUNT_DOWN', 'DetailAlarmClockCountDown', {}],
  ['IS_SHOW_SHIPPING_ADDRESS', 'IsShowShippingAddress', {}],
  ['BREATHE_DATA', 'BreatheData', {}],
  ['BREATHE_CONFIG_DATA', 'BreatheConfigData', {}],
  ['CHARGE_IS_SEVEN_NEW_USER', 'ChargeIsSevenNewUser', {}],
  ['CHARGE_CASH_TIME_TO_FREEZE', 'ChargeCashTimeToFreeze', { expires: '0n' }],
  ['HAVE_OPEN_CHARGE_MODAL', 'HaveOpenChargeModal', {}],
  ['RecommendGoods', 'RecommendGoods', { data: true, expires: '3h' }],
  ['SUN_TO_SINGLE', 'View1', { data: true, expires: '2h' }],
  ['BASK_IN_THE_BILL', 'View2', { data: true, expires: '2h' }],
  ['PARTICIPATION_RECORD', 'View3', { data: true, expires: '2h' }],
  ['PREVIOUS_PAGE', 'View4', { data: true, expires: '2h' }],
  ['DRAW_STARTEGY', 'View5', { data: true, expires: '2h' }],
  ['IS_FIRST_REFRES', 'IsFirstRefresh', { data: true }],
  ['FIRST_WATCH', 'FirstWatch', { data: true, flag: true }],
  ['IS_ARRIVE_TWENTY', 'IsArriveTwenty', { data: true }],
  ['IS_ARRIVE_TWENTY_FIVE', 'IsArriveTwentyFive', { data: true }],
  ['IS_SIGN_BY_SUSPENSION', 'IsSignBySuspension', { data: true, expires: '1h' }],
  ['IS_INIT_FALSE_PAGE', 'IsInitFalsePage', { data: true }],
  ['FIRST_INTO_INDEX', 'FirstIntoIndex', { data: true, expires: '0n' }],
  ['IS_FIRST_INTO_PLAN', 'IsFirstIntoPlan', { data: true }],
  ['IS_FIRST_ZUMEL', 'firstZumel', { data: true }],
  ['DRAMA_MEMBER_SHOW_LIMIT', 'DramaMemberShowLimit', { data: 1, expires: '0n' }],
  ['CHARGE_FIRST_SHOW_RED', 'ChargeFirstShowRed', { data: 1, expires: '0n' }],
  ['LOTTERY_SHOW_CARD_GUIDE', 'LotteryCardGuide', { ...MARKER, flag: true }],
  ['LOTTERY_SHOW_DETAIL_GUIDE', 'LotteryDetailGuide', { ...MARKER, flag: true }],
  ['IS_FIRST_STEP_EARN', 'IsFirstStepEarn', { ...MARKER, flag: true }],
  ['IS_SHOW_WITHDRAW_MASK', 'WithdrawShowMask', { ...MARKER }],
  ['IS_AUTO_WITHDRAW', 'AutoWithdraw', { ...MARKER }],
  ['IS_SHOW_NEWUSER_MASK', 'HomeShowNewUserMask', { ...MARKER }],
  ['IS_AUTO_SHOW_NEWUSER_GUIDE', 'IsAutoShowNewUserGuide', { ...MARKER }],
  ['TODAY_AUTO_JUMP_TAB_FENHONG', 'TodayAutoJumpFenhong', { ...MARKER, expires: '0n' }],
  ['IS_SHOW_GUIDE_ALL', 'IsShowGuideAll', { ...MARKER, flag: true }],
  ['IS_AUTO_SHOW_SIGN_TODAY', 'IsAutoShowSignToday', { ...MARKER, expires: '1d', flag: true }],
  [
    'IS_AUTO_SHOW_CASH_MODAL_TODAY',
    'IsAutoShowCashModalToday',
    { ...MARKER, data: 1, expires: '1d', flag: true },
  ],
  ['SHOW_SNATCHBOX_GUIDE', 'ShowSnatchBoxGuide', { ...MARKER }],
  ['SHOW_CHECK_RESULT_ENTER', 'ShowCheckResultEnter', { ...MARKER }],
  ['NEWUSER_ACTIVITY_ENTER_SHOW', 'IsNewUserEnterShow', { ...MARKER }],
  ['ZUMEL_WITHDRAW_ANIM_SHOW', 'WithdrawAnimShow', { ...MARKER, reads: false }],
  ['ZUMEL_IS_REPORT_OUTSIDE_CONDITION', 'IsReportOutSideCondition', { ...MARKER }],
  ['LAST_PACKET_TIME', 'LastPacketRewardTime', { data: NOW, flag: true }],
  ['TODAY_AD_VIDEO_COUNT', 'TodayAdVideoCount', { flag: true }],
  ['TODAY_HAS_EXCHANGE_STEP', 'TodayHasExchangeStep', { expires: '0n' }],
  ['REVIEW_TODAY_LOTTERY_COUNT', 'TodayLotteryCount', { data: '[7]', reads: [7], expires: '1d' }],
  ['SHOW_WITHDRAW_GUIDE_STEP', 'ShowWithdrawGuideStep', { data: '[7]', reads: [7], flag: true }],
  ['ZUMEL_WITHDRAW_CURRENT_BOUBLE', 'WithdrawCurrentBouble', { data: '7' }],
  ['LOG_DAYS', 'LogDays', { data: { today: 31, logDays: 1 } }],
  ['SECOND_DAY_USERS', 'SecondDayUsers', { data: { date: 131, hasSecond: 7 } }],
  ['CHARGE_SIGN_MODAL_INFO', 'ChargeSignModalInfo', { given: { a: 1, b: 0 }, expires: '0n' }],
  ['MODULE186_DATA', 'Module186Data', { expires: '479m' }],
  ['MY_PUSH_STATUS', 'PushOpenStatus', { given: '1', reads: true }],
];

it.each(RECORDS)('keeps %s through get and set%s', (key, name, row) => {
  // The defaults build on each other: an empty row writes 7, expects 7 in storage and reads 7. A
  // row with data: true still passes 7 to the setter, which shows that flag setters ignore their
  // argument.
  const { given = 7, data = given, reads = data } = row;
  // The key must also be exported as a constant from the index.
  expect(Object.values(D)).toContain(key);
  // A row without flag has undefined here, so the test also fails if a setter that should answer
  // nothing starts to return its result.
  expect(Reflect.get(D, `set${name}`)(given)).toBe(row.flag);
  expectStored(key, data === OWN_KEY ? key : data, row.expires);
  // Uses toEqual and not toBe, since lists and objects come back from JSON as new instances.
  expect(Reflect.get(D, `get${name}`)()).toEqual(reads);
});

// Each pair is a getter and its answer with nothing stored. The defaults differ on purpose of each
// record: undefined for a plain flag, 0 for a count, false for a marker, and true for
// getWithdrawAnimShow, whose sense is reversed.
it.each([
  [D.getView1, undefined],
  [D.getChargeFirstShowRed, 0],
  [D.getAutoWithdraw, false],
  [D.getLotteryCardGuide, true],
  [D.getWithdrawAnimShow, true],
  [D.getPushOpenStatus, true],
  [D.getDrinkData, { count: 0, ml: 0 }],
  [D.getLogDays, { today: 31, logDays: 0 }],
  [D.getSecondDayUsers, { date: 0, num: 0 }],
  [D.getModule186Data, { totalTime: 0, taskItem: {} }],
])('gives default %# on a fresh device', (read, absent) => {
  expect(read()).toEqual(absent);
});

it.each([
  ['startTime', D.removeStartTime],
  ['currentSport', D.removeCurrentSport],
  ['ExerciseStatusStartTime', D.removeExerciseStartTime],
  ['ExerciseStatusCurrent', D.removeExerciseCurrentSport],
  ['RecommendGoods', D.removeRecommendGoods],
  ['ZUMEL_WITHDRAW_CURRENT_BOUBLE', D.delWithdrawCurrentBouble],
])('removes %s', (key, remove) => {
  // Writes through set directly, so the remover is tested without relying on the record's own
  // setter.
  set(key, 1);
  remove();
  // Zero entries means that the key itself is gone, not merely emptied.
  expect(localStorage.length).toBe(0);
});

describe('JSON texts', () => {
  it.each([
    ['REVIEW_TODAY_LOTTERY_COUNT', D.getTodayLotteryCount, []],
    ['TODAY_DAILY_TASK_CLICK', D.getTodayDayilTaskClick, []],
    ['SHOW_WITHDRAW_GUIDE_STEP', D.getShowWithdrawGuideStep, []],
    ['ZUMEL_WITHDRAW_CURRENT_BOUBLE', D.getWithdrawCurrentBouble, undefined],
  ])('reads a damaged %s as absent', (key, read, absent) => {
    // The envelope around it is valid; only the inner text is cut short. This exercises the second
    // decoding, not the reading of the envelope.
    set(key, '[1,');
    expect(read()).toEqual(absent);
  });

  it('lists a clicked task once, and a guide step every time', () => {
    // The same number twice shows the difference between the two lists: the task click is dropped
    // as a duplicate, the guide step is appended again.
    for (const n of [3, 3]) {
      D.setTodayDailyTaskClick(n);
      D.setShowWithdrawGuideStep(n);
    }
    // The entry is the text "3" because the task setter converts its number before looking for it
    // in the list.
    expectStored('TODAY_DAILY_TASK_CLICK', '["3"]');
    expectStored('SHOW_WITHDRAW_GUIDE_STEP', '[3,3]');
  });
});

describe('records with rules of their own', () => {
  it('adds and removes drinks, and toasts only those that were kept', () => {
    // setDrinkData calls showToast as a global, so it has to exist before the first drink is
    // added.
    vi.stubGlobal('showToast', vi.fn());
    D.setDrinkData();
    D.setDrinkData();
    expectStored('todayDrinkList', ['300', '300']);
    // Two cups of 300 ml: the day's record holds the count and the total, 2 × 300 = 600. The
    // record named by the date holds the count and the size of one cup, hence '2_300' below.
    expectStored('todayData', '2_600', '0n');
    expectStored('2024-01-31', '2_300', '7d');
    D.removeDrink();
    // One cup is left, stored as '1_300'. Splitting that text gives texts, not numbers.
    expect(D.getDrinkData()).toEqual({ count: '1', ml: '300' });

    breakStorage('null');
    D.setDrinkData();
    // Three drinks were added but only two toasts are expected, as the last one came after storage
    // was broken. Each call has one argument, so flat() gives a plain list of the toasts.
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(Array(2).fill({ text: '喝水300ml~' }));
  });

  it('continues a sign-in streak across months, and restarts it on any other day', () => {
    D.signToday();
    // The raw envelope is checked only here, before the clock moves; later steps go through the
    // getter.
    expectStored('singInStarDay', { countDay: 1, continuouDay: 1, time: '20240131' });
    nextDay();
    D.signToday();
    expect(D.getSingToday()).toEqual({ countDay: 2, continuouDay: 2, time: '20240201' });
    D.signToday();
    // A second sign-in on the same date still raises the total to 3, but it does not follow a
    // sign-in of the day before, so the streak falls back to 1.
    expect(D.getSingToday()).toEqual({ countDay: 3, continuouDay: 1, time: '20240201' });
  });

  it('counts each login day once', () => {
    D.setLogDays();
    nextDay();
    D.setLogDays();
    D.setLogDays();
    // Three calls on two dates give 2, and today is the day of the month: 31 at first, 1 after the
    // step into February.
    expect(D.getLogDays()).toEqual({ today: 1, logDays: 2 });
  });

  it('changes a second-day record only for state 1', () => {
    D.setSecondDayUsers();
    nextDay();
    D.setSecondDayUsers();
    // The call without a state left the first day's record alone. The date is the month followed
    // by the day, so 31 January is 131 and 1 February is 21.
    expect(D.getSecondDayUsers()).toEqual({ date: 131, hasSecond: 0 });
    D.setSecondDayUsers(1);
    expect(D.getSecondDayUsers()).toEqual({ date: 21, hasSecond: 1 });
  });

  // A numeric withdrawAmount of 10 is kept, the text '5' gives way to resultValue 2, and without a
  // condition the amount is undefined, so it is missing from the stored JSON.
  it.each([
    [{ withdrawAmount: 10, withdrawCondition: { resultValue: 2 } }, 10],
    [{ withdrawAmount: '5', withdrawCondition: { resultValue: 2 } }, 2],
    [{ withdrawAmount: 5 }, undefined],
  ])('stores the withdrawal %j with the amount %s', (item, amount) => {
    D.setChargeWidthdrawInfo(item, 3);
    expectStored('CHARGE_WIDTHDRAW_INFO', { ...item, amount, index: 3 });
  });

  it('holds the withdrawal dialog back for 1500 ms', () => {
    D.setWithdrawDialogShowTime();
    expectStored('ZUMEL_WITHDRAW_DIALOG_TIME', NOW);
    // Stops one millisecond short of the limit, then steps onto it, to pin down that exactly 1500
    // ms is enough.
    vi.advanceTimersByTime(1499);
    expect(D.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(D.getIsNeedShowWithdrawDialog()).toBe(true);
  });

  it('counts on from a text, and keeps a date under three keys', () => {
    set('sportDay', '4');
    D.setHealthSingIn();
    D.setDate({ year: 2024, month: '1', date: 31 });
    // The raw values show that the count became a number while the month stayed the text it was
    // given; only getDate on the next line turns it into 1.
    expect(['sportDay', 'year', 'month', 'date'].map(get)).toEqual([5, 2024, '1', 31]);
    expect(D.getDate()).toEqual({ year: 2024, month: 1, date: 31 });
  });
});
