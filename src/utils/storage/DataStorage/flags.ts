// Records whose setter takes no argument and stores a fixed value.
import { set } from '../Storage';
import { flagSetter, getter, getterOrZero, remover } from './factories';

export const RECOMMEND_GOODS = 'RecommendGoods';
/**
 * Reads true once set and undefined when there is no record; false is not written by this setter,
 * so test for truthiness and not for false.
 */
export const getRecommendGoods = getter(RECOMMEND_GOODS);
/**
 * The stored value is flagSetter's default, true; anything a caller passes in is ignored.
 */
export const setRecommendGoods = flagSetter(RECOMMEND_GOODS, '3h');
/**
 * Clears the flag without waiting for its 3h expiry.
 */
export const removeRecommendGoods = remover(RECOMMEND_GOODS);

export const SUN_TO_SINGLE = 'SUN_TO_SINGLE';
export const getView1 = getter(SUN_TO_SINGLE);
/**
 * Each of the five numbered views has a key of its own, so setting one leaves the other four as
 * they were. A repeated call writes the record anew with the 2h expiry counted from that moment.
 */
export const setView1 = flagSetter(SUN_TO_SINGLE, '2h');

export const BASK_IN_THE_BILL = 'BASK_IN_THE_BILL';
export const getView2 = getter(BASK_IN_THE_BILL);
export const setView2 = flagSetter(BASK_IN_THE_BILL, '2h');

export const PARTICIPATION_RECORD = 'PARTICIPATION_RECORD';
export const getView3 = getter(PARTICIPATION_RECORD);
export const setView3 = flagSetter(PARTICIPATION_RECORD, '2h');

export const PREVIOUS_PAGE = 'PREVIOUS_PAGE';
export const getView4 = getter(PREVIOUS_PAGE);
export const setView4 = flagSetter(PREVIOUS_PAGE, '2h');

export const DRAW_STARTEGY = 'DRAW_STARTEGY';
export const getView5 = getter(DRAW_STARTEGY);
export const setView5 = flagSetter(DRAW_STARTEGY, '2h');

export const IS_FIRST_REFRES = 'IS_FIRST_REFRES';
export const getIsFirstRefresh = getter(IS_FIRST_REFRES);
/**
 * No expiry is passed, so the stored envelope has no expires field.
 */
export const setIsFirstRefresh = flagSetter(IS_FIRST_REFRES);

export const FIRST_WATCH = 'FIRST_WATCH';
export const getFirstWatch = getter(FIRST_WATCH);
/**
 * Calls set directly, so it answers whether the write succeeded; the setters made by flagSetter
 * answer undefined.
 */
export const setFirstWatch = () => set(FIRST_WATCH, true);

export const IS_ARRIVE_TWENTY = 'IS_ARRIVE_TWENTY';
export const getIsArriveTwenty = getter(IS_ARRIVE_TWENTY);
export const setIsArriveTwenty = flagSetter(IS_ARRIVE_TWENTY);

export const IS_ARRIVE_TWENTY_FIVE = 'IS_ARRIVE_TWENTY_FIVE';
export const getIsArriveTwentyFive = getter(IS_ARRIVE_TWENTY_FIVE);
export const setIsArriveTwentyFive = flagSetter(IS_ARRIVE_TWENTY_FIVE);

export const IS_SIGN_BY_SUSPENSION = 'IS_SIGN_BY_SUSPENSION';
export const getIsSignBySuspension = getter(IS_SIGN_BY_SUSPENSION);
/**
 * The only flag here with a 1h expiry.
 */
export const setIsSignBySuspension = flagSetter(IS_SIGN_BY_SUSPENSION, '1h');

export const IS_INIT_FALSE_PAGE = 'IS_INIT_FALSE_PAGE';
export const getIsInitFalsePage = getter(IS_INIT_FALSE_PAGE);
export const setIsInitFalsePage = flagSetter(IS_INIT_FALSE_PAGE);

export const FIRST_INTO_INDEX = 'FIRST_INTO_INDEX';
export const getFirstIntoIndex = getter(FIRST_INTO_INDEX);
/**
 * Given the expiry '0n', unlike the plan and refresh flags, which get none.
 */
export const setFirstIntoIndex = flagSetter(FIRST_INTO_INDEX, '0n');

export const IS_FIRST_INTO_PLAN = 'IS_FIRST_INTO_PLAN';
export const getIsFirstIntoPlan = getter(IS_FIRST_INTO_PLAN);
export const setIsFirstIntoPlan = flagSetter(IS_FIRST_INTO_PLAN);

export const IS_FIRST_ZUMEL = 'IS_FIRST_ZUMEL';
export const getfirstZumel = getter(IS_FIRST_ZUMEL);
export const setfirstZumel = flagSetter(IS_FIRST_ZUMEL);

export const DRAMA_MEMBER_SHOW_LIMIT = 'DRAMA_MEMBER_SHOW_LIMIT';
export const getDramaMemberShowLimit = getter(DRAMA_MEMBER_SHOW_LIMIT);
/**
 * The third argument replaces the default true, so the record holds the number 1. The getter is
 * the plain one and gives undefined, not 0, while nothing is stored.
 */
export const setDramaMemberShowLimit = flagSetter(DRAMA_MEMBER_SHOW_LIMIT, '0n', 1);

export const CHARGE_FIRST_SHOW_RED = 'CHARGE_FIRST_SHOW_RED';
/**
 * Reads 0 when absent and 1 when set, so the result is a number in both cases, unlike
 * getDramaMemberShowLimit.
 */
export const getChargeFirstShowRed = getterOrZero(CHARGE_FIRST_SHOW_RED);
export const setChargeFirstShowRed = flagSetter(CHARGE_FIRST_SHOW_RED, '0n', 1);
