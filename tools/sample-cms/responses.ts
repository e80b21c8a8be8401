import { STATUS_CODES, type ServerResponse } from 'node:http';
import { clearTimeout, setTimeout } from 'node:timers';

export type Fault =
  /** Magnolia's JSON error with this HTTP status. */
  | { status: number }
  /** The right answer, this many milliseconds late. */
  | { delay: number }
  /** Status 200 with the HTML of a Wi-Fi login. */
  | 'login-page'
  /** Status 200 with JSON that breaks off in the middle. */
  | 'half-body'
  /** Status 200 and half of the JSON, on a connection that then stays open and silent. */
  | 'stalled-body'
  /** Magnolia's JSON error, but with status 200. */
  | 'error-document'
  /** The connection ends without an answer. */
  | 'dropped';

const JSON_TYPE = 'application/json;charset=UTF-8';

const loginPage = `<!doctype html>
<html lang="de"><title>Gäste-WLAN</title>
<h1>Willkommen im Gäste-WLAN</h1>
<form method="post"><label>Mobilnummer <input name="phone"></label><button>Anmelden</button></form>
</html>`;

const commonHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Cache-Control': 'no-store',
  // Browsers silently repeat a request that was dropped on a connection used before.
  Connection: 'close',
};

export function send(
  response: ServerResponse,
  status: number,
  mediaType: string,
  body: Buffer | string,
) {
  response.writeHead(status, { ...commonHeaders, 'Content-Type': mediaType }).end(body);
}

export function sendPreflight(response: ServerResponse) {
  response.writeHead(204, { ...commonHeaders, 'Access-Control-Max-Age': 600 }).end();
}

function errorDocument(status: number) {
  const message = STATUS_CODES[status] ?? 'Unknown';
  const code = message.toLowerCase().replace(/ (.)/g, (_, letter: string) => letter.toUpperCase());
  return JSON.stringify({ error: { code, message } });
}

export function sendError(response: ServerResponse, status: number) {
  send(response, status, JSON_TYPE, errorDocument(status));
}

export function sendContent(response: ServerResponse, json: string, fault?: Fault | null) {
  if (!fault) {
    send(response, 200, JSON_TYPE, json);
  } else if (fault === 'login-page') {
    send(response, 200, 'text/html;charset=UTF-8', loginPage);
  } else if (fault === 'half-body') {
    send(response, 200, JSON_TYPE, json.slice(0, json.length / 2));
  } else if (fault === 'stalled-body') {
    response.writeHead(200, { ...commonHeaders, 'Content-Type': JSON_TYPE });
    response.write(json.slice(0, json.length / 2));
  } else if (fault === 'error-document') {
    send(response, 200, JSON_TYPE, errorDocument(500));
  } else if (fault === 'dropped') {
    response.destroy();
  } else if ('status' in fault) {
    sendError(response, fault.status);
  } else {
    const timer = setTimeout(() => send(response, 200, JSON_TYPE, json), fault.delay);
    response.on('close', () => clearTimeout(timer));
  }
}
