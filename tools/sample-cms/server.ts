import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';

import { sampleAnswer } from './content/index.ts';
import { listenOnLoopback } from './loopback.ts';
import { mediaAt, OWN_ADDRESS } from './media.ts';
import { contentTypeAt, requestedContentTypes, type RequestedContentType } from './paths.ts';
import { send, sendContent, sendError, sendPreflight, type Fault } from './responses.ts';

type Selection = RequestedContentType | '*';

export interface SampleCMS {
  /** `http://localhost:PORT/` */
  readonly url: string;
  /** The content requests so far, oldest first, each with its whole address. */
  readonly requests: { contentType: RequestedContentType; url: string }[];
  /** Answers a content type with this JSON in place of the sample. */
  setAnswer: (contentType: RequestedContentType, json: unknown) => void;
  /** "*" stands for every type; for each type the latest call counts. */
  setFault: (contentType: Selection, fault: Fault | null) => void;
  /**
   * Keeps requests waiting until the returned function is called. Each then gets the answer and
   * the fault that were set when it arrived.
   */
  hold: (contentType: Selection) => () => void;
  /**
   * Holds one request only, so that later ones overtake it. Chromium's cache queues requests for
   * the same address, so a browser test needs it off; any `page.route` does that.
   */
  holdNext: (contentType: Selection) => () => void;
  /** Lets held requests go, and forgets the requests, answers and faults. */
  reset: () => void;
  /** Also ends open and held connections. */
  close: () => Promise<void>;
}

interface Hold {
  selection: Selection;
  capacity: number;
  waiting: (() => void)[];
}

export async function startSampleCMS({ port = 0 }: { port?: number } = {}): Promise<SampleCMS> {
  const requests: SampleCMS['requests'] = [];
  const answers = new Map<RequestedContentType, string>();
  const faults = new Map<RequestedContentType, Fault | null>();
  const holds = new Set<Hold>();

  function addHold(selection: Selection, capacity: number) {
    const hold: Hold = { selection, capacity, waiting: [] };
    holds.add(hold);
    return () => release(hold);
  }

  function release(hold: Hold) {
    if (holds.delete(hold)) hold.waiting.forEach((answer) => answer());
  }

  function answerContent(contentType: RequestedContentType, url: URL, response: ServerResponse) {
    requests.push({ contentType, url: url.href });

    const template = answers.get(contentType) ?? JSON.stringify(sampleAnswer(contentType));
    const json = template.replaceAll(OWN_ADDRESS, `${url.origin}/`);
    const fault = faults.get(contentType);
    const answer = () => sendContent(response, json, fault);

    const hold = [...holds].find(
      ({ selection, capacity, waiting }) =>
        typesOf(selection).includes(contentType) && waiting.length < capacity,
    );
    if (hold) hold.waiting.push(answer);
    else answer();
  }

  function handleRequest(request: IncomingMessage, response: ServerResponse) {
    if (request.method === 'OPTIONS') return sendPreflight(response);
    if (request.method !== 'GET') return sendError(response, 405);

    // An emulator reaches this machine under another name, which the answers' links must keep.
    const url = URL.parse(`http://${request.headers.host ?? 'localhost'}${request.url ?? '/'}`);
    if (!url) return sendError(response, 400);

    const contentType = contentTypeAt(url.pathname);
    if (contentType) return answerContent(contentType, url, response);

    const media = mediaAt(url);
    if (media) send(response, 200, media.mediaType, media.body);
    else sendError(response, 404);
  }

  const server = await listenOnLoopback(port, handleRequest);

  return {
    url: `http://localhost:${server.port}/`,
    requests,
    setAnswer(contentType, json) {
      answers.set(contentType, JSON.stringify(json));
    },
    setFault(selection, fault) {
      for (const contentType of typesOf(selection)) faults.set(contentType, fault);
    },
    hold: (selection) => addHold(selection, Infinity),
    holdNext: (selection) => addHold(selection, 1),
    reset() {
      holds.forEach(release);
      requests.length = 0;
      answers.clear();
      faults.clear();
    },
    close() {
      holds.clear();
      return server.close();
    },
  };
}

function typesOf(selection: Selection) {
  return selection === '*' ? requestedContentTypes : [selection];
}
