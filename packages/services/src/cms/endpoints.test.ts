/*
 * Pins down the addresses that resolveResourceEndpoint builds: paths that vary by canton or
 * platform, debug overrides, refused canton codes and names without a path. Each test goes through
 * `resolve`, which supplies default settings that a test can replace.
 */
import type { CMSContentType } from './cmsContentTypes';
import { resolveResourceEndpoint, type ClientSettings } from './endpoints';

/**
 * A pattern would give the port and the parentheses a meaning of their own, so the tests pass only
 * if this URL is joined on as plain text.
 */
const serviceURL = 'https://cms.example:8443/(app)/';

const resolve = (contentType: string, settings?: Partial<ClientSettings>) =>
  resolveResourceEndpoint(
    { serviceURL, cantonCode: 'qn', language: 'de', debugOverrideParams: {}, ...settings },
    contentType,
  );

test.each<[CMSContentType, Partial<ClientSettings>, string]>([
  ['TRACING_INFO', { cantonCode: 'qm' }, '.rest/nodes/v1/nvm-news/qm-de-fahndungen'],
  [
    'STORM_WARNING_PAGES',
    { cantonCode: 'qm' },
    '.rest/delivery/website/qm/nature/stormWarningsList',
  ],
  ['AVALANCHES', { cantonCode: 'qp' }, '.rest/nodes/v1/website/qp/avalanche'],
  ['APPS_PAGES', { platform: 'ios' }, '.rest/delivery/website/qn/apps-ios'],
  ['ROADS', { cantonCode: 'ü &' }, '.rest/nodes/v1/nvm-road-condition/%C3%BC%20&'],
])('%s with %j', (contentType, settings, path) => {
  expect(resolve(contentType, settings)).toBe(serviceURL + path);
});

test('an override changes what it names, for its own type only', () => {
  // An empty override counts as none: NEWS takes 'qn' from the settings and only 'fr' from here.
  const debugOverrideParams = {
    NEWS: { language: 'fr', cantonCode: '' },
    TRACING_INFO: { cantonCode: 'qm' },
  };
  expect(resolve('NEWS', { debugOverrideParams })).toMatch(/\/qn-fr-news$/);
  expect(resolve('TRACING_INFO', { debugOverrideParams })).toMatch(/\/qm-de-fahndungen$/);
  expect(resolve('BLOG', { debugOverrideParams })).toMatch(/\/qn-de-blog\/blog$/);
});

test.each(['', 'q/n'])('the canton code %j fills no path', (cantonCode) => {
  expect(() => resolve('NEWS', { cantonCode })).toThrow('cantonCode');
});

test.each(['POLICE_STATION_OFFICER', 'constructor', '__proto__'])('%s has no path', (name) => {
  expect(resolve(name)).toBe('/');
});
