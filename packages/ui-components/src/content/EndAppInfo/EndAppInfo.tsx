/*
 * Shows a centred notice: a fixed title, an optional text, an optional link and a fixed closing
 * text. The fixed parts have their translation keys here, while the caller chooses the key of the
 * optional text and the address of the link.
 */
import { openURLIfPossible } from '@nelvo/platform';
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import Touchable from '../../pressing/Touchable';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './EndAppInfoModule';

interface Props extends StyledProps {
  /** A translation key. The link's text completes its last sentence. */
  infoText?: string | null;
  /**
   * Null, undefined and an empty string all leave the link out.
   */
  infoLink?: string | null;
}

function EndAppInfo({ infoText, infoLink, cx }: Props) {
  const translate = useTranslate();
  // The double negations turn an empty string into false, because React Native does not accept a
  // bare string inside a View.
  return (
    <View style={cx('nv-c-end-app')}>
      <Text role="heading" style={cx('nv-c-end-app__title')}>
        {translate('endApp.title_1')}
      </Text>
      {!!infoText && <Text style={cx('nv-c-end-app__text')}>{translate(infoText)}</Text>}
      {!!infoLink && (
        <Touchable
          role="link"
          activeOpacity={1}
          hitSlop={10}
          style={cx('nv-c-end-app-link')}
          onPress={() => openURLIfPossible(infoLink)}
        >
          <Text style={cx('nv-c-end-app__link')}>{translate('endApp.info_link')}</Text>
        </Touchable>
      )}
      <Text style={cx('nv-c-end-app__text')}>{translate('endApp.info_text_2')}</Text>
    </View>
  );
}

export default withStyles(styles)(EndAppInfo);
