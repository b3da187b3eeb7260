/**
 * What the Material Details modal shows of a knowledge-base question: which
 * filters become chips, whether cards carry pictures, and the option search.
 */
import type { FreeFlowFilter, FreeFlowOption } from '../api/knowledgeBaseRules';

/** Filter types that stay applied but are never offered as chips. */
const HIDDEN_FILTER_TYPES: readonly string[] = ['engineLitres', 'engineFuel'];

/** Question kinds whose option cards carry the option's picture. */
const PICTURE_QUERY_NAMES: readonly string[] = ['line', 'category', 'vehicle'];

export function hasOptionPictures(queryName: string | undefined): boolean {
  return PICTURE_QUERY_NAMES.includes(queryName ?? '');
}

/** The filters offered as removable chips. */
export function chipFilters(filters: readonly FreeFlowFilter[]): FreeFlowFilter[] {
  return filters.filter(filter => !HIDDEN_FILTER_TYPES.includes(filter.type ?? ''));
}

/** The options whose text contains the search text in any letter case, in their order; all for an empty text. */
export function matchingOptions(options: readonly FreeFlowOption[], text: string): FreeFlowOption[] {
  if (text === '') {
    return [...options];
  }
  const wanted = text.toUpperCase();
  return options.filter(option => (option.content ?? '').toUpperCase().includes(wanted));
}
