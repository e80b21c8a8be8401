/*
 * Offers two actions, sharing a link to the app and opening its rating page, with both links
 * chosen once when the module loads.
 */
import { openURLIfPossible, platformName, shareSheet } from '@nelvo/platform';
import {
  iconTypes,
  NavigationIcon,
  SectionLink,
  TextBlock,
  useTranslate,
} from '@nelvo/ui-components';

import { config } from '../../config';

/**
 * Every platform other than 'android' gets the iOS links. The defaults replace undefined only; a
 * null from the config would pass through.
 */
const { shareLink = '', rateLink = '' } =
  platformName === 'android'
    ? { shareLink: config.SHARE_STORE_LINK_ANDROID, rateLink: config.RATE_STORE_LINK_ANDROID }
    : { shareLink: config.SHARE_STORE_LINK_IOS, rateLink: config.RATE_STORE_LINK_IOS };

const openRateStoreLink = () => openURLIfPossible(rateLink);

export default function RecommendScreen() {
  const translate = useTranslate();
  // The catch keeps a rejected share from becoming an unhandled rejection; the user sees no
  // message.
  const shareApp = () =>
    shareSheet.share(`${translate('recommend.share_message')} ${shareLink}`).catch(() => {});

  return (
    <>
      <TextBlock>{translate('recommend.notes_1')}</TextBlock>
      <SectionLink onPress={shareApp}>
        <NavigationIcon icon={iconTypes.ICON_SHARE} />
        {translate('recommend.share')}
      </SectionLink>
      <SectionLink onPress={openRateStoreLink}>
        <NavigationIcon icon={iconTypes.ICON_RATE} />
        {translate('recommend.rate')}
      </SectionLink>
    </>
  );
}
