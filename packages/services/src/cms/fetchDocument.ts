import { isTypeValid, parse } from 'content-type';

import { isList, isObject, type JSONObject } from './json';

export type JSONDocument = JSONObject | readonly unknown[];

/** The server answered with a status that is no success. The message is the answer's body. */
export class ServerResponseError extends Error {
  override name = 'ServerResponseError';
  readonly response: Response;

  constructor(body: unknown = '', response: Response) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.response = response;
  }
}

const defaultHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

export async function fetchDocument(url: string): Promise<JSONDocument> {
  const response = await fetch(url, { headers: defaultHeaders });
  const body = await handleResponse(response);

  // A Wi-Fi login page answers 200 too. Taken for an empty answer, it would erase the stored
  // content, the emergency numbers included.
  if (!isObject(body) && !isList(body)) {
    const mediaType = mediaTypeOf(response);
    const received = mediaType === 'application/json' ? JSON.stringify(body) : mediaType;
    throw new Error(`[service] Expected a JSON object or list, but got '${received}'.`);
  }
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
