// Records that say something by being there: a guide or a dialog has been shown.
import { get, set } from '../Storage';
import { markerSaver, markerSetter, presenceGetter } from './factories';

/** This guide always counts as shown. */
export const LOTTERY_SHOW_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';
/**
 * Does not look at storage, so the setter below still writes its record but cannot change this
 * answer.
 */
export const getLotteryCardGuide = () => true;
export const setLotteryCardGuide = markerSaver(LOTTERY_SHOW_CARD_GUIDE);

export const LOTTERY_SHOW_DETAIL_GUIDE = 'LOTTERY_SHOW_DETAIL_GUIDE';
/**
 * Only undefined counts as absent, so a record holding 0 or false would still read as shown.
 */
export const getLotteryDetailGuide = presenceGetter(LOTTERY_SHOW_DETAIL_GUIDE);
/**
 * Made by markerSaver, so the caller learns whether the write succeeded; the markerSetter records
 * below answer nothing.
 */
export const setLotteryDetailGuide = markerSaver(LOTTERY_SHOW_DETAIL_GUIDE);

export const IS_FIRST_STEP_EARN = 'IS_FIRST_STEP_EARN';
export const getIsFirstStepEarn = presenceGetter(IS_FIRST_STEP_EARN);
export const setIsFirstStepEarn = markerSaver(IS_FIRST_STEP_EARN);

export const IS_SHOW_WITHDRAW_MASK = 'IS_SHOW_WITHDRAW_MASK';
/**
 * Gives a boolean and not the stored key text, so callers do not depend on what the marker
 * contains.
 */
export const getWithdrawShowMask = presenceGetter(IS_SHOW_WITHDRAW_MASK);
export const setWithdrawShowMask = markerSetter(IS_SHOW_WITHDRAW_MASK);

export const IS_AUTO_WITHDRAW = 'IS_AUTO_WITHDRAW';
export const getAutoWithdraw = presenceGetter(IS_AUTO_WITHDRAW);
/**
 * Takes no argument, so it cannot store "off": calling it with false still marks the record as
 * present.
 */
export const setAutoWithdraw = markerSetter(IS_AUTO_WITHDRAW);

export const IS_SHOW_NEWUSER_MASK = 'IS_SHOW_NEWUSER_MASK';
export const getHomeShowNewUserMask = presenceGetter(IS_SHOW_NEWUSER_MASK);
export const setHomeShowNewUserMask = markerSetter(IS_SHOW_NEWUSER_MASK);

export const IS_AUTO_SHOW_NEWUSER_GUIDE = 'IS_AUTO_SHOW_NEWUSER_GUIDE';
export const getIsAutoShowNewUserGuide = presenceGetter(IS_AUTO_SHOW_NEWUSER_GUIDE);
/**
 * No expiry is given, and this module has no remover for it, so nothing here takes the marker
 * back.
 */
export const setIsAutoShowNewUserGuide = markerSetter(IS_AUTO_SHOW_NEWUSER_GUIDE);

export const TODAY_AUTO_JUMP_TAB_FENHONG = 'TODAY_AUTO_JUMP_TAB_FENHONG';
export const getTodayAutoJumpFenhong = presenceGetter(TODAY_AUTO_JUMP_TAB_FENHONG);
/**
 * The second argument is the expiry; the stored value is still the key's text.
 */
export const setTodayAutoJumpFenhong = markerSetter(TODAY_AUTO_JUMP_TAB_FENHONG, '0n');

export const IS_SHOW_GUIDE_ALL = 'IS_SHOW_GUIDE_ALL';
export const getIsShowGuideAll = presenceGetter(IS_SHOW_GUIDE_ALL);
/**
 * Answers the result of set, so a failed write can be told from a successful one.
 */
export const setIsShowGuideAll = markerSaver(IS_SHOW_GUIDE_ALL);

export const IS_AUTO_SHOW_SIGN_TODAY = 'IS_AUTO_SHOW_SIGN_TODAY';
export const getIsAutoShowSignToday = presenceGetter(IS_AUTO_SHOW_SIGN_TODAY);
/**
 * Combines both variations: a '1d' expiry and an answer that says whether it was written.
 */
export const setIsAutoShowSignToday = markerSaver(IS_AUTO_SHOW_SIGN_TODAY, '1d');

export const IS_AUTO_SHOW_CASH_MODAL_TODAY = 'IS_AUTO_SHOW_CASH_MODAL_TODAY';
export const getIsAutoShowCashModalToday = presenceGetter(IS_AUTO_SHOW_CASH_MODAL_TODAY);
/**
 * Stores 1 where the other markers store their key. The getter tests only for presence, so it
 * reads true all the same, but the stored text differs and markerSaver would change it.
 */
export const setIsAutoShowCashModalToday = () =>
  set(IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, { expires: '1d' });

export const SHOW_SNATCHBOX_GUIDE = 'SHOW_SNATCHBOX_GUIDE';
export const getShowSnatchBoxGuide = presenceGetter(SHOW_SNATCHBOX_GUIDE);
export const setShowSnatchBoxGuide = markerSetter(SHOW_SNATCHBOX_GUIDE);

export const SHOW_CHECK_RESULT_ENTER = 'SHOW_CHECK_RESULT_ENTER';
/**
 * Reads false on a device where nothing has been stored, so no record has to be created
 * beforehand.
 */
export const getShowCheckResultEnter = presenceGetter(SHOW_CHECK_RESULT_ENTER);
export const setShowCheckResultEnter = markerSetter(SHOW_CHECK_RESULT_ENTER);

export const NEWUSER_ACTIVITY_ENTER_SHOW = 'NEWUSER_ACTIVITY_ENTER_SHOW';
export const getIsNewUserEnterShow = presenceGetter(NEWUSER_ACTIVITY_ENTER_SHOW);
export const setIsNewUserEnterShow = markerSetter(NEWUSER_ACTIVITY_ENTER_SHOW);

/** The getter answers the other way round: whether the animation is still to be shown. */
export const ZUMEL_WITHDRAW_ANIM_SHOW = 'ZUMEL_WITHDRAW_ANIM_SHOW';
/**
 * True while nothing is stored and false once the setter has run. presenceGetter would give
 * exactly the opposite, so the two cannot be swapped.
 */
export const getWithdrawAnimShow = () => get(ZUMEL_WITHDRAW_ANIM_SHOW) === undefined;
export const setWithdrawAnimShow = markerSetter(ZUMEL_WITHDRAW_ANIM_SHOW);

export const ZUMEL_IS_REPORT_OUTSIDE_CONDITION = 'ZUMEL_IS_REPORT_OUTSIDE_CONDITION';
export const getIsReportOutSideCondition = presenceGetter(ZUMEL_IS_REPORT_OUTSIDE_CONDITION);
/**
 * Storing the marker again changes nothing for the getter; it only rewrites the record.
 */
export const setIsReportOutSideCondition = markerSetter(ZUMEL_IS_REPORT_OUTSIDE_CONDITION);
