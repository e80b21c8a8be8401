/*
 * Renders one translated message for the '*' route.
 */
import { TextBlock, useTranslate } from '@nelvo/ui-components';

export default function NotFoundScreen() {
  const translate = useTranslate();
  return <TextBlock>{translate('navigation.screen_not_found')}</TextBlock>;
}
