/*
 * Shows a blog article as a dated title with a translated prompt to read it. The locale imports
 * are there for their side effect: each registers its month names with dayjs, which the long date
 * needs.
 */
import 'dayjs/locale/de-ch';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/it-ch';
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import { formatDate } from '../../records/dates';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './BlogItemModule';

/**
 * Expects a lower-case locale, which BlogItem ensures, so 'it-CH' arrives as 'it-ch' and keeps its
 * Italian months. Codes other than the French and Italian ones, the default 'de' included, fall
 * back to 'de-ch'.
 */
function formatLongDate(date: unknown, locale: string) {
  // French takes no point after the day: 05 mars 2024, against 05. März 2024 in German.
  if (locale === 'fr-ch') return formatDate(date, 'DD MMMM YYYY', locale);
  return formatDate(date, 'DD. MMMM YYYY', locale === 'it-ch' ? locale : 'de-ch');
}

interface Props extends StyledProps {
  blogItem?: Fields<'updated' | 'title'> | null;
  locale?: string;
}

function BlogItem({ blogItem, locale = 'de', cx }: Props) {
  const translate = useTranslate();
  if (!blogItem) return null;
  return (
    <View style={cx('nv-c-blog-item')}>
      <View style={cx('nv-c-blog-item__header')}>
        <Text style={cx('nv-c-blog-item__date')}>
          {formatLongDate(blogItem.updated, locale.toLowerCase())}
        </Text>
      </View>
      <View style={cx('nv-c-blog-item__main')}>
        <Text numberOfLines={3} style={cx('nv-c-blog-item__title')}>
          {textOf(blogItem.title)}
        </Text>
      </View>
      <Text numberOfLines={6} style={cx('nv-c-blog-item__content')}>
        {translate('blogs.read_article')}
      </Text>
    </View>
  );
}

export default withStyles(styles)(BlogItem);
