import { publicCall } from './endpoint';
import type { ApiResult } from './request';
import { isTruthyStatus } from './success';

export type SearchHitType = 'ads' | 'agent' | 'category';

/** One hit of the global search; `typeName` is shown for category hits. */
export type SearchHit = {
  type: SearchHitType | string;
  item: { id: number; title: string; typeName?: string };
};

/** The global search over ads, agents and property types. */
export function search(q: string): Promise<ApiResult<SearchHit[]>> {
  return publicCall<SearchHit[]>({ method: 'GET', path: 'search', query: [['q', q]] });
}

/** The hits of an answer: its list when `status` is truthy, else none; malformed rows are skipped. */
export function searchHits(answer: ApiResult<SearchHit[]>): SearchHit[] {
  if (!isTruthyStatus(answer) || !Array.isArray(answer.data)) return [];
  return answer.data.filter(
    (hit): hit is SearchHit => !!hit && typeof hit === 'object' && !!hit.item && typeof hit.item === 'object',
  );
}
