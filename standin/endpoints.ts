import { RECIPES, recordOf } from './recipes';
import type { Standin } from './server';

export interface Call {
  query: URLSearchParams;
  /** The `data` of the request's envelope. */
  data: Record<string, unknown>;
}

export const refusal = (msg: string) => ({ result: { status: 0, errorcode: 1, msg } });

const resultForm = (data: object) => ({ result: { status: 1, errorcode: 0 }, data });
const flagForm = (data: object) => ({ success: true, code: 0, data });

/**
 * A reader must undo the percent-encoding before parsing the JSON.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** The application server: each path, and how it answers a call whose signature has passed. */
export const ENDPOINTS = new Map<string, (call: Call, standin: Standin) => object>([
  [
    '/tool-pelmora-service/open/fakeTabModule/getFakeTabModuleConfig',
    ({ query }, { pages }) => {
      const page = pages.get(query.get('urlId') ?? '');
      if (!page) return refusal('no such page');
      return flagForm({ pageConfig: encoded(page.pageInfo), urlInfo: encoded(page.configs) });
    },
  ],
  ['/tool-step-service/api/index', (_, { steps }) => resultForm({ userStep: steps })],
  [
    '/tool-activity-service/api/commonData/getSweetmeatsPage',
    ({ data }, { origin }) => {
      const recipes = RECIPES[Number(data.type)];
      if (!recipes) return refusal('no such type');
      const size = Number(data.pageSize);
      // Pages count from 1: page 2 of size 10 ends at 20 and takes items 10 to 19. Past the last
      // recipe the slice, and so the list, is empty.
      const end = Number(data.currentPage) * size;
      return resultForm({
        dataList: recipes.slice(end - size, end).map((recipe) => recordOf(recipe, origin)),
      });
    },
  ],
]);
