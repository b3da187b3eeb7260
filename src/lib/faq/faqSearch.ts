/**
 * The FAQ list: a search keeps the entries whose question holds the text, in
 * any case, searched in the whole list at every change (so a shortened text
 * brings entries back); at most one answer is open.
 */
export interface FaqEntry {
  question: string;
  answer: string;
  show: boolean;
}

/** The entries shown for a search text; an entry open in `shown` stays open. */
export function searchFaqs(all: readonly FaqEntry[], shown: readonly FaqEntry[], searchText: string): FaqEntry[] {
  const openQuestion = shown.find(entry => entry.show)?.question;
  if (searchText === '') {
    return all.map(entry => ({ ...entry, show: false }));
  }
  const wanted = searchText.toUpperCase();
  return all
    .filter(entry => entry.question.toUpperCase().includes(wanted))
    .map(entry => ({ ...entry, show: entry.question === openQuestion }));
}

/** Opens the tapped entry and closes every other; a tap on the open one closes it. */
export function toggleFaq(shown: readonly FaqEntry[], question: string): FaqEntry[] {
  return shown.map(entry => ({ ...entry, show: entry.question === question ? !entry.show : false }));
}
