/*
 * Renders one of four built-in lists as ranked records. The type number selects the list, the
 * position in it gives the rank, and the list also decides the record layout: films get a poster
 * with credits, the others a cover. DetailPage imports this code on demand, so the list data is
 * loaded with it and not with the entries.
 */
import { cssUrl, cx } from '@/utils';
import { ChineseDessertList } from './lists/chineseDesserts';
import type { ContentEntry } from './lists/entry';
import { movieList } from './lists/movies';
import { musicList } from './lists/music';
import { WesternDessertList } from './lists/westernDesserts';
import styles from './RankedList.module.css';

/**
 * The numbers must stay in step with LIST_TITLES in index.tsx, which names the same four lists.
 */
const LISTS: Record<number, ContentEntry[]> = {
  1: musicList,
  2: movieList,
  3: ChineseDessertList,
  4: WesternDessertList,
};

interface RankedListProps {
  type: number;
  /** The pictures behind the ranks of the first films. */
  badges: string[];
}

/**
 * An unknown type, NaN included, renders nothing. Films are recognised by comparing the array
 * itself, so a copy of movieList in LISTS would lose the poster layout. Names serve as keys and
 * must differ within a list.
 */
export default function RankedList({ type, badges }: RankedListProps) {
  const list = LISTS[type];
  if (!list) return null;
  return (
    <ol className={styles.card}>
      {list.map((record, index) => (
        <li key={record.name} className={styles.record}>
          {list === movieList ? (
            <PosterRecord {...record} rank={index + 1} badge={badges[index]} />
          ) : (
            <CoverRecord {...record} rank={index + 1} />
          )}
        </li>
      ))}
    </ol>
  );
}

type RecordProps = ContentEntry & { rank: number };

/**
 * Here text2 is the paragraph. Ranks 1 to 3 take the highlighted style.
 */
function CoverRecord({ rank, img, name, text1, text2 }: RecordProps) {
  return (
    <>
      <div className={styles.coverRow}>
        <span className={cx(styles.rank, rank <= 3 && styles.topRank)}>{rank}</span>
        <img className={styles.cover} src={img} alt="配图" />
        <div>
          <h3 className={styles.name}>{name}</h3>
          <p className={styles.byline}>{text1}</p>
        </div>
      </div>
      <p className={styles.paragraph}>{text2}</p>
    </>
  );
}

/**
 * For a film text1 and text2 are credits, and the paragraph is text3. DetailPage passes three
 * badges, so from the fourth film on badge is undefined and the rank keeps its ordinary style.
 */
function PosterRecord(props: RecordProps & { badge?: string }) {
  const { rank, badge, img, name, text1, text2, text3 } = props;
  return (
    <>
      <div className={styles.posterRow}>
        <img className={styles.poster} src={img} alt="配图" />
        <div>
          <div className={styles.nameLine}>
            <span
              className={cx(styles.badge, badge && styles.topBadge)}
              style={{ backgroundImage: cssUrl(badge) }}
            >
              {rank}
            </span>
            <h3 className={styles.filmName}>{name}</h3>
          </div>
          <p className={styles.credit}>导演：{text1}</p>
          <p className={styles.credit}>主演：{text2}</p>
        </div>
      </div>
      <p className={styles.paragraph}>{text3}</p>
    </>
  );
}
