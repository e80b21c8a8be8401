/*
 * Shows an optional picture, title and text above a column of buttons that open links. The links
 * come as one list for all locales or as a record of lists by locale, and the component reduces
 * both forms to one list before it draws. Optional parts that are missing are left out.
 */
import { openURLIfPossible } from '@nelvo/platform';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../controls/Button/Button';
import { useTranslate } from '../../i18n/I18nContext';
import { useContentWidth } from '../../layout/useContentWidth';
import { selectLocale } from '../../store/storeContract';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ReportInfoModule';

/** Each title is a translation key. */
type ReportLinks = readonly { title: string; link: string }[];

interface Props extends StyledProps {
  title?: string | null;
  infoText?: string | null;
  imageSource?: ImageSourcePropType | null;
  /** One list for all locales, or a list per locale. */
  reportInfoItems?: ReportLinks | Readonly<Record<string, ReportLinks>>;
}

/**
 * Array.isArray by itself doesn't take a readonly array out of the union in the false branch,
 * hence this type guard.
 */
const isList = (items: Props['reportInfoItems']): items is ReportLinks => Array.isArray(items);

function ReportInfo({ title, infoText, imageSource, reportInfoItems = [], cx }: Props) {
  const translate = useTranslate();
  const locale = useSelector(selectLocale) ?? '';
  // The picture gets this width and the fixed height from the style table, and contain fits it
  // inside without cropping.
  const width = useContentWidth();
  // The record's keys must match the store's locale exactly. A locale without a list gives
  // undefined, and no buttons are drawn.
  const items = isList(reportInfoItems) ? reportInfoItems : reportInfoItems[locale];

  return (
    <View style={cx('nv-c-report-info')}>
      {!!imageSource && (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[cx('nv-c-report-info__image'), { width }]}
        />
      )}
      {!!title && (
        <Text role="heading" style={cx('nv-c-report-info__title')}>
          {title}
        </Text>
      )}
      {!!infoText && <Text style={cx('nv-c-report-info__text')}>{infoText}</Text>}
      <View style={cx('nv-c-report-info__items')}>
        {items?.map((item, index) => (
          <Button key={index} onPress={() => openURLIfPossible(item.link)}>
            {translate(item.title)}
          </Button>
        ))}
      </View>
    </View>
  );
}

export default withStyles(styles)(ReportInfo);
