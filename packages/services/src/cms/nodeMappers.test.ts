/*
 * Feeds small nodes to the mappers and compares the flat results, from single properties through
 * content items to the two forms of page tree. One set of mappers serves all the tests, so the
 * service URL, the canton and French as the language are the same throughout. A last test guards
 * the input against changes.
 */
import { deliveryNode, deliveryPage, jcrNode, sampleAnswer } from '@nelvo/sample-cms';

import type { CMSContentType } from './cmsContentTypes';
import { createNodeMappers, type CMSNode } from './nodeMappers';

const S = 'https://cms.example/';
const imageLink = `${S}.rest/resolver/v1/image-link?jcrUUID=`;

const {
  parseMagnoliaNodeProperties,
  parseMagnoliaContentItemNodes,
  parseMagnoliaJCRNodes,
  parseMagnoliaDeliveryNodes,
} = createNodeMappers({ serviceURL: S, cantonCode: 'qn', language: 'fr', debugOverrideParams: {} });

/**
 * Each value is wrapped as the only member of `values`, with no `value` beside it. So even null or
 * undefined reaches the rule for its key, instead of failing earlier for want of a list.
 */
function parse(properties: object, contentType?: CMSContentType) {
  const entries = Object.entries(properties).map(([name, value]: [string, unknown]) => ({
    name,
    values: [value],
  }));
  return parseMagnoliaNodeProperties(entries, {}, contentType);
}

describe('properties', () => {
  // Umlauts and ß split words: 'größeÄnderung' falls into 'gr', 'e' and 'nderung' and is joined as
  // 'grENderung'. A later word that starts with a digit gets an underscore, which keeps 'line_2'
  // as it is.
  test.each([
    ['editHTML', 'editHtml'],
    ['HTMLContent', 'htmlContent'],
    ['mgnl:lastModified', 'mgnlLastModified'],
    ['stationRunoff24hMin', 'stationRunoff24hMin'],
    ['line_2', 'line_2'],
    ['größeÄnderung', 'grENderung'],
    ['__proto__', 'proto'],
    ['constructor', 'constructor'],
  ])('the name %s gives the key %s', (name, key) => {
    expect(Object.entries(parse({ [name]: 'x' }))).toEqual([[key, 'x']]);
  });

  // In the last row, `editHTML` takes the French text because its key is among the translated
  // ones. `city` has only an Italian variant and keeps 'd'; `title` is not a translated key, so
  // `title_fr` gets a key of its own and replaces nothing.
  test.each<[object, object, CMSContentType?]>([
    [
      { latitude: '47.05 N', longitude: 'NA' },
      { latitude: 47.05, longitude: NaN },
    ],
    [
      { image: 'a&b', imageFr: 'c' },
      { jcrImage: `${imageLink}a%26b`, jcrImageFR: `${imageLink}c` },
    ],
    [
      { image: { '@link': 'dam/a.png', width: '640px', height: 480 } },
      { image: `${S}dam/a.png`, imageWidth: 640, imageHeight: 480 },
    ],
    [{ image: {} }, { image: '', imageWidth: 0, imageHeight: 0 }],
    [
      { markerIconPath: '/a.png', markerIconUrl: 'b/c.png', warningIconUrl: '' },
      { markerIconPath: `${S}a.png`, markerIconUrl: `${S}b/c.png`, warningIconUrl: '' },
    ],
    [{ url: 'cams/1.jpg' }, { url: `${S}cams/1.jpg` }, 'TRAFFIC_CAMS'],
    [{ url: 'http://cams.example/1' }, { url: 'http://cams.example/1' }, 'TRAFFIC_CAMS'],
    [{ url: 'a', link: 'b', page: 'c' }, { url: 'a', link: 'b', page: 'c' }, 'BLOG'],
    [
      { link: 'a1' },
      { link: 'a1', shareLink: `${S}fr/qn/fahndungen/article?link=a1_endLink&shareTitle=` },
      'TRACING_INFO',
    ],
    [
      { editHTML_fr: 'f', editHTML: 'd', city: 'd', city_it: 'i', title: 'd', title_fr: 'f' },
      { editHtmlFr: 'f', editHtml: 'f', city: 'd', cityIt: 'i', title: 'd', titleFr: 'f' },
    ],
  ])('%j', (...[properties, expected, contentType]) => {
    expect(parse(properties, contentType)).toStrictEqual(expected);
  });

  test('a share link survives any title, also one cut off inside an emoji', () => {
    expect(parse({ link: 'a?b=1', title: 'Ü & 🚓\ud83d' }, 'NEWS').shareLink).toBe(
      `${S}fr/qn/news/article?link=a%3Fb%3D1_endLink&shareTitle=%C3%9C%20%26%20%F0%9F%9A%93%EF%BF%BD`,
    );
  });

  test('entries: lists, single values, repeated names and override keys', () => {
    // The first 'twice' has no value and would throw if it were read, but the later entry replaces
    // it and keeps its place in the order. For 'direct', null counts as a value, so `values` is
    // not consulted. Members that are no objects or have no name are skipped.
    const entries = [
      { name: 'twice' },
      { name: 'tags', multiple: true, values: ['a', 'b'] },
      { name: 'first', multiple: false, values: ['a', 'b'] },
      { name: 'direct', value: null, values: ['a'] },
      null,
      { name: '', value: 1 },
      { value: 1 },
      { name: 'twice', value: 2 },
    ];
    expect(Object.entries(parseMagnoliaNodeProperties(entries, { tags: 'LABELS' }))).toEqual([
      ['twice', 2],
      ['LABELS', ['a', 'b']],
      ['first', 'a'],
      ['direct', null],
    ]);
  });

  test.each([{ page: null }, { image: null }, { url: undefined }, { markerIconPath: 1 }])(
    '%p is an error',
    (properties) => {
      expect(() => parse(properties, 'TRAFFIC_CAMS')).toThrow('no usable value');
    },
  );
});

