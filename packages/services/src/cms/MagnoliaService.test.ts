/*
 * Runs the CMS client against a sample CMS that is started once and shared by the tests. `connect`
 * makes a client, `get` sends one request through it, and `getAnswer` first sets the JSON to be
 * returned. The groups follow the life of a request: its address and headers, the mapping of the
 * answer to items, and the failures. Where a test needs a relative address or its own response
 * headers, `fetch` is replaced instead.
 */
import {
  deliveryNode,
  jcrFolder,
  jcrNode,
  requestedContentTypes,
  startSampleCMS,
  type Fault,
  type RequestedContentType,
  type SampleCMS,
} from '@nelvo/sample-cms';

import { cmsContentTypes, type CMSContentType } from './cmsContentTypes';
import { ServerResponseError } from './fetchDocument';
import { MagnoliaService } from './MagnoliaService';

let cms: SampleCMS;
beforeAll(async () => {
  cms = await startSampleCMS();
});
// The CMS outlives each test, so what a test changed on it is undone here, along with spies and
// fake timers.
afterEach(() => {
  cms.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => cms.close());

/**
 * A new client for each call keeps a locale set in one test out of the others.
 */
const connect = (SERVICE_URL = cms.url) =>
  MagnoliaService({ SERVICE_URL, CANTON_CODE: 'qn', PLATFORM: 'android' });

/**
 * This is not an async function, so an error thrown while the request is built reaches the caller
 * directly. The test of types that are never fetched depends on it.
 */
function get(contentType: CMSContentType) {
  const { getMagnoliaNodesByContentType } = connect();
  return getMagnoliaNodesByContentType({ contentType });
}

/**
 * The answer has to be in place before the request leaves.
 */
function getAnswer(contentType: RequestedContentType, json: unknown) {
  cms.setAnswer(contentType, json);
  return get(contentType);
}

describe('requests', () => {
  test.each(requestedContentTypes)('%s is fetched with one GET and mapped', async (contentType) => {
    const { items, categories } = await get(contentType);

    // Comparing the whole list also catches a second or repeated request.
    expect(cms.requests.map((request) => request.contentType)).toEqual([contentType]);
    expect(items.length).toBeGreaterThan(0);
    // Missing ids are filtered out and equal ones merge in the set, so the sizes agree only if
    // each item has an id of its own.
    expect(new Set(items.map(({ id }) => id).filter(Boolean)).size).toBe(items.length);
    expect(categories !== undefined).toBe(contentType === 'LAKES');
    // Types that match the pattern must yield pages. "NEWS" and "ROADS" do not match, so their
    // first item must have no `mgnlType`.
    const isTree = /_PAGES|AVALANCHES|FOREST|BANNER|VIOLENCE/.test(contentType);
    expect(items[0]?.mgnlType).toBe(isTree ? 'mgnl:page' : undefined);
  });

  test('carry the depth, the language and the JSON headers, and nothing else', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    // The address is passed without its final slash, which the client has to add again. `page`
    // must not show up in the request.
    await connect(cms.url.slice(0, -1)).getMagnoliaNodesByContentType({
      contentType: 'ROADS',
      page: 2,
    });

    expect(fetch.mock.calls).toEqual([
      [
        `${cms.url}.rest/nodes/v1/nvm-road-condition/qn?depth=10&lang=de`,
        {
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          signal: expect.any(AbortSignal) as unknown,
        },
      ],
    ]);
  });

  // Without a service address the path stays relative, and a missing canton or an empty locale
  // falls back to "qs" and "de". Only "-CH" is cut from a locale: "it-CH" becomes "it", while
  // "en-US" stays whole.
  test.each([
    [{}, '.rest/nodes/v1/nvm-news/qs-de-news?depth=10&lang=de'],
    [{ CANTON_CODE: undefined, LOCALE: '' }, '.rest/nodes/v1/nvm-news/qs-de-news?depth=10&lang=de'],
    [{ LOCALE: 'it-CH' }, '.rest/nodes/v1/nvm-news/qs-it-news?depth=10&lang=it'],
    [{ LOCALE: 'en-US' }, '.rest/nodes/v1/nvm-news/qs-en-US-news?depth=10&lang=en-US'],
  ])('with the parameters %j go to %s', async (parameters, url) => {
    // Node's own `fetch` rejects a relative address, so a stub has to answer.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({}));
    await MagnoliaService(parameters).getMagnoliaNodesByContentType({ contentType: 'NEWS' });
    expect(fetch.mock.calls[0]?.[0]).toBe(url);
  });

  test('a change of locale reaches the answer under way and the next request', async () => {
    const { setLocale, getMagnoliaNodesByContentType } = connect();
    const underWay = getMagnoliaNodesByContentType({ contentType: 'POLICE_STATIONS' });
    // The first request has already left with "lang=de", but its answer is mapped with the
    // language that holds when it arrives, hence the French name.
    setLocale('fr-CH');

    expect((await underWay).items[0]?.name).toBe('Poste principal de Seewilen');
    await getMagnoliaNodesByContentType({ contentType: 'POLICE_STATIONS' });
    expect(cms.requests.map(({ url }) => url.slice(-7))).toEqual(['lang=de', 'lang=fr']);
  });

  test('throw at once for a type that is never fetched, or a path that cannot be filled', () => {
    const unfetched = Object.values(cmsContentTypes).filter(
      (type) => !requestedContentTypes.some((requested) => requested === type),
    );
    // The fixed count keeps the loop below from passing merely because the filter found nothing.
    expect(unfetched).toHaveLength(4);
    // A caller without types can pass any name.
    for (const type of [...unfetched, 'constructor' as CMSContentType]) {
      // "constructor" is inherited by ordinary objects, so a plain lookup would find something.
      // The client must treat it like an unknown name.
      expect(() => get(type)).toThrow(`No request method for '${type}'`);
    }
    // Calling this method directly skips the lookup by type, so the error comes from building the
    // path, for which no `PLATFORM` was given.
    expect(() => MagnoliaService().getMagnoliaDeliveryNodes({ contentType: 'APPS_PAGES' })).toThrow(
      'platform',
    );
  });
});

