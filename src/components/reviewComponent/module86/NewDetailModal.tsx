/*
 * Fills the shared detail frame with three headed blocks of plain text.
 */
import { DetailFrame, type DetailProps } from './DetailFrame';
import styles from './detail.module.css';
import type { TextDetail } from './rules';

/** The detail page of style 2: ingredients and steps as running text. */
export function NewDetailModal(props: DetailProps<TextDetail>) {
  // Both texts arrive joined by detailOf, with the steps already numbered, as in "1、x;2、y;", so
  // nothing is split or counted here.
  const { introduction, material, step } = props.detail;
  return (
    <DetailFrame {...props}>
      <Block heading="简介" text={introduction} />
      <Block heading="材料" text={material} />
      <Block heading="做法" text={step} />
    </DetailFrame>
  );
}

function Block({ heading, text }: { heading: string; text: string }) {
  return (
    <section className={styles.block}>
      <h3 className={styles.heading}>{heading}</h3>
      <p>{text}</p>
    </section>
  );
}