describe('content items', () => {
  // An `id` among the properties beats all other sources, because the properties are spread over
  // the chosen one. Next comes a `customIdentifier` that is not empty, then the node's identifier,
  // with its name later still.
  test.each([
    [jcrNode('a', { customIdentifier: 'custom' }), 'custom'],
    [{ ...jcrNode('a', { customIdentifier: '' }), name: 'name' }, 'a'],
    [jcrNode('a', { customIdentifier: 'custom', id: 'own' }), 'own'],
    [{ name: 'name', css: 'p {}' }, 'name'],
    [{ css: '' }, undefined],
  ])('item %# has its id', (node, id) => {
    expect(parseMagnoliaContentItemNodes([node])[0]?.id).toBe(id);
  });

  // Without a `properties` list the node's own keys are mapped and the content type is not passed
  // on, so `url` gets no service URL. Coordinates are parsed for any type.
  test('a plain object is mapped without the rules of its content type', () => {
    const node = { id: 1, url: 'a.jpg', latitude: '47', warning_level: 'x' };
    expect(parseMagnoliaContentItemNodes([node], {}, 'TRAFFIC_CAMS')).toEqual([
      { id: 1, url: 'a.jpg', latitude: 47, warningLevel: 'x' },
    ]);
  });

  test('only police stations keep their children, one level deep', () => {
    // The children are mapped under another content type, for which no children are kept, so 'd'
    // is dropped.
    const nodes = [jcrNode('a', {}, [jcrNode('b', { image: 'c' }, [jcrNode('d')])]), jcrNode('e')];

    expect(parseMagnoliaContentItemNodes(nodes, {}, 'POLICE_STATIONS')).toStrictEqual([
      { id: 'a', children: [{ id: 'b', jcrImage: `${imageLink}c` }] },
      { id: 'e' },
    ]);
    expect(parseMagnoliaContentItemNodes(nodes, {}, 'ROADS')).toEqual([{ id: 'a' }, { id: 'e' }]);
  });
});

describe('page trees', () => {
  const outline = (tree: CMSNode[]) =>
    tree.map((node) => [node.id, node.parentId, node.childNodeIds]);

  test('the node form comes in pre-order, with an address for pages', () => {
    const area = jcrNode('area', {}, [jcrNode('a')], 'mgnl:area');
    const tree = parseMagnoliaJCRNodes([
      jcrNode('page', { title: 'T' }, [area, jcrNode('b')], 'mgnl:page'),
    ]);

    expect(outline(tree)).toEqual([
      ['page', null, ['area', 'b']],
      ['area', 'page', ['a']],
      ['a', 'area', []],
      ['b', 'page', []],
    ]);
    // A `pageURL` joins service URL, language and node path, and only the node of type 'mgnl:page'
    // gets one.
    expect(tree.map((node) => node.properties)).toEqual([
      { pageURL: `${S}fr/page`, title: 'T' },
      {},
      {},
      {},
    ]);
    expect(tree[1]).toMatchObject({
      mgnlName: 'area',
      mgnlPath: '/page/area',
      mgnlType: 'mgnl:area',
    });
  });

  test('the delivery form follows "@nodes", and a linked page precedes the children', () => {
    const link = deliveryNode('link', { page: deliveryPage('linked', 'L', []) }, [
      deliveryNode('a'),
    ]);
    const tree = parseMagnoliaDeliveryNodes([deliveryPage('root', 'R', [link, deliveryNode('b')])]);

    expect(outline(tree)).toEqual([
      ['root', null, ['link', 'b']],
      ['link', 'root', ['a']],
      ['linked', 'link', []],
      ['a', 'link', []],
      ['b', 'root', []],
    ]);
    expect(tree.slice(0, 2).map((node) => node.properties)).toEqual([
      { pageURL: `${S}fr/root`, path: '/root', title: 'R' },
      { path: '/link', page: 'linked' },
    ]);
  });

  // The nodes are given as JSON text because JSON.parse makes `__proto__` an own key, where an
  // object literal would set the prototype. Names that the node does not own yield no child. A
  // name listed twice yields one, even 'page', which is then not followed again as a link.
  test.each([
    ['{"@nodes": ["1", "constructor", "__proto__"]}', []],
    ['{"@nodes": ["__proto__"], "__proto__": {"@id": "a"}}', ['a']],
    ['{"@nodes": ["page", "page"], "page": {"@id": "a"}}', ['a']],
    ['{"@nodes": null, "0": {"@id": "a"}}', []],
  ])('%s has the children %j', (json, ids) => {
    const [root, ...children] = parseMagnoliaDeliveryNodes([JSON.parse(json)]);
    expect(root?.childNodeIds).toEqual(ids);
    expect(children.map(({ id }) => id)).toEqual(ids);
  });
});

test('mapping leaves its input as it was', () => {
  const input = [sampleAnswer('POLICE_STATIONS'), sampleAnswer('JOBS_PAGES')] as const;
  const before = JSON.stringify(input);

  parseMagnoliaContentItemNodes(input[0].nodes, {}, 'POLICE_STATIONS');
  parseMagnoliaJCRNodes([input[0]]);
  parseMagnoliaDeliveryNodes([input[1]]);

  expect(JSON.stringify(input)).toBe(before);
});
