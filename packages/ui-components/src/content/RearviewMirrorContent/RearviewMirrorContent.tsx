/*
 * Shows a translated title and text, and under them a button that opens a link chosen by the app's
 * locale. A locale without a link gets the texts alone.
 */
import { openURLIfPossible } from '@nelvo/platform';
import { useSelector } from 'react-redux';

import Button from '../../controls/Button/Button';
import { useTranslate } from '../../i18n/I18nContext';
import { selectLocale } from '../../store/storeContract';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './RearviewMirrorContentModule';

interface Props extends StyledProps {
  /** Locale to address. */
  buttonLinks?: Readonly<Record<string, string>>;
}

function RearviewMirrorContent({ buttonLinks = {}, cx }: Props) {
  const translate = useTranslate();
  // 'de' stands in only when the store gives no locale. A locale that the record doesn't list,
  // such as 'fr' in a record with 'de' alone, gives undefined, and the button is left out.
  const link = buttonLinks[useSelector(selectLocale) ?? 'de'];
  return (
    <>
      <Text role="heading" style={cx('nv-c-rearview-mirror__title')}>
        {translate('rearviewMirror.title')}
      </Text>
      <Text style={cx('nv-c-rearview-mirror__text')}>
        {translate('rearviewMirror.textContent')}
      </Text>
      {!!link && (
        <Button onPress={() => openURLIfPossible(link)}>
          {translate('rearviewMirror.button')}
        </Button>
      )}
    </>
  );
}

export default withStyles(styles)(RearviewMirrorContent);
