/**
 * The knowledge-base search of the search results screen as a state machine: each reply or tap
 * gives the next state, plus the toast to show and the part list to load, which the screen then
 * carries out. Pure: no requests, no timers.
 */
import { MessageProperties } from '../../../config/MessageProperties';
import {
  answerPathIds,
  withMaterialType,
  type AnswerPathIds,
  type FreeFlowFilter,
  type FreeFlowOption,
  type FreeFlowSearchReply,
  type KnowledgeBaseEnd,
} from '../../../api/knowledgeBaseRules';
import { heldPrice } from '../../../lib/money/amounts';
import type { VehicleChoice } from '../../../lib/vehicles/vehicleChain';
import { isVehicleMakeBrand } from '../../../lib/catalog/vehicleMakeBrands';
import type { FreeFlowItem } from '../../../types/records';

export const searchMessages = {
  enterPartName: 'Please Enter Part Name',
  noDataFound: 'No data found',
  noItemsPresent: 'No items present',
  noItemsFound: 'Sorry no items found',
} as const;

/** The question the Material Details modal shows. */
export interface SearchQuestion {
  isVisible: boolean;
  content?: string;
  queryName?: string;
  filters: FreeFlowFilter[];
  /** Every option of the question. */
  allOptions: FreeFlowOption[];
  /** The options the modal's own search leaves in the grid. */
  shownOptions: FreeFlowOption[];
}

/** The chips of the vehicle filter; the configuration is handed to the part details. */
export type VehicleFilter = VehicleChoice;

export interface SmartSearchState {
  searchText: string;
  /** Absent until a search brought a list. */
  parts?: FreeFlowItem[];
  isHeadingShown: boolean;
  isBusy: boolean;
  question: SearchQuestion;
  vehicle: VehicleFilter;
  /** The last voice input filled the box: the microphone shows as a clear button. */
  isVoiceFilled: boolean;
}

/** What the screen does after a step, beside showing the new state. */
export interface FlowStep {
  state: SmartSearchState;
  toast?: string;
  /** The part list of an answer path to request. */
  loadParts?: AnswerPathIds;
}

/** The route's search: a text, or a list holding the one word of a part-number search. */
export type SearchName = string | readonly string[];

export const emptyVehicleFilter: VehicleFilter = { make: '', model: '', fuel: '', year: '', variant: '' };

const closedQuestion: SearchQuestion = { isVisible: false, filters: [], allOptions: [], shownOptions: [] };

export function searchTextOf(name: SearchName | undefined): string {
  if (name === undefined) {
    return '';
  }
  return typeof name === 'string' ? name : name.join(' ');
}

/** The state on opening: the spinner shows until the first search has answered. */
export function openingState(name: SearchName | undefined, vehicle: Partial<VehicleFilter> = {}): SmartSearchState {
  return {
    searchText: searchTextOf(name),
    parts: undefined,
    isHeadingShown: false,
    isBusy: true,
    question: closedQuestion,
    vehicle: { ...emptyVehicleFilter, ...vehicle },
    isVoiceFilled: false,
  };
}

export type PlannedSearch =
  | { kind: 'empty' }
  | { kind: 'freeText'; term: string }
  | { kind: 'partNumber'; words: string[] };

/** What the search button runs for the box text: more than one word is a free-text search. */
export function planSearch(searchText: string): PlannedSearch {
  if (searchText === '') {
    return { kind: 'empty' };
  }
  const words = searchText.split(/\s+/).filter(word => word !== '');
  return words.length > 1 ? { kind: 'freeText', term: searchText } : { kind: 'partNumber', words };
}

// Letters, digits, "_", white space, "," and ".": what a part name or number may hold.
const ACCEPTED_TEXT = /^[A-Za-z0-9_\s,.]*$/;

/**
 * The box text after a change: a change that brings any other character is replaced by the
 * changed text less its last character, so a typed hyphen or slash does not appear.
 */
export function acceptTypedText(typed: string): string {
  return ACCEPTED_TEXT.test(typed) ? typed : typed.slice(0, -1);
}

export function typedTextChanged(state: SmartSearchState, typed: string): SmartSearchState {
  return { ...state, searchText: acceptTypedText(typed), isHeadingShown: false };
}

export function voiceTextRecognised(state: SmartSearchState, spoken: string): SmartSearchState {
  return { ...state, searchText: spoken.toUpperCase(), isVoiceFilled: true };
}

export function voiceTextCleared(state: SmartSearchState): SmartSearchState {
  return { ...state, searchText: '', isVoiceFilled: false };
}

/** A failed call leaves what is shown and clears the spinner; only a call that got no reply says so. */
function callEnded(state: SmartSearchState, end: KnowledgeBaseEnd): FlowStep {
  return { state: { ...state, isBusy: false }, toast: end === 'failed' ? MessageProperties.error_message : undefined };
}

// ---------------------------------------------------------------------------------------------
// Part-number search

/** A part-number search starts: the list is emptied and the vehicle filter dropped. */
export function partNumberSearchStarted(state: SmartSearchState): SmartSearchState {
  return { ...state, isBusy: true, isHeadingShown: false, parts: [], vehicle: emptyVehicleFilter };
}

export function partNumberSearchAnswered(
  state: SmartSearchState,
  words: readonly string[],
  items: readonly FreeFlowItem[],
  end: KnowledgeBaseEnd,
): FlowStep {
  if (end === 'failed') {
    return callEnded(state, end);
  }
  if (items.length === 0) {
    return { state: { ...state, isBusy: false }, toast: searchMessages.noItemsFound };
  }
  return {
    state: { ...state, parts: withMaterialType(items), searchText: words.join(' '), isHeadingShown: true, isBusy: false },
  };
}

