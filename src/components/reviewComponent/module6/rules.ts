import { type Tone, toneOfLetters } from '@/components/common';
import type { KnowledgeCard } from '@/utils/moduleConfig/allModule/module6';

const WHITE_SHEET = 'rgba(255,255,255,0.92)';
const DARK_SHEET = 'rgba(0,0,0,0.55)';

/** The colour between a card's words and the box; none where they can be read on the box itself. */
export function sheetFor({ title, info }: KnowledgeCard, box: Tone | undefined) {
  const words = toneOfLetters(info) ?? toneOfLetters(title);
  if (words === 'pale') return box && box !== 'pale' ? undefined : DARK_SHEET;
  const isReadable = box === 'pale' || box === 'clear' || (box === 'dark' && words !== 'dark');
  return isReadable ? undefined : WHITE_SHEET;
}
