/*
 * Renders the components of the CMS page that the route selects, each as the images, rich text,
 * links and video for which it has properties. Rendering statuses decide when the page shows: rich
 * text directly on the page holds it back until loaded. A link to another page fills the same
 * route pattern with a new id, from which `usePage` then picks the page.
 */
import {
  ContentHTML,
  ContentImage,
  ContentLink,
  ContentLinkExternal,
  ContentVideo,
  textOf,
  useRenderingStatus,
  withSuspendedRendering,
} from '@nelvo/ui-components';
import { useState } from 'react';

import type { PageContentType } from '../content/recordTypeMapping';
import type { MagnoliaNode } from '../records/MagnoliaNode';
import { resolveRoute } from '../routing/resolveRoute';
import OfflineNotice from './OfflineNotice';
import { hasProperty, usePage } from './pageTree';

const readinessKey = (name: string) => `cms-content-page-${name}`;

interface ComponentProps {
  node: MagnoliaNode;
  routePath: string;
  /** The page waits for the node's rich text before it shows. */
  isAwaited: boolean;
}

function PageComponent({ node, routePath, isAwaited }: ComponentProps) {
  const { properties } = node;
  const html = textOf(properties.editHtml);
  const [isLoaded, setIsLoaded] = useState(false);
  // Awaited text reports `false` and then `true` after `onLoadEnd`. Empty text, and deeper text
  // that is still loading, report `null` and hold nothing back.
  useRenderingStatus(
    readinessKey(`html_${textOf(node.id)}`),
    html && (isAwaited || isLoaded) ? isLoaded : null,
  );

  // An empty id is passed as `undefined` to leave out the optional `pageId`, for which `usePage`
  // takes the first page.
  const linkToPage = (pageId: string) => resolveRoute(routePath, { pageId: pageId || undefined });
  // A title without a target, or a target without a title, renders no link.
  const hasLink = (target: string) => hasProperty(node, 'linkTitle') && hasProperty(node, target);
  const linkTitle = textOf(properties.linkTitle);

  return (
    <>
      {hasProperty(node, 'jcrImage') && <ContentImage src={properties.jcrImage} />}
      {hasProperty(node, 'image') && (
        <ContentImage
          src={properties.image}
          imageWidth={properties.imageWidth}
          imageHeight={properties.imageHeight}
        />
      )}
      {!!html && (
        <ContentHTML
          source={html}
          cmsContentLinkResolver={linkToPage}
          onLoadEnd={() => setIsLoaded(true)}
        />
      )}
      {hasLink('page') && (
        <ContentLink linkTo={linkToPage(textOf(properties.page))}>{linkTitle}</ContentLink>
      )}
      {hasLink('external') && (
        <ContentLinkExternal href={textOf(properties.external)}>{linkTitle}</ContentLinkExternal>
      )}
      {hasProperty(node, 'videoCode') && <ContentVideo source={textOf(properties.videoCode)} />}
    </>
  );
}

interface Props {
  cmsContentType: PageContentType;
  /** The screen's pattern, which ends in the optional `pageId`. Links to other pages fill it. */
  routePath: string;
}

function CMSContentPage({ cmsContentType, routePath }: Props) {
  const { page, components } = usePage(cmsContentType);
  useRenderingStatus(readinessKey('cms-content-page'), true);
  // If the page has the child `a`, and `a` the child `deep`, only the text of `a` is awaited.
  // Without a page the set is empty.
  const directChildIds = new Set<string | null>(page?.childNodeIds);
  return (
    <>
      <OfflineNotice contentType={cmsContentType} />
      {components.map((node) => (
        <PageComponent
          key={node.id}
          node={node}
          routePath={routePath}
          isAwaited={directChildIds.has(node.id)}
        />
      ))}
    </>
  );
}

export default withSuspendedRendering(CMSContentPage);
