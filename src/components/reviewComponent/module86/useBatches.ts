import { useState } from 'preact/hooks';
import { useMount } from '@/components/common';
import { isRecord, MethodType, reportCaught, request, toText } from '@/utils';
import type { RecipeCardsConfig } from '@/utils/moduleConfig/allModule/module86';
import { nextPosition, orderedBatch, type RecipeRecord, randomBatch } from './rules';

/** Where an ordered batch starts. All the recipe modules of a page move it together. */
let slicePage = 0;

/** Undefined when the server gave no list. */
async function getFoodList(type: number): Promise<RecipeRecord[] | undefined> {
  const answer = await request({
    url: '/tool-activity-service/api/commonData/getSweetmeatsPage',
    method: MethodType.POST,
    data: { currentPage: 1, pageSize: 25, type },
  }).catch(reportCaught);
  if (!isRecord(answer) || !Array.isArray(answer.dataList)) return undefined;

  return answer.dataList.filter(isRecord).map((record) => ({
    titleUrl: toText(record.titleUrl),
    title: toText(record.title),
    introduction: toText(record.introduction),
    material: toText(record.material),
    step: toText(record.step),
  }));
}

/** The recipes on show, and the action that replaces them with the next batch. */
export function useBatches({ dataType, random, style }: RecipeCardsConfig) {
  const [foodList, setFoodList] = useState<RecipeRecord[]>([]);

  async function loadData() {
    const records = await getFoodList(Number(dataType));
    if (!records) return;

    const batch = random ? randomBatch(records) : orderedBatch(records, slicePage);
    // A lone leftover is skipped. A random batch of one is all there is, so that is shown.
    if (!random && batch.length === 1) refreshData();
    else setFoodList(batch);
  }

  function refreshData() {
    if (!random) slicePage = nextPosition(slicePage, Number(style));
    loadData();
  }

  useMount(() => {
    loadData();
  });
  return { foodList, refreshData };
}
