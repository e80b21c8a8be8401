import { Children, isValidElement, type ReactNode } from 'react';

import Text from './Text';
import type { StyleEntry } from './withStyles';

export function isComponentElement<Props>(child: ReactNode): child is React.ReactElement<Props> {
  return isValidElement(child) && typeof child.type !== 'string';
}

/** Sets each bare text among the children in the given style; a view cannot hold one itself. */
export function wrapTexts(children: ReactNode, style: StyleEntry[]) {
  return Children.map(children, (child) => {
    if (child === null || child === '') return null;
    return isComponentElement(child) ? child : <Text style={style}>{child}</Text>;
  });
}
