/**
 * Toggles a unit in the list of hidden units: a listed key is removed, any other is appended,
 * so the list keeps the order in which units were hidden.
 */
export function updateLists(disabledOptions: string[], key: string): void {
  const index = disabledOptions.indexOf(key);
  if (index === -1) disabledOptions.push(key);
  else disabledOptions.splice(index, 1);
}
