/*
 * Lays out the tab items in a row and decides from the current path which one is active. The
 * decision is handed to the items as a prop, so they need not know the location.
 */
import { useLocation } from '@nelvo/platform';
import { Children, cloneElement, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import { isComponentElement } from '../../styles/wrapTexts';
import { matchTab } from '../matchTab';
import type NavigationMenuItem from './NavigationMenuItem';
import styles from './NavigationMenuModule';

type ItemProps = ComponentProps<typeof NavigationMenuItem>;

/**
 * Null and other non-component children are dropped before indexing, so they cannot become the
 * fallback. An item without linkTo never matches by path. On /jobs/7 the /jobs tab is active.
 */
function NavigationMenu({ children, cx }: StyledProps & { children?: ReactNode }) {
  const { pathname } = useLocation();
  const items = Children.toArray(children).filter(isComponentElement<ItemProps>);
  const matches = items.map(({ props: { linkTo } }) => {
    const path = typeof linkTo === 'string' ? linkTo : linkTo?.pathname;
    return Boolean(path && matchTab(pathname, path));
  });
  // The last item stands for everything that has no tab of its own.
  const fallbackIndex = matches.includes(true) ? null : items.length - 1;

  return (
    <View role="tablist" style={cx('nv-c-navigation-menu')}>
      {items.map((item, index) =>
        cloneElement(item, { key: index, isActive: matches[index] || index === fallbackIndex }),
      )}
    </View>
  );
}

export default withStyles(styles)(NavigationMenu);
