/*
 * Draws one road notice as a card: a status symbol and a date in the header, then a title and HTML
 * content. The record's fields pass through textOf on their way to the screen, and without a
 * record nothing is drawn.
 */
import { View } from 'react-native';

import ContentHTML from '../../cms-elements/ContentHTML/ContentHTML';
import RemotePicture from '../../pictures/RemotePicture';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type ClassNames, type StyledProps } from '../../styles/withStyles';
import styles from './RoadInfoItemModule';

interface Props extends StyledProps {
  roadInfoItem?: Fields<'statusSymbolUrl' | 'formattedDate' | 'title' | 'htmlContent'> | null;
  /**
   * Reaches only the card's outer View, next to its base class. A list can pass the style table's
   * first-child name here.
   */
  modifierClassName?: ClassNames;
}

function RoadInfoItem({ roadInfoItem: note, modifierClassName, cx }: Props) {
  if (!note) return null;
  return (
    <View style={cx('nv-c-road-info-item', modifierClassName)}>
      <View style={cx('nv-c-road-info-item__header')}>
        <RemotePicture
          address={textOf(note.statusSymbolUrl)}
          style={cx('nv-c-road-info-item__side-icon')}
        />
        <Text style={cx('nv-c-road-info-item__date')}>{textOf(note.formattedDate)}</Text>
      </View>
      <Text style={cx('nv-c-road-info-item__title')}>{textOf(note.title)}</Text>
      <ContentHTML source={textOf(note.htmlContent)} isNested />
    </View>
  );
}

export default withStyles(styles)(RoadInfoItem);
