/*
 * Passes a translated introduction and the configured report links to ReportInfo, which does the
 * rendering.
 */
import { ReportInfo, useTranslate } from '@nelvo/ui-components';

import { config } from '../../config';

export default function ReportScreen() {
  const translate = useTranslate();
  return (
    <ReportInfo
      infoText={translate('report.info_text_1')}
      reportInfoItems={config.REPORT_CUSTOM_LINKS}
    />
  );
}
