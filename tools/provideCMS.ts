import { startSampleCMS } from '@nelvo/sample-cms';
import { loadBuildSettings } from '../packages/app-qn/config/buildSettings.ts';
import { findFreePort } from './findFreePort.ts';
import { ROOT, SAMPLE_CMS_URL } from './workspace.ts';

/** Starts the sample CMS for the rest of this process, unless the settings name another CMS. */
export async function provideCMS(
  portToSpare?: number,
): Promise<{ url: string; isSample: boolean }> {
  const configured = loadBuildSettings(ROOT).MAGNOLIA_SERVICE_URL;
  if (configured !== SAMPLE_CMS_URL) return { url: configured, isSample: false };

  const port = await findFreePort(Number(new URL(SAMPLE_CMS_URL).port));
  const { url } = await startSampleCMS({ port: port === portToSpare ? 0 : port });
  return { url, isSample: true };
}
