/*
 * A link row that leaves the app; the editors' scheme is resolved at the press, so that safari:
 * opens as https:.
 */
import { openURLIfPossible } from '@nelvo/platform';
import type { ReactNode } from 'react';

import { resolveEditorLink } from '../../pressing/outsideLinks';
import ContentLinkRow from './ContentLinkRow';

interface Props {
  href?: string;
  children?: ReactNode;
}

export default function ContentLinkExternal({ href = '', children }: Props) {
  return (
    <ContentLinkRow role="link" hasArrow onPress={() => openURLIfPossible(resolveEditorLink(href))}>
      {children}
    </ContentLinkRow>
  );
}
