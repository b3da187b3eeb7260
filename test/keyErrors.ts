/**
 * React's reports of two list rows drawn under one key, caught while a test
 * runs: a reply that repeats an id or sends rows without one must not cause them.
 */
export function watchDuplicateKeys(): { reports: () => string[]; stop: () => void } {
  const seen: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const message = args.map(String).join(' ');
    if (message.includes('Encountered two children with the same key')) {
      seen.push(String(args[1] ?? message));
    }
  });
  return { reports: () => [...seen], stop: () => spy.mockRestore() };
}