// ---------------------------------------------------------------------------------------------
// Questions and answers

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

const isNonEmptyRecord = (value: unknown): boolean => isRecord(value) && Object.keys(value as object).length > 0;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function questionShown(state: SmartSearchState, reply: FreeFlowSearchReply, options: FreeFlowOption[]): SmartSearchState {
  const result = reply.result ?? {};
  return {
    ...state,
    isBusy: false,
    question: {
      isVisible: true,
      content: result.question?.content,
      queryName: result.question?.queryName,
      filters: result.filters ?? [],
      allOptions: options,
      shownOptions: options,
    },
  };
}

/** An answer path: the modal closes and its part list is requested, behind the spinner. */
function answerOrNothing(state: SmartSearchState, reply: FreeFlowSearchReply): FlowStep {
  const closed = { ...state, question: { ...state.question, isVisible: false } };
  const answer = reply.result?.answer;
  if (isNonEmptyRecord(reply.result) && hasText(answer)) {
    return { state: { ...closed, isBusy: true }, loadParts: answerPathIds(answer) };
  }
  return { state: { ...closed, isBusy: false }, toast: searchMessages.noItemsFound };
}

const optionsOf = (reply: FreeFlowSearchReply): FreeFlowOption[] | undefined => {
  const options = reply.result?.question?.options;
  return Array.isArray(options) ? options : undefined;
};

/** The reply of a free-text search (on opening, from the search button or the vehicle filter). */
export function freeTextSearchAnswered(state: SmartSearchState, reply: FreeFlowSearchReply, end: KnowledgeBaseEnd): FlowStep {
  if (end !== 'answered') {
    return callEnded(state, end);
  }
  if (isNonEmptyRecord(reply.result) && isRecord(reply.result?.question)) {
    const options = optionsOf(reply) ?? [];
    if (options.length > 0) {
      return { state: questionShown(state, reply, options) };
    }
    const filters = reply.result?.filters ?? [];
    return {
      state: { ...state, isBusy: false, question: { ...state.question, filters, isVisible: false } },
      toast: searchMessages.noDataFound,
    };
  }
  return answerOrNothing(state, reply);
}

/** The reply of following an option's or a filter's link. */
export function questionAnswered(state: SmartSearchState, reply: FreeFlowSearchReply, end: KnowledgeBaseEnd): FlowStep {
  if (end !== 'answered') {
    return callEnded(state, end);
  }
  const options = optionsOf(reply);
  if (isNonEmptyRecord(reply.result) && isRecord(reply.result?.question) && options) {
    if (options.length > 0) {
      return { state: questionShown(state, reply, options) };
    }
    const filters = reply.result?.filters ?? [];
    return {
      state: { ...state, isBusy: false, question: { ...state.question, filters, isVisible: false } },
      toast: searchMessages.noItemsPresent,
    };
  }
  return answerOrNothing(state, reply);
}

/** The part list of an answer path arrived; an empty one still shows the heading. */
export function partListArrived(state: SmartSearchState, items: readonly FreeFlowItem[], end: KnowledgeBaseEnd): FlowStep {
  if (end === 'failed') {
    return callEnded(state, end);
  }
  const shown = { ...state, parts: withMaterialType(items), isHeadingShown: true, isBusy: false };
  return items.length === 0 ? { state: shown, toast: searchMessages.noItemsFound } : { state: shown };
}

export function questionClosed(state: SmartSearchState): SmartSearchState {
  return { ...state, question: { ...state.question, isVisible: false } };
}

export function optionsNarrowed(state: SmartSearchState, shownOptions: FreeFlowOption[]): SmartSearchState {
  return { ...state, question: { ...state.question, shownOptions } };
}

// ---------------------------------------------------------------------------------------------
// Vehicle filter

export function vehicleChosen(state: SmartSearchState, vehicle: VehicleFilter): SmartSearchState {
  return { ...state, vehicle };
}

/** "Clear" of the vehicle filter: the chips go and so does the list they narrowed. */
export function vehicleFilterCleared(state: SmartSearchState): SmartSearchState {
  return { ...state, vehicle: emptyVehicleFilter, isHeadingShown: false, parts: [] };
}

// ---------------------------------------------------------------------------------------------
// Part cards

/** The part of a tapped card, looked up in the list by its id's text. */
export function findPart(parts: readonly FreeFlowItem[] | undefined, id: FreeFlowItem['id']): FreeFlowItem | undefined {
  if (id === undefined || id === null) {
    return undefined;
  }
  return (parts ?? []).find(part => part.id !== undefined && part.id !== null && String(part.id) === String(id));
}

export { isVehicleMakeBrand };

export const isInMasterPriceList = (part: FreeFlowItem): boolean => Number(part.inMasterPriceList) === 1;

/** The price of a part card: "₹1850/-" in the master price list, "₹1850" for a make's own brand, else none; a junk MRP is 0.00. */
export function partCardPrice(part: FreeFlowItem): string | undefined {
  const mrp: unknown = part.mrp;
  const hasMrp = mrp !== undefined && mrp !== null && mrp !== '';
  if (!hasMrp) {
    return undefined;
  }
  if (isInMasterPriceList(part)) {
    return `₹${String(heldPrice(mrp))}/-`;
  }
  return isVehicleMakeBrand(part.brand?.name) ? `₹${String(heldPrice(mrp))}` : undefined;
}

export const searchHeading = (searchText: string): string => `Search results for ${searchText} `;
