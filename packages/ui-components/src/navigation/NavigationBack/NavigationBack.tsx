/*
 * Draws the top bar from the navigation context: a section title, a back link where going back is
 * enabled, and a share button where the route has one. It holds no state; presses go straight to
 * navigateBack and shareContent of the context.
 */
import { use } from 'react';
import { View } from 'react-native';

import { ArrowBack } from '../../icons/drawings';
import { iconSVGTypes } from '../../icons/iconSVGTypes';
import { spokenNames } from '../../pressing/spokenNames';
import Touchable from '../../pressing/Touchable';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { NavigationContext } from '../NavigationContext';
import styles from './NavigationBackModule';

const ShareIcon = iconSVGTypes.ICON_SHARE;

function NavigationBack({ cx }: StyledProps) {
  const navigation = use(NavigationContext);
  if (!navigation.isNavigationBackDisplayed) return null;

  // Used by both branches below. Next to a back link the title is held to one line; without one it
  // may wrap.
  const sectionTitle = (
    <Text
      style={cx('nv-c-navigation-back__section-title')}
      numberOfLines={navigation.isNavigationBackEnabled ? 1 : undefined}
    >
      {navigation.sectionTitle}
    </Text>
  );

  // With the back link, the whole body is one touch target, title included. The share button is
  // its sibling, so pressing it does not go back, and it needs a spoken name because it contains
  // only an icon.
  return (
    <View testID="top-bar" style={cx('nv-c-navigation-back')}>
      {navigation.isNavigationBackEnabled ? (
        <Touchable
          activeOpacity={1}
          style={cx('nv-c-navigation-back__body')}
          onPress={navigation.navigateBack}
        >
          <View style={cx('nv-c-navigation-back__back-link')}>
            <ArrowBack style={cx('nv-c-navigation-back__arrow')} />
            <Text style={cx('nv-c-navigation-back__title')}>{navigation.navigationBackTitle}</Text>
          </View>
          {sectionTitle}
        </Touchable>
      ) : (
        <View style={cx('nv-c-navigation-back__body')}>{sectionTitle}</View>
      )}
      {navigation.isShareButtonDisplayed && (
        <Touchable
          aria-label={spokenNames.share}
          activeOpacity={1}
          hitSlop={10}
          style={cx('nv-c-navigation-back__share-link')}
          onPress={navigation.shareContent}
        >
          <ShareIcon style={cx('nv-c-navigation-back__share-icon')} />
        </Touchable>
      )}
    </View>
  );
}

export default withStyles(styles)(NavigationBack);
