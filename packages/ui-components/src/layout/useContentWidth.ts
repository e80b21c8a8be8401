import { useWindowSize } from '@nelvo/platform';

import { GUTTER } from '../styles/theme';

/** The width between the content area's gutters. */
export const useContentWidth = () => useWindowSize().width - 2 * GUTTER;
