import { openURL, type LinkTarget } from '@nelvo/platform';

export interface PressTargets {
  onPress?: (() => unknown) | null;
  linkTo?: LinkTarget | null;
  href?: string | null;
}

/** Follows the first target that is given, and only that one. */
export function followTarget(
  { onPress, linkTo, href }: PressTargets,
  navigate: (target: LinkTarget) => void,
) {
  if (onPress) onPress();
  else if (linkTo) navigate(linkTo);
  else if (href) void openURL(href);
}
