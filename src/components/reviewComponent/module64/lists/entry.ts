// Every work, person and shop in these lists is invented.
import { assetUrl } from '@/utils';
import { PICTURE_FOLDER } from '@/utils/moduleConfig/allModule/module64';

export interface ContentEntry {
  name: string;
  img: string;
  /** The singer, the director, or what a shop is known as. */
  text1: string;
  /** A paragraph; for a film, the lead actors. */
  text2: string;
  /** A film's review. */
  text3?: string;
}

/** A list's pictures share the start of their name, and are numbered by position. */
export const withPictures = (start: string, records: Omit<ContentEntry, 'img'>[]): ContentEntry[] =>
  records.map((record, index) => ({
    ...record,
    img: assetUrl(`${PICTURE_FOLDER}/${start}${index + 1}.png`),
  }));