describe('answers', () => {
  const [a, b, c] = [jcrNode('a'), jcrNode('b'), jcrNode('c')];

  // A list that starts with a folder is opened by one level: folder "1" gives "a", the loose node
  // "b" is dropped, and folder "3" gives "c". If a plain node comes first, the entries stay as
  // they are, and folder "1" is itself an item.
  test.each([
    ['a root node', jcrFolder('root', [a, b]), ['a', 'b']],
    ['a list', [a, null, b], ['a', 'b']],
    ['a style sheet', { css: 'p {}' }, ['custom_node']],
    ['a childless root', jcrFolder('root', []), []],
    ['an object without nodes', {}, []],
    ['folders', [jcrFolder('1', [a]), b, jcrFolder('2', []), jcrFolder('3', [c])], ['a', 'c']],
    ['nested folders', [jcrFolder('1', [jcrFolder('2', [a])])], ['2']],
    ['a folder that is not first', [a, jcrFolder('1', [b])], ['a', '1']],
  ])('%s as content items', async (_, json, ids) => {
    const { items } = await getAnswer('ROADS', json);
    expect(items.map(({ id }) => id)).toEqual(ids);
  });

  test.each<[RequestedContentType, unknown, string[]]>([
    ['ROADS', { ...jcrFolder('root', [a]), error: 'x' }, ['a']],
    ['ROADS', { ...jcrFolder('root', []), error: 'x' }, []],
    ['NEWS_CSS', { css: 'p {}', error: 'x' }, ['custom_node']],
    ['JOBS_PAGES', deliveryNode('page', { error: 'x' }), ['page']],
    ['JOBS_PAGES', { '@id': 'page', '@nodes': ['error'], error: deliveryNode('a') }, ['page', 'a']],
  ])('%s, case %#: something named "error" does not make it one', async (type, json, ids) => {
    expect((await getAnswer(type, json)).items.map(({ id }) => id)).toEqual(ids);
  });

  test('the items of a category carry its id and title', async () => {
    const json = jcrFolder('root', [
      jcrNode('ports', { title: 'Häfen' }, [jcrNode('a', { categoryId: 'own', fuel: 'Diesel' })]),
      jcrNode('empty', { title: 'Leer' }),
      jcrNode('untitled', {}, [b]),
    ]);

    // The category's id replaces the item's own, so "own" becomes "ports". A missing title turns
    // into null on the item but stays absent on the category, and a category without items is
    // still listed.
    expect(await getAnswer('LAKES', json)).toEqual({
      items: [
        { id: 'a', fuel: 'Diesel', categoryId: 'ports', categoryTitle: 'Häfen' },
        { id: 'b', categoryId: 'untitled', categoryTitle: null },
      ],
      categories: [
        { id: 'ports', title: 'Häfen' },
        { id: 'empty', title: 'Leer' },
        { id: 'untitled' },
      ],
    });
  });
});

