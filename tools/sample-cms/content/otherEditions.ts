// Small answers for the content that only other editions show.
import { OWN_ADDRESS } from '../media.ts';
import { deliveryPage, jcrFolder, jcrNode } from '../nodes.ts';
import { text } from './components.ts';
import { day, swissDateTime } from './dates.ts';
import { article } from './news.ts';

export const newsCSS = () => ({ css: '.summaryBox { background: #eef2fa; }' });

/**
 * Uses article() from the news, so a tracing notice has the same properties as a news item.
 */
export const tracingInfo = () =>
  jcrFolder('qn-de-tracing', [
    article({
      id: 'ruderboot',
      date: day(-3, '14:30'),
      title: 'Wem gehört dieses Ruderboot?',
      summary: 'Am Erlenhorn ist ein grünes Ruderboot angetrieben worden.',
      content: '<p>Hinweise nimmt die Seepolizei entgegen.</p>',
    }),
  ]);

/**
 * The post lies two folders deep, blog and then einblicke, so a reader has to descend through
 * both.
 */
export const blog = () =>
  jcrFolder('blog', [
    jcrFolder('einblicke', [
      jcrNode('nachtschicht', {
        title: 'Eine Nacht auf Patrouille',
        summary: 'Zwölf Stunden zwischen See und Pass.',
        link: 'https://polizei-qn.example/blog/nachtschicht',
        updated: swissDateTime(day(-8, '09:00')),
        imageUrl: `${OWN_ADDRESS}dam/patrol.png`,
      }),
    ]),
  ]);

export const roads = () =>
  jcrFolder('qn', [
    jcrNode('grauhornpass', {
      titel: 'Grauhornpass',
      text: '<p>Offen, bei der Galerie gilt Tempo 40.</p>',
      datum: swissDateTime(day(-1, '17:30')),
      statusSymbol: 'warning',
      statusSymbolUrl: `${OWN_ADDRESS}dam/warning.png`,
    }),
  ]);

/**
 * Harbours are children of a group, and the group carries the marker picture. Its path starts with
 * a slash and lacks OWN_ADDRESS, unlike the picture of the blog post. Werften is a group without
 * entries.
 */
export const lakes = () =>
  jcrFolder('qn', [
    jcrNode('haefen', { title: 'Häfen', markerIconPath: '/dam/marker.png' }, [
      jcrNode('hafen-seewilen', {
        name: 'Hafen Seewilen',
        address: 'Hafenstrasse 1',
        phone: '041 000 00 70',
        email: 'hafen@seewilen.example',
        openingTime: 'Täglich 8–19 Uhr',
        fuel: 'Benzin, Diesel',
        maxShipSize: '14 m',
        latitude: 46.974,
        longitude: 8.429,
      }),
    ]),
    jcrNode('werften', { title: 'Werften', markerIconPath: '' }),
  ]);

/**
 * A bare array, not a folder of nodes, with coordinates as strings where the harbour has numbers.
 */
export const stormWarnings = () => [
  {
    id: 'quellensee',
    name: 'Quellensee',
    warningLevel: 'Vorwarnung',
    warningLevelText: 'Böen ab 25 Knoten möglich',
    warningIconUrl: '/dam/warning.png',
    latitude: '46.98',
    longitude: '8.44',
  },
];

/**
 * Returns a builder, not a page: the table in index.ts passes the words at once and the result is
 * called later. With the id "sturm", the text component is "sturm-text".
 */
export const shortPage = (id: string, title: string, sentence: string) => () =>
  deliveryPage(id, title, [text(`${id}-text`, `<h2>${title}</h2><p>${sentence}</p>`)]);

/**
 * Puts the text two levels below the page: "forest" holds the area "forest-inhalt", which holds
 * the component "forest-text".
 */
export const shortNodeTree = (id: string, title: string, sentence: string) => () => {
  const component = jcrNode(`${id}-text`, { editHTML: `<p>${sentence}</p>` }, [], 'mgnl:component');
  return jcrNode(
    id,
    { title },
    [jcrNode(`${id}-inhalt`, {}, [component], 'mgnl:area')],
    'mgnl:page',
  );
};
