/*
 * Checks the CMS pages on a started core and a simulated phone: the order of components, the wait
 * for rich text, the address of a web view and the choice of a banner. `show` puts the given nodes
 * in the store and opens the jobs route, where the first node is the page as long as the path has
 * no id. The tests then navigate through `core.history` and compare the screen or what the phone
 * has recorded.
 */
import { phone, richText } from '@nelvo/platform/testing';
import type { CMSNode } from '@nelvo/services';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storeCMSContent } from '../content/actions';
import { routePaths } from '../routing/routePaths';
import { startCore } from '../testing/startCore';
import CMSContentPage from './CMSContentPage';
import CMSPromotionBanner from './CMSPromotionBanner';
import CMSWebViewPage from './CMSWebViewPage';

/**
 * Without an `mgnlType` the node counts as a component, not as a page.
 */
const component = (id: string, properties: object, ...childNodeIds: string[]) => ({
  id,
  properties,
  childNodeIds,
});
const page = (id: string, ...childNodeIds: string[]) => ({
  id,
  mgnlType: 'mgnl:page',
  properties: { pageURL: `https://cms.example/${id}` },
  childNodeIds,
});
/**
 * The title is the id, so the text on screen spells out the order of the links.
 */
const link = (id: string, ...childNodeIds: string[]) =>
  component(id, { linkTitle: id, external: `safari://${id}` }, ...childNodeIds);

async function show(element: ReactNode, nodes: CMSNode[], cantonCode?: string) {
  const core = startCore({
    routes: [{ path: routePaths.JOBS, render: () => element }],
    cantonCode,
  });
  await core.settle();
  // Stored before the move to `/jobs`, so that the page finds its nodes when it first renders.
  core.store.dispatch(
    storeCMSContent({ contentType: 'JOBS_PAGES', contentItemDTOs: nodes, locale: 'de-CH' }),
  );
  core.history.push('/jobs');
  await core.show();
  return core;
}

describe('a content page', () => {
  const jobs = <CMSContentPage cmsContentType="JOBS_PAGES" routePath={routePaths.JOBS} />;

  // From `root` the walk finds `a` and then its child `b`, whose own children have both been found
  // already. `unknown` is not in the map, and `sub` is a page, so `hidden` is never reached.
  // `untitled` is found but has no `linkTitle` and renders nothing. With `c` this makes `abc`.
  test('shows its components depth first, each once, without sub-pages and unknown nodes', async () => {
    await show(jobs, [
      page('root', 'a', 'unknown', 'sub', 'untitled', 'c'),
      link('a', 'b'),
      link('b', 'a', 'root'),
      page('sub', 'hidden'),
      link('hidden'),
      component('untitled', { external: 'https://a.example' }),
      link('c'),
    ]);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.root).toHaveTextContent('abc');
    await fireEvent.press(screen.getByText('b'));
    expect(phone.openedURLs).toEqual(['https://b']);
  });

  test('leads to other pages by link rows and by links in its text', async () => {
    const core = await show(jobs, [
      page('root', 'row'),
      component('row', { linkTitle: 'Weiter', page: 'sub/1' }),
      page('sub/1', 'text'),
      component('text', { editHtml: '<p>Text</p>' }),
    ]);
    await fireEvent.press(screen.getByText('Weiter'));
    await richText.tapLink(screen.getByTestId('web-view'), '?pageId=gone');
    // The slash in `sub/1` is encoded to keep the id in one path segment. `gone` names no node,
    // and the screen stays empty instead of falling back to the first page.
    expect(core.paths()).toEqual(['/', '/jobs', '/jobs/sub%2F1', '/jobs/gone']);
    expect(screen.root).toHaveTextContent('');
  });

  test('waits for its own rich texts, but not for empty or deeper ones', async () => {
    await show(jobs, [
      page('root', 'a', 'text', 'empty'),
      link('a', 'deep'),
      component('deep', { editHtml: 'Deep' }),
      component('text', { editHtml: 'Text' }),
      component('empty', { editHtml: '' }),
    ]);
    expect(screen.getByText('a')).not.toBeVisible();
    // The web views stand in depth-first order, `deep` before `text`. Leaving out the first means
    // that `deep` never loads, and the page must show all the same.
    for (const view of screen.getAllByTestId('web-view').slice(1))
      await richText.finishLoading(view);
    expect(screen.getByText('a')).toBeVisible();
  });

  test('does not wait for the rich text of a page that it has left', async () => {
    const core = await show(jobs, [
      page('root', 'text'),
      component('text', { editHtml: 'Text' }),
      page('sub', 'a'),
      link('a'),
    ]);
    // The text on `root` never finishes loading, so its `false` status would keep `sub` hidden if
    // it outlived its component.
    await act(() => core.history.push('/jobs/sub'));
    expect(screen.getByText('a')).toBeVisible();
  });
});

