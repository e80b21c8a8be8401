/**
 * Takes the text to share; the promise carries no result.
 */
export interface ShareSheet {
  share: (message: string) => Promise<void>;
}
