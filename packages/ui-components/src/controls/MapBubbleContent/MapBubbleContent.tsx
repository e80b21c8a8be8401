/*
 * Lays out the content of a map bubble in one row: an optional icon, the title above the subtitle,
 * and an arrow. Each text is cut to a single line, so long titles do not make the bubble higher.
 */
import { View } from 'react-native';

import NavigationIcon from '../../navigation/NavigationIcon/NavigationIcon';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './MapBubbleContentModule';

interface Props extends StyledProps, Fields<'title' | 'subtitle'> {
  /**
   * Null, undefined and an empty string all leave out the icon together with its margin.
   */
  icon?: string | null;
  /**
   * Only affects the look. The arrow is a text character, so it is hidden from screen readers,
   * which might read it out otherwise.
   */
  isArrowDisplayed?: boolean;
}

function MapBubbleContent({ icon, title, subtitle, isArrowDisplayed = true, cx }: Props) {
  return (
    <View style={cx('nv-c-map-bubble-content')}>
      {!!icon && (
        <View style={cx('nv-c-map-bubble-content__icon')}>
          <NavigationIcon icon={icon} />
        </View>
      )}
      <View style={cx('nv-c-map-bubble-content__text')}>
        <Text numberOfLines={1} style={cx('nv-c-map-bubble-content__title')}>
          {textOf(title)}
        </Text>
        <Text numberOfLines={1} style={cx('nv-c-map-bubble-content__subtitle')}>
          {textOf(subtitle)}
        </Text>
      </View>
      {isArrowDisplayed && (
        <Text aria-hidden style={cx('nv-c-map-bubble-content__arrow-text')}>
          ⟨
        </Text>
      )}
    </View>
  );
}

export default withStyles(styles)(MapBubbleContent);
