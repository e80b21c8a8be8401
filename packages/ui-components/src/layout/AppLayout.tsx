/*
 * Provides the frame of a screen and the areas placed in it: content, navigation, top bar and
 * banner. The content area takes its scrolling from the navigation context, which holds the ref to
 * the scroll view and is told of each scroll event. The top bar and the banner share one slot that
 * differs by platform.
 */
import { platformName, SafeAreaView } from '@nelvo/platform';
import { use, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationContext } from '../navigation/NavigationContext';
import { withStyles, type StyledProps } from '../styles/withStyles';
import styles from './AppLayoutModule';

interface Props extends StyledProps {
  children?: ReactNode;
}

/**
 * Lets through at most about 40 scroll events a second.
 */
const SCROLL_EVENT_INTERVAL_MS = 25;
const styled = withStyles(styles);

export const AppLayout = styled(function AppLayout({ children, cx }: Props) {
  // An absolute child ignores padding: without the inner frame the top bar would lie under the clock.
  return (
    <SafeAreaView style={cx('nv-c-app-layout')}>
      <View style={cx('nv-c-app-layout__frame')}>{children}</View>
    </SafeAreaView>
  );
});

export const AppLayoutContent = styled(function AppLayoutContent({ children, cx }: Props) {
  const { isContentScrollEnabled, scrollableContentRef, saveScrollPosition } =
    use(NavigationContext);
  // Without scrolling, the context's ref stays unattached and no position is saved from here.
  if (!isContentScrollEnabled)
    return <View style={cx('nv-c-app-layout__content')}>{children}</View>;
  return (
    <ScrollView
      ref={scrollableContentRef}
      testID="content-area"
      contentContainerStyle={cx('nv-c-app-layout__content')}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={saveScrollPosition}
    >
      {children}
    </ScrollView>
  );
});

export const AppLayoutNavigation = styled(function AppLayoutNavigation({ children, cx }: Props) {
  return <View style={cx('nv-c-app-layout__navigation')}>{children}</View>;
});

/**
 * Android gets the content view alone, so the style under the plain name applies only on the other
 * platforms. What both need belongs in the "-content" style.
 */
function Slot({ name, children, cx }: Props & { name: string }) {
  const content = <View style={cx(`${name}-content`)}>{children}</View>;
  return platformName === 'android' ? (
    content
  ) : (
    <SafeAreaView style={cx(name)}>{content}</SafeAreaView>
  );
}

export const AppLayoutNavigationTop = styled(function AppLayoutNavigationTop(props: Props) {
  return <Slot {...props} name="nv-c-app-layout__navigation-top" />;
});

export const AppLayoutBanner = styled(function AppLayoutBanner(props: Props) {
  return <Slot {...props} name="nv-c-app-layout__banner" />;
});
