import { isTypeValid, parse } from 'content-type';

import { isList, isObject, type JSONObject } from './json';

export type JSONDocument = JSONObject | readonly unknown[];

/** The server reported a failure, by its status or in its body. The message is the answer's body. */
export class ServerResponseError extends Error {
  override name = 'ServerResponseError';
  readonly response: Response;

  constructor(body: unknown = '', response: Response) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.response = response;
  }
}

const defaultHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

// Neither phone sets a limit, and a type is not fetched again while its request is open. The limit
// is this long so that no slow but living connection is cut.
const TIME_LIMIT_MS = 120_000;

/** What marks a node of either form, or the style sheet. */
const CONTENT_KEYS = ['identifier', 'properties', 'nodes', '@id', '@nodes', 'css'];

const isErrorDocument = (body: JSONObject) =>
  'error' in body && CONTENT_KEYS.every((key) => body[key] == null);

export async function fetchDocument(url: string): Promise<JSONDocument> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { headers: defaultHeaders, signal: controller.signal });
    return await readDocument(response);
  } finally {
    clearTimeout(timer);
  }
}

async function readDocument(response: Response): Promise<JSONDocument> {
  const body = await handleResponse(response);

  // A Wi-Fi login page answers 200 too. Taken for an empty answer, it would erase the stored
  // content, the emergency numbers included.
  if (!isObject(body) && !isList(body)) {
    const mediaType = mediaTypeOf(response);
    const received = mediaType === 'application/json' ? JSON.stringify(body) : mediaType;
    throw new Error(`[service] Expected a JSON object or list, but got '${received}'.`);
  }
  // So would an error that comes with status 200.
  if (isObject(body) && isErrorDocument(body)) throw new ServerResponseError(body, response);
  return body;
}

export async function handleResponse(response: Response): Promise<unknown> {
  const body = await readBody(response);
  if (!response.ok) throw new ServerResponseError(body, response);
  return body;
}

async function readBody(response: Response): Promise<unknown> {
  const mediaType = mediaTypeOf(response);
  switch (mediaType) {
    case 'application/json':
      return response.json();
    case 'text/html':
    case 'application/xml':
      return response.text();
    case 'application/octet-stream':
      return '';
    default:
      throw new Error(`[service] Content-type not parsed: '${mediaType}'.`);
  }
}

function mediaTypeOf(response: Response): string {
  const header = response.headers.get('content-type') ?? '';
  const { type } = parse(header, { parameters: false });
  if (!isTypeValid(type)) throw new TypeError(`[service] Invalid media type: '${header}'.`);
  return type;
}
