/*
 * Follows the share link through quick navigation while a news load is held back. The outer route
 * loads the news and the inner one provides the link, so the inner side effect has to wait for the
 * network.
 */
import { jcrFolder, jcrNode } from '@nelvo/sample-cms';

import { routePaths } from '../routing/routePaths';
import { sideEffect } from '../routing/routeTable';
import { ageContent, provideSampleCMS, until } from '../testing';
import { startCore } from '../testing/startCore';
import { loadCMSContent } from './loadCMSContent';
import { provideItemSharingURL } from './sharing';

const cms = provideSampleCMS();

const routes = [
  {
    locationChangeSideEffects: [sideEffect(loadCMSContent, { contentTypes: ['NEWS'] })],
    routes: [
      {
        path: routePaths.NEWS_DETAIL,
        locationChangeSideEffects: [
          sideEffect(provideItemSharingURL, {
            contentType: 'NEWS',
            cmsContentItemIdKey: 'newsItemId',
          }),
        ],
      },
    ],
  },
];

test('the share link is that of the item on screen or none, however slow the loads are', async () => {
  const items = [jcrNode('a', { link: 'link-a' }), jcrNode('b', { link: 'link-b' }), jcrNode('c')];
  cms().setAnswer('NEWS', jcrFolder('news', items));
  const core = startCore({ cms: cms(), routes });
  const sharingURL = () => core.state().cmsContent.contentSharingURL;
  await core.show();

  ageContent();
  const release = cms().hold('NEWS');
  core.history.push('/news/a');
  // The link is there although the request is still held, because it is taken from the stored
  // records as soon as the location changes.
  expect(sharingURL()).toContain('link-a');
  await until(() => cms().requests.length === 2);
  core.history.push('/news/c');
  // This item has no link, and must not keep that of the item before.
  expect(sharingURL()).toBe('');
  core.history.push('/news/b');

  // The run for the first item reaches its sharing side effect only now.
  release();
  await core.settle();
  expect(sharingURL()).toContain('link-b');

  // Storing a list without the shown item clears the link, with no navigation needed.
  cms().setAnswer('NEWS', jcrFolder('news', []));
  await core.load(['NEWS']);
  expect(sharingURL()).toBe('');
});
