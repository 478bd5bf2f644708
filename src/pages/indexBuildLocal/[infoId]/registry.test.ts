import { expect, it } from 'vitest';
import type { BoxConfig, Numeric } from '@/utils';
import { schemas } from '@/utils/moduleConfig/allModule';
import { ConfigType, type FieldSpec } from '@/utils/moduleConfig/schema';
import { DynamicComponents } from './registry';

it('has a schema for each kind, with every field that the editor knows', () => {
  expect(schemas.map(({ name }) => name)).toEqual([...DynamicComponents.keys()]);

  const fields = schemas.flatMap(({ config }): { key: string; listConfig?: unknown[] }[] => config);
  const lists = fields.flatMap(({ listConfig }) => (listConfig ? [listConfig] : []));
  expect([fields.length, lists.length, lists.flat().length]).toEqual([148, 10, 36]);
});

// Checked by the compiler: each of these must stay an error.
[
  // @ts-expect-error a misspelt key
  { key: 'sise', desc: '', type: ConfigType.Num },
  // @ts-expect-error a colour picker on a number
  { key: 'size', desc: '', type: ConfigType.Col },
  // @ts-expect-error the editor of another style record
  { key: 'box', desc: '', type: ConfigType.Button },
] satisfies FieldSpec<{ size: Numeric; box: BoxConfig }>[];
