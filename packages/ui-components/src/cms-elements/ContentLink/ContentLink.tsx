/*
 * A pressable row that leads to a place within the app. A linkTo takes precedence over onPress and
 * alone brings the arrow; without it the row just runs onPress.
 */
import { useHistory, type LinkTarget } from '@nelvo/platform';
import type { ReactNode } from 'react';

import ContentLinkRow from './ContentLinkRow';

interface Props {
  linkTo?: LinkTarget | null;
  /** For a row without `linkTo`. */
  onPress?: () => void;
  children?: ReactNode;
}

export default function ContentLink({ linkTo, onPress, children }: Props) {
  const history = useHistory();
  return (
    <ContentLinkRow
      role="button"
      hasArrow={!!linkTo}
      onPress={linkTo ? () => history.push(linkTo) : onPress}
    >
      {children}
    </ContentLinkRow>
  );
}