describe('failures', () => {
  test.each<[Fault, string | RegExp]>([
    ['login-page', "Expected a JSON object or list, but got 'text/html'."],
    ['half-body', /JSON/],
    ['error-document', 'internalServerError'],
    ['dropped', 'fetch failed'],
    [{ status: 503 }, 'Service Unavailable'],
  ])('%j fails every request method, and the next request works', async (fault, message) => {
    const { getMagnoliaNodesByContentType } = connect();
    for (const contentType of ['NEWS', 'LAKES', 'PROMOTION_BANNER', 'JOBS_PAGES'] as const) {
      cms.setFault(contentType, fault);
      await expect(getMagnoliaNodesByContentType({ contentType })).rejects.toThrow(message);
      // The fault is lifted while the client stays the same, so the next call shows that a failure
      // leaves nothing behind.
      cms.setFault(contentType, null);
      await expect(getMagnoliaNodesByContentType({ contentType })).resolves.toHaveProperty(
        'items.0',
      );
    }
  });

  test.each(['answer', 'body'])(
    'a request whose %s hangs fails after two minutes',
    async (part) => {
      // These two stay real so that promises and streams can move on while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
      const fetch = jest.spyOn(globalThis, 'fetch');
      if (part === 'answer') cms.hold('NEWS');
      else cms.setFault('NEWS', 'stalled-body');
      const request = get('NEWS');
      // `fetch` resolves once the headers are in. Waiting for that before moving the clock shows
      // that the time limit also covers reading the body.
      if (part === 'body') await fetch.mock.results[0]?.value;

      const isAborted = () => fetch.mock.calls[0]?.[1]?.signal?.aborted;
      // One millisecond short of the 120,000 that make two minutes, so the signal must not have
      // fired yet.
      await jest.advanceTimersByTimeAsync(119_999);
      expect(isAborted()).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(request).rejects.toThrow('abort');
    },
  );

  test.each([null, 'dropped'] as const)('a request leaves no timer (fault %s)', async (fault) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    cms.setFault('NEWS', fault);
    // `allSettled` accepts success and failure alike, so the timers are counted after either
    // outcome.
    await Promise.allSettled([get('NEWS')]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a failed status gives the body as text, and the response', async () => {
    cms.setFault('NEWS', { status: 404 });
    const request = get('NEWS');

    await expect(request).rejects.toBeInstanceOf(ServerResponseError);
    // A settled promise can be awaited again, so both checks share one request.
    await expect(request).rejects.toMatchObject({
      message: '{"error":{"code":"notFound","message":"Not Found"}}',
      response: { status: 404 },
    });
  });

  // The media type is judged before the body: "{}" is valid JSON but is refused as
  // "application/octet-stream". Letter case and parameters do not matter, so "Application/JSON;
  // charset=utf-8" gets as far as parsing, where null fails for being neither object nor list.
  test.each([
    [500, 'text/html', '<h1>Wartung</h1>', '<h1>Wartung</h1>'],
    [500, 'text/plain', '', "[service] Content-type not parsed: 'text/plain'."],
    [200, 'application/xml', '<a/>', "but got 'application/xml'"],
    [200, 'application/octet-stream', '{}', "but got 'application/octet-stream'"],
    [200, 'Application/JSON; charset=utf-8', 'null', "but got 'null'"],
    [200, 'json', '{}', "Invalid media type: 'json'"],
    [200, null, '{}', "Invalid media type: ''"],
  ])('status %d with the media type %s', async (status, mediaType, body, message) => {
    // Bytes bring no media type of their own, whereas a string would add "text/plain" and spoil
    // the row that has none.
    const response = new Response(Buffer.from(body), { status });
    if (mediaType) response.headers.set('content-type', mediaType);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);

    await expect(get('NEWS')).rejects.toThrow(message);
  });

  // One unusable node rejects the whole answer, even when good nodes such as "a" stand beside it.
  test.each<[string, RequestedContentType, unknown]>([
    ['nodes that are no list', 'NEWS', { nodes: {} }],
    ['one bad node among good ones', 'NEWS', [jcrNode('a'), { properties: [{ name: 'title' }] }]],
    ['a category without properties', 'LAKES', { nodes: [{ nodes: [jcrNode('a')] }] }],
    ['a lake without properties', 'LAKES', { nodes: [{ properties: [], nodes: [{}] }] }],
  ])('%s: no partial answer', async (_, contentType, json) => {
    await expect(getAnswer(contentType, json)).rejects.toThrow(/no list|no usable value/);
  });
});
