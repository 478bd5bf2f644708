import { isRecord, readJson, toNumber, toText, writeJson } from '@/utils';

/** Shared by every life-progress card on every page. */
const KEY = 'module134_data';

export interface Stages {
  names: string[];
  /** The position of the current stage, counted from 1; 0 for none. */
  current: number;
}

const listOf = (names: string[]) => names.map((value, index) => ({ key: index + 1, value }));

function stagesOf(record: unknown): Stages | undefined {
  if (!isRecord(record) || !Array.isArray(record.list) || !record.list.every(isRecord)) {
    return undefined;
  }
  const names = record.list.map(({ value }) => toText(value));
  const current = toNumber(record.current) ?? 0;
  return { names, current: current - 1 in names ? current : 0 };
}

/** The user's stages. The configured ones become theirs when they have none yet. */
export function loadStages(configuredNames: string[]): Stages {
  const stored = readJson(KEY, stagesOf, undefined);
  if (stored) return stored;
  writeJson(KEY, { list: listOf(configuredNames) });
  return { names: configuredNames, current: 0 };
}

export const saveStages = ({ names, current }: Stages) =>
  writeJson(KEY, { current, list: listOf(names) });
