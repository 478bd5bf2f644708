/*
 * Sets two options against each other and takes a vote for one of them. The vote is kept in this
 * component's state alone, so it is gone after an unmount. Once it is cast, the result row and the
 * refresh button appear; in that row the vote decides the shading, not the percentages. The
 * refresh button sets the vote back to `NO_VOTE`, which reopens the choice.
 */
import { useState } from 'preact/hooks';
import { Box, Text, toneOf } from '@/components/common';
import { RefreshIcon } from '@/components/kit';
import { cssUrl, cx, type Numeric, type TextConfig, utils } from '@/utils';
import {
  COLOR_A,
  COLOR_B,
  type VoteConfig,
  type VoteOption,
} from '@/utils/moduleConfig/allModule/module22';
import { FOR_A, FOR_B, getOptionABg, getOptionBBg, NO_VOTE, type Vote } from './rules';
import styles from './VoteModal.module.css';

export function VoteModal({ configs }: { configs: VoteConfig }) {
  const { optionType, topicConfig } = configs;
  // Just the first entry of each list is used. When a list is empty, its card is still drawn,
  // tinted with the default colour but with no content or button.
  const [optionA] = configs.optionA;
  const [optionB] = configs.optionB;
  // An empty colour falls back too. The result row lays this colour over the option's own, so both
  // shares have one to paint with.
  const colorA = optionA?.color || COLOR_A;
  const colorB = optionB?.color || COLOR_B;
  const [vote, setVote] = useState<Vote>(NO_VOTE);

  // In the click handler `vote || side` keeps the first vote, so a tap on either button changes
  // nothing afterwards. This relies on `NO_VOTE` being falsy and both sides being truthy.
  const cardOf = (side: Vote, option: VoteOption | undefined, color: string) => (
    <Box
      className={cx(styles.option, side === FOR_A ? styles.fromLeft : styles.fromRight)}
      config={{ type: 1, bgColor: utils.colorRgb(color, 0.06) }}
    >
      {option && (
        <>
          {contentOf(option, optionType)}
          <VoteButton
            color={color}
            isChosen={vote === side}
            onClick={() => setVote(vote || side)}
          />
        </>
      )}
    </Box>
  );
  // Called as a function, not rendered as a component: a component created during a render is a
  // new type each time, and the cards would be mounted afresh at every vote.
  const optionAs = cardOf(FOR_A, optionA, colorA);
  const optionBs = cardOf(FOR_B, optionB, colorB);

  return (
    <div className={styles.panel}>
      {vote !== NO_VOTE && (
        <button
          type="button"
          className={styles.refresh}
          aria-label="重新投票"
          onClick={() => setVote(NO_VOTE)}
        >
          <RefreshIcon />
        </button>
      )}
      <div className={styles.title}>
        <Text config={topicConfig} />
      </div>
      {vote !== NO_VOTE && (
        <div className={styles.result}>
          <div
            className={styles.shareA}
            style={{ background: getOptionABg({ ...optionA, color: colorA }, vote) }}
          >
            60%
          </div>
          <div
            className={styles.shareB}
            style={{ background: getOptionBBg({ ...optionB, color: colorB }, vote) }}
          >
            40%
          </div>
        </div>
      )}
      <div className={styles.options}>
        {optionAs}
        {optionBs}
        <div className={styles.versus}>
          <span className={styles.v} style={{ color: colorB }}>
            V
          </span>
          <span className={styles.s} style={{ color: colorA }}>
            S
          </span>
        </div>
      </div>
    </div>
  );
}

/** An option's words are pale by default, for a caption's shade. On a pale card they turn grey. */
const readable = (words: TextConfig = {}) =>
  toneOf(words.color) === 'pale'
    ? { ...words, color: `var(--on-pale-soft, ${words.color})` }
    : words;

/**
 * Type 1 is a picture with a caption, 2 a picture alone, 3 words alone. Anything else gives null,
 * which leaves the card with its button only.
 */
function contentOf({ img, content }: VoteOption, optionType: Numeric) {
  if (optionType === 3) return <Text className={styles.words} config={readable(content)} />;
  if (optionType !== 1 && optionType !== 2) return null;
  return (
    <div className={styles.picture} style={{ backgroundImage: cssUrl(img) }}>
      {optionType === 1 && (
        <div className={styles.caption}>
          <Text config={content} />
        </div>
      )}
    </div>
  );
}

interface VoteButtonProps {
  color: string;
  isChosen: boolean;
  onClick: () => void;
}

function VoteButton({ color, isChosen, onClick }: VoteButtonProps) {
  const tint = utils.colorRgb(color, 0.2);
  // An rgba colour takes no tint, so the card, the button and its label would all be alike.
  const isUntinted = toneOf(tint) !== 'clear';
  // A chosen button is solid, with a dark label on a pale colour and a white one otherwise.
  // Without a tint both states are solid, and the label's wording tells them apart.
  const colors =
    isChosen || isUntinted
      ? { background: color, color: toneOf(color) === 'pale' ? '#333' : '#fff' }
      : { background: tint, color };
  return (
    <button
      type="button"
      className={cx(styles.vote, isUntinted && styles.outlined)}
      style={colors}
      onClick={onClick}
    >
      {isChosen ? '已投票' : '投票'}
    </button>
  );
}
