/*
 * Shows a title, two texts and a button that opens a link chosen by platform. The texts come from
 * the translations, the links from the caller.
 */
import { openURL, platformName } from '@nelvo/platform';

import Button from '../../controls/Button/Button';
import { useTranslate } from '../../i18n/I18nContext';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './OnRoadInfoModule';

interface Props extends StyledProps {
  /**
   * The keys are values of platformName, which picks the link when the button is pressed, so both
   * have to be given.
   */
  buttonLinks?: { ios: string; android: string };
}

function OnRoadInfo({ buttonLinks = { ios: '', android: '' }, cx }: Props) {
  const translate = useTranslate();
  // A fragment adds no view of its own: the parts become direct children of the surrounding view,
  // which decides their layout.
  return (
    <>
      <Text role="heading" style={cx('nv-c-on-road__title')}>
        {translate('onRoad.title')}
      </Text>
      <Text style={cx('nv-c-on-road__text')}>{translate('onRoad.textContent1')}</Text>
      <Text style={cx('nv-c-on-road__text2')}>{translate('onRoad.textContent2')}</Text>
      <Button onPress={() => openURL(buttonLinks[platformName])}>
        {translate('onRoad.button')}
      </Button>
    </>
  );
}

export default withStyles(styles)(OnRoadInfo);
