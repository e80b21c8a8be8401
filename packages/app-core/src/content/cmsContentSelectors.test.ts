/*
 * Tests the content selectors on states made by the real reducer, so the two are checked together.
 * Actions are folded over the initial state, and the selectors then read the result for order,
 * identity and missing records.
 */
import type { CMSContentType, CMSNode } from '@nelvo/services';

import { setFetchProgress, storeCMSContent } from './actions';
import { cmsContentReducer, initialCMSContentState } from './cmsContentReducer';
import {
  createCMSContentCategoryListByTypeSelector,
  createCMSContentItemByTypeSelector,
  createCMSContentItemListByTypeSelector,
} from './cmsContentSelectors';

const store = (
  contentType: CMSContentType,
  contentItemDTOs: CMSNode[],
  contentCategoryDTOs?: CMSNode[],
) => storeCMSContent({ contentType, contentItemDTOs, contentCategoryDTOs, locale: 'de-CH' });

/**
 * Without actions this is the initial state, in which no type is loaded.
 */
const stateAfter = (...actions: { type: string }[]) => ({
  cmsContent: actions.reduce(cmsContentReducer, initialCMSContentState),
});

// Each digit is the index of a value, used as its id. For NEWS, 11:00 (2) comes first, then the
// two equal times in their given order (0, 4), then the missing date and the one with month 13 (1,
// 3). Station names sort without regard to case or umlauts, so äsch, Bach and Zug give 2, 4, 0,
// and unusable names follow. Police stations keep the order of the answer.
test.each([
  {
    type: 'NEWS',
    field: 'updated',
    values: ['1.1.2026 10:00', undefined, '1.1.2026 11:00', '1.13.2026', '1.1.2026 10:00'],
    order: '20413',
  },
  { type: 'ROADS', field: 'datum', values: ['1.1.2026', '2.1.2026'], order: '10' },
  {
    type: 'WATER_STATIONS',
    field: 'stationName',
    values: ['Zug', '', 'äsch', {}, 'Bach'],
    order: '24013',
  },
  { type: 'LAKES', field: 'name', values: ['B', 'A'], order: '10' },
  { type: 'POLICE_STATIONS', field: 'name', values: ['B', 'A'], order: '01' },
] as const)('$type with $values are listed as $order', ({ type, field, values, order }) => {
  const state = stateAfter(
    store(
      type,
      values.map((value, index) => ({ id: String(index), [field]: value })),
    ),
  );
  expect(
    createCMSContentItemListByTypeSelector(type)(state)
      .map(({ id }) => id)
      .join(''),
  ).toBe(order);
});

test('an answer replaces the records whole; a repeated id keeps its first place and last value', () => {
  const state = stateAfter(
    store('TRAFFIC_CAMS', [{ id: 'gone' }]),
    store('TRAFFIC_CAMS', [
      { id: '__proto__', name: 'first' },
      { id: '' },
      { id: 'b' },
      { id: '__proto__', name: 'last' },
    ]),
  );
  expect(createCMSContentItemListByTypeSelector('TRAFFIC_CAMS')(state)).toMatchObject([
    { id: '__proto__', name: 'last' },
    { id: 'b' },
  ]);
});

test('categories stay when an answer brings none, and a type without records stores nothing', () => {
  const state = stateAfter(store('LAKES', [], [{ id: 'harbours' }]), store('LAKES', []));
  expect(createCMSContentCategoryListByTypeSelector('LAKES')(state)).toMatchObject([
    { id: 'harbours' },
  ]);
  // Compares identity: a type without a record class must return the very same state.
  expect(stateAfter(store('POLICE_STATION_OFFICER', [{ id: 'a' }])).cmsContent).toBe(
    initialCMSContentState,
  );
});

test('a list changes only with the records of its own type', () => {
  const selectNews = createCMSContentItemListByTypeSelector('NEWS');
  const before = stateAfter(store('NEWS', [{ id: 'a' }]));
  // The first action changes only the fetch data of NEWS, the second only another type, so the
  // list must be the same array and not just an equal one.
  const others = [
    setFetchProgress({ contentType: 'NEWS', isFetchInProgress: true }),
    store('BLOG', []),
  ];
  const after = { cmsContent: others.reduce(cmsContentReducer, before.cmsContent) };
  expect(selectNews(after)).toBe(selectNews(before));
});

test('an item is null while its type is not loaded, and undefined for an unknown id', () => {
  const selectItem = createCMSContentItemByTypeSelector('NEWS', 'itemId');
  const at = (itemId?: string) => ({
    match: { path: '', url: '', isExact: true, params: { itemId } },
  });
  const state = stateAfter(store('NEWS', [{ id: 'a' }]));
  expect(selectItem(stateAfter(), at('a'))).toBeNull();
  // The last case has no id in the route at all and gives undefined, like an unknown one.
  expect([at('a'), at('b'), at()].map((props) => selectItem(state, props)?.id)).toEqual([
    'a',
    undefined,
    undefined,
  ]);
});