test('a web-view page shows the address of a page node, and of no other', async () => {
  const core = await show(<CMSWebViewPage cmsContentType="JOBS_PAGES" />, [
    page('root'),
    component('area', { pageURL: 'https://cms.example/area' }),
  ]);
  expect(screen.getByTestId('web-view')).toHaveProp('source', { uri: 'https://cms.example/root' });
  // `area` has a `pageURL` too, so only the check for a page node keeps the web view away.
  await act(() => core.history.push('/jobs/area'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});

describe('the promotion banner', () => {
  const banner = (
    <CMSPromotionBanner cmsContentType="JOBS_PAGES" routesWithoutBanners={['/jobs/quiet']} />
  );
  const PAST = '2000-01-01T00:00:00.000+01:00';
  const FUTURE = '2999-01-01';
  const live = {
    jcrImage: 'de.png',
    date: PAST,
    linkType: 'external',
    linkTypeexternal: 'https://de.example',
  };
  const french = { ...live, jcrImageFR: 'fr.png', dateFr: PAST };

  // In French, `live` shows nothing because it has no `dateFr`. `french` has its own date and
  // image but no link, so it opens the shared one until the last case adds a French link.
  test.each([
    { properties: live, shown: ['de.png', 'https://de.example'] },
    { properties: { ...live, dateEnd: FUTURE, linkType: 'page' }, shown: ['de.png'] },
    { properties: { ...live, dateEnd: PAST }, shown: [] },
    { properties: { ...live, date: FUTURE }, shown: [] },
    { properties: { ...live, date: undefined }, shown: [] },
    { properties: live, language: 'fr', shown: [] },
    { properties: french, language: 'fr', shown: ['fr.png', 'https://de.example'] },
    {
      properties: { ...french, linkTypeFr: 'external', linkTypeexternalFr: 'https://fr.example' },
      language: 'fr',
      shown: ['fr.png', 'https://fr.example'],
    },
  ])('case %# shows and opens $shown', async ({ properties, language = 'de', shown }) => {
    phone.languages = [language];
    await show(
      banner,
      [page('root', 'area'), component('area', {}, 'banner'), component('banner', properties)],
      'qm',
    );
    for (const picture of screen.queryAllByTestId('banner')) await fireEvent.press(picture);
    // A picture can be asked for again on a later render, hence the set. A link of type `page`
    // gives an empty `href`, so that case expects no opened address.
    expect([...new Set(phone.askedPictures), ...phone.openedURLs]).toEqual(shown);
  });

  test('is drawn anew among the live ones when the store changes', async () => {
    // With two live banners, 0.49 gives `floor(0.98)`, index 0, and 0.5 gives `floor(1)`, index 1.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.49);
    await show(banner, [
      page('root', 'a', 'b'),
      component('a', live),
      component('b', { ...live, jcrImage: 'other.png' }),
    ]);
    expect(phone.askedPictures.at(-1)).toBe('de.png');
    random.mockReturnValue(0.5);
    await act(() => phone.setConnected(false));
    expect(phone.askedPictures.at(-1)).toBe('other.png');
  });

  test('stays away from its quiet routes, and from all once it is closed', async () => {
    const core = await show(banner, [
      page('root', 'a'),
      component('a', live),
      page('quiet', 'a'),
      page('loud', 'a'),
    ]);
    // `quiet` holds the live banner as well, so it is the route that hides it.
    await act(() => core.history.push('/jobs/quiet'));
    expect(screen.queryByTestId('banner')).toBeNull();

    await act(() => core.history.goBack());
    await fireEvent.press(screen.getByLabelText('Banner schliessen'));
    // `loud` matches the same route, so the component stays mounted and remembers that it was
    // closed.
    await act(() => core.history.push('/jobs/loud'));
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
