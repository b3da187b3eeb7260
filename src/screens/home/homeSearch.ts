/**
 * Where a search typed on Home goes: two or more words to the knowledge
 * base's question-and-answer search, one part number to the part-number
 * search, anything else to a toast.
 */
import { HOME_TEXTS } from './homeTexts';

export type HomeSearchStep =
  | { kind: 'toast'; text: string }
  | { kind: 'freeflow'; params: { name: string; searchType: 'freeflow' } }
  | { kind: 'partSearch'; params: { name: string[]; searchType: 'partSearch' } };

const PART_NUMBER = /^[A-Za-z0-9.-]+$/;

export function homeSearchStep(text: string): HomeSearchStep {
  if (text === '') {
    return { kind: 'toast', text: HOME_TEXTS.enterMaterialName };
  }
  const words = text.split(' ').filter(word => word !== '');
  if (words.length >= 2) {
    // The text goes as it stands, runs of blanks included.
    return { kind: 'freeflow', params: { name: text, searchType: 'freeflow' } };
  }
  const word = words[0] ?? '';
  if (PART_NUMBER.test(word)) {
    return { kind: 'partSearch', params: { name: [word], searchType: 'partSearch' } };
  }
  return { kind: 'toast', text: HOME_TEXTS.enterProperMaterialName };
}
