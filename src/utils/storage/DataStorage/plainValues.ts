// Records that hold whatever their setter was given.
import { getter, remover, saver, setter } from './factories';

export const EXERCISE_STATUS = 'ExerciseStatus';
/**
 * Gives undefined when nothing is stored. The getters in this module add no default, so callers
 * have to handle that case.
 */
export const getExerciseStatus = getter(EXERCISE_STATUS);
/**
 * Stores the argument unchecked, without an expiry, and answers nothing.
 */
export const setExerciseStatus = setter(EXERCISE_STATUS);

export const EXERCISE_TIMES = 'ExerciseTimes';
export const getExerciseTimes = getter(EXERCISE_TIMES);
export const setExerciseTimes = setter(EXERCISE_TIMES);

export const EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
export const getExerciseStartTime = getter(EXERCISE_STATUS_START_TIME);
export const setExerciseStartTime = setter(EXERCISE_STATUS_START_TIME);
/**
 * After this the getter reads undefined again, as on a device that never stored a start time.
 */
export const removeExerciseStartTime = remover(EXERCISE_STATUS_START_TIME);

export const EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
export const getExerciseCurrentSport = getter(EXERCISE_STATUS_CURRENT);
export const setExerciseCurrentSport = setter(EXERCISE_STATUS_CURRENT);
/**
 * Removes only the current sport; the start time has its own key and remover, so clearing both
 * takes two calls.
 */
export const removeExerciseCurrentSport = remover(EXERCISE_STATUS_CURRENT);

/**
 * The stored key ends in _TIME though the constant's name does not, so use the constant and do not
 * retype its name as a key.
 */
export const FRIST_HOMEPAGE_MODAL = 'FRIST_HOMEPAGE_MODAL_TIME';
export const getFristHomePageModal = getter(FRIST_HOMEPAGE_MODAL);
export const setFristHomePageModal = setter(FRIST_HOMEPAGE_MODAL);

/** The time of the first-visit dialog. */
export const NOOd_MODAL_PROPS = 'NOOd_MODAL_PROPS';
export const getNoodModalProps = getter(NOOd_MODAL_PROPS);
/**
 * Made by saver and not setter, so it answers whether the value was written.
 */
export const setNoodModalProps = saver(NOOd_MODAL_PROPS);

/** The product card opened last. */
export const SHOP_CARD = 'SHOP_CARD';
export const getChangeShopCard = getter(SHOP_CARD);
/**
 * Every call writes a new '3h' expiry, counted from the latest card.
 */
export const setChangeShopCard = saver(SHOP_CARD, '3h');

/** Whether the day's reward limit is reached. */
export const UPPER_LIMIT = 'UPPER_LIMIT';
export const getIsUpperLimit = getter(UPPER_LIMIT);
export const setIsUpperLimit = setter(UPPER_LIMIT);

/** The tab shown before a detail page. */
export const TAG_NUM = 'TAG_NUM';
/**
 * The constant and key say TAG while the functions say Tab; all three work on the same record.
 */
export const getTabNum = getter(TAG_NUM);
export const setTabNum = saver(TAG_NUM);

export const TODAY_JOKE_DATA_INDEX = 'TODAY_JOKE_DATA_INDEX';
export const getTodayJokeDataIndex = getter(TODAY_JOKE_DATA_INDEX);
/**
 * Passes the expiry '0n' with each write; the getter itself applies no rule about the day.
 */
export const setTodayJokeDataIndex = setter(TODAY_JOKE_DATA_INDEX, '0n');

export const ALARM_CLOCK_COUNT_DOWN = 'ALARM_CLOCK_COUNT_DOWN';
export const getAlarmClockCountDown = getter(ALARM_CLOCK_COUNT_DOWN);
export const setAlarmClockCountDown = setter(ALARM_CLOCK_COUNT_DOWN);

export const DETAIL_ALARM_CLOCK_COUNT_DOWN = 'DETAIL_ALARM_CLOCK_COUNT_DOWN';
export const getDetailAlarmClockCountDown = getter(DETAIL_ALARM_CLOCK_COUNT_DOWN);
/**
 * Has a key apart from ALARM_CLOCK_COUNT_DOWN, so the two countdowns do not overwrite each other.
 */
export const setDetailAlarmClockCountDown = setter(DETAIL_ALARM_CLOCK_COUNT_DOWN);

/** 1: the address dialog may show on return to the home page; 2: the address is filled in. */
export const IS_SHOW_SHIPPING_ADDRESS = 'IS_SHOW_SHIPPING_ADDRESS';
export const getIsShowShippingAddress = getter(IS_SHOW_SHIPPING_ADDRESS);
/**
 * The number is not checked, so callers must keep to the values above. With no record the getter
 * gives undefined, which is neither of them.
 */
export const setIsShowShippingAddress = setter(IS_SHOW_SHIPPING_ADDRESS);

export const BREATHE_DATA = 'BREATHE_DATA';
export const getBreatheData = getter(BREATHE_DATA);
/**
 * Hands the value over as it is, so it is encoded once with its envelope, unlike the records in
 * jsonTexts that hold a JSON text inside it.
 */
export const setBreatheData = setter(BREATHE_DATA);

export const BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
export const getBreatheConfigData = getter(BREATHE_CONFIG_DATA);
export const setBreatheConfigData = setter(BREATHE_CONFIG_DATA);

/** The start of the seven-day new-user period. */
export const CHARGE_IS_SEVEN_NEW_USER = 'CHARGE_IS_SEVEN_NEW_USER';
export const getChargeIsSevenNewUser = getter(CHARGE_IS_SEVEN_NEW_USER);
export const setChargeIsSevenNewUser = setter(CHARGE_IS_SEVEN_NEW_USER);

export const CHARGE_CASH_TIME_TO_FREEZE = 'CHARGE_CASH_TIME_TO_FREEZE';
export const getChargeCashTimeToFreeze = getter(CHARGE_CASH_TIME_TO_FREEZE);
/**
 * The only one of the three CHARGE records here that is given an expiry.
 */
export const setChargeCashTimeToFreeze = setter(CHARGE_CASH_TIME_TO_FREEZE, '0n');

/** 0: not shown; 1: frozen until midnight; 2: frozen for five minutes; 3: may not show. */
export const HAVE_OPEN_CHARGE_MODAL = 'HAVE_OPEN_CHARGE_MODAL';
/**
 * On a fresh device this is undefined and not 0, so a strict comparison with 0 does not match
 * until 0 has been stored.
 */
export const getHaveOpenChargeModal = getter(HAVE_OPEN_CHARGE_MODAL);
/**
 * No expiry is stored for any state, so the time limits named above are not enforced by this
 * record.
 */
export const setHaveOpenChargeModal = setter(HAVE_OPEN_CHARGE_MODAL);
