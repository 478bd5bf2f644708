import type { UnknownRecord } from '../values';

/**
 * Sorts `list[begin..end]` in place by a field. Not `Array.sort`: the order of equal records is
 * the one this partitioning leaves, and a missing field stops only the range it is met in.
 */
export function quick_sort<T extends UnknownRecord>(
  list: T[],
  begin: number,
  end: number,
  key: string,
): T[] {
  if (begin > end) return [];

  // Texts compare with the same operators as numbers.
  const field = (index: number) => list[index]?.[key] as number;
  const pivot = field(begin);
  // A value that is neither above nor below the pivot would be swapped to and fro for ever.
  const isSortable = (value: number) => value != null && (value >= pivot || value <= pivot);

  function swap(a: number, b: number) {
    [list[a], list[b]] = [list[b] as T, list[a] as T];
  }
  function giveUp() {
    console.log('---------排序失败');
    return list;
  }

  if (!isSortable(pivot)) return giveUp();
  let i = begin;
  let j = end;
  while (i < j) {
    if (!isSortable(field(j))) return giveUp();
    while (field(j) >= pivot && j > i) j--;
    while (field(i) <= pivot && j > i) i++;
    swap(i, j);
  }
  swap(begin, i);
  quick_sort(list, begin, i - 1, key);
  quick_sort(list, i + 1, end, key);
  return list;
}
