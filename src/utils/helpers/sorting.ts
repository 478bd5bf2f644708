/** A sorted copy. The first field that differs decides; records that tie keep their order. */
export function orderBy<T>(
  arr: readonly T[],
  props: readonly (keyof T)[],
  orders?: readonly ('asc' | 'desc')[],
) {
  return [...arr].sort((a, b) => {
    for (const [i, prop] of props.entries()) {
      const direction = orders?.[i] === 'desc' ? -1 : 1;
      if (a[prop] > b[prop]) return direction;
      if (a[prop] < b[prop]) return -direction;
    }
    return 0;
  });
}

/** Merges two descending lists, and empties both. A tie goes to `right`. */
export function mergeLR<T>(left: T[], right: T[], key: keyof T) {
  const merged: T[] = [];
  while (left[0] && right[0]) {
    const greater = Number(left[0][key]) > Number(right[0][key]) ? left : right;
    merged.push(...greater.splice(0, 1));
  }
  return merged.concat(left.splice(0), right.splice(0));
}

/** Descending by the number in `key`. Records that tie come out reversed. */
export function mergeSort<T>(arr: T[], key: keyof T): T[] {
  if (arr.length < 2) return arr;
  const middle = Math.floor(arr.length / 2);
  return mergeLR(mergeSort(arr.slice(0, middle), key), mergeSort(arr.slice(middle), key), key);
}
