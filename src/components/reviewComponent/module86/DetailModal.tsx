/*
 * Fills the shared detail frame with an introduction, a two-column table of ingredients and a
 * numbered list of steps, all prepared beforehand by detailOf.
 */
import { Box } from '@/components/common';
import { DetailFrame, type DetailProps } from './DetailFrame';
import styles from './detail.module.css';
import type { TableDetail } from './rules';

/** The detail page of style 1: a table of ingredients and numbered steps. */
export function DetailModal(props: DetailProps<TableDetail>) {
  // The material comes in rows of two cells, so five ingredients make three rows and the last
  // holds one cell. Labels can be keys within a row because they were the keys of one JSON object.
  // The steps carry no numbers of their own; the badge adds them.
  const { introduction, material, step } = props.detail;
  return (
    <DetailFrame {...props}>
      <h3 className={styles.heading}>简介</h3>
      <p>{introduction}</p>

      <h3 className={styles.heading}>材料</h3>
      <table className={styles.materials}>
        <colgroup span={2} />
        <tbody>
          {material.map((row, index) => (
            <tr key={index}>
              {row.map(({ label, num }) => (
                <td key={label}>
                  <div className={styles.material}>
                    <span className={styles.label}>{label}</span>
                    <span>{num}</span>
                  </div>
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>

      <h3 className={styles.heading}>做法</h3>
      <ol>
        {step.map((text, index) => (
          <li key={index} className={styles.step}>
            <Box className={styles.badge} config={props.config.stepBoxConfig}>
              {index + 1}
            </Box>
            <p className={styles.stepText}>{text}</p>
          </li>
        ))}
      </ol>
    </DetailFrame>
  );
}
