import { isWebAddress } from '../url-opener/addresses';

export interface NavigationRequest {
  url: string;
  /** Told on iOS only. Android does not submit the web addresses of embedded frames at all. */
  isTopFrame?: boolean;
}

export const isForEmbeddedFrame = (request: NavigationRequest) => request.isTopFrame === false;

/** Video players build parts of themselves in empty frames. */
export const mayLoadInEmbeddedFrame = (url: string) =>
  isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
