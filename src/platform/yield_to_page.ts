/**
 * Lets the page draw and answer input between the steps of a long piece of work. A phone's
 * JavaScript thread draws nothing itself, so there the steps simply follow one another.
 */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}
