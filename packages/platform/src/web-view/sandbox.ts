/** What an embedded page may do. It can neither open a window nor navigate the page around it. */
export const EMBEDDED_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
