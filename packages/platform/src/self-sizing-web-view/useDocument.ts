import { useMemo } from 'react';
import { EMBEDDED_PAGE_SANDBOX } from '../web-view/sandbox';
import { documentScript } from './documentScript';
import { randomToken } from './randomToken';
import type { DocumentContent } from './types';

export interface SealedDocument {
  source: string;
  /** Marks the document's messages. On Android every embedded frame reaches the same bridge. */
  secret: string;
}

const POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline' http: https:",
  'img-src http: https: data:',
  'font-src http: https: data:',
  'media-src http: https: data:',
  'frame-src http: https:',
  "form-action 'none'",
].join('; ');

// The root is what gets measured, so no style sheet may tie it to the height of the view.
const FIT_CONTENT = 'height:auto!important;min-height:0!important';

const asAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Without a "<", no text can end the script element or open a comment in it.
const asScriptValue = (value: object) => JSON.stringify(value).replace(/</g, '\\u003c');

function seal({ viewport, ...content }: DocumentContent): SealedDocument {
  // Two tokens, because a style sheet can spell out the nonce with attribute selectors.
  const nonce = randomToken();
  const secret = randomToken();
  const settings = asScriptValue({ ...content, secret, sandbox: EMBEDDED_PAGE_SANDBOX });
  const source = `<!doctype html>
<html style="${FIT_CONTENT}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}; script-src 'nonce-${nonce}'">
<meta name="viewport" content="${asAttribute(viewport)}">
<base href="${asAttribute(content.baseURL)}">
</head>
<body style="${FIT_CONTENT}"><script nonce="${nonce}">(${documentScript})(
${settings}
)</script></body></html>`;
  return { source, secret };
}

export function useDocument({ html, baseURL, styleSheet, viewport }: DocumentContent) {
  return useMemo(
    () => seal({ html, baseURL, styleSheet, viewport }),
    [html, baseURL, styleSheet, viewport],
  );
}
