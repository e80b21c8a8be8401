/*
 * Renders one tab with icon and text and follows its target when pressed. NavigationMenu clones it
 * to set isActive, which colours both icon and text.
 */
import { use, type ReactNode } from 'react';
import { View } from 'react-native';

import { followTarget, type PressTargets } from '../../pressing/pressTargets';
import Touchable from '../../pressing/Touchable';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import { NavigationContext } from '../NavigationContext';
import NavigationIcon from '../NavigationIcon/NavigationIcon';
import styles from './NavigationMenuModule';

interface Props extends StyledProps, PressTargets {
  icon?: string | null;
  isActive?: boolean;
  children?: ReactNode;
}

/**
 * The props not named here are the press targets, handed on whole to followTarget. Link targets go
 * through navigateClearTo rather than navigateTo, so switching tabs does not pile up history: from
 * /, /a, /b a press on /more leaves /, /more.
 */
function NavigationMenuItem({ icon, isActive = false, children, cx, ...targets }: Props) {
  const { navigateClearTo } = use(NavigationContext);
  const textStyle = cx('nv-c-navigation-menu__item-text', {
    'nv-c-navigation-menu__item-text--is-active': isActive,
  });
  return (
    <Touchable
      role="tab"
      aria-selected={isActive}
      activeOpacity={1}
      style={cx('nv-c-navigation-menu__item')}
      onPress={() => followTarget(targets, navigateClearTo)}
    >
      <View style={cx('nv-c-navigation-menu__item-content')}>
        <NavigationIcon
          icon={icon}
          isActive={isActive}
          modifierClassName="nv-c-navigation-icon--in-menu"
        />
        {wrapTexts(children, textStyle)}
      </View>
    </Touchable>
  );
}

export default withStyles(styles)(NavigationMenuItem);
