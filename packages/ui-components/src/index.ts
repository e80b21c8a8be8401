export {
  AppLayout,
  AppLayoutContent,
  AppLayoutNavigation,
  AppLayoutNavigationTop,
  AppLayoutBanner,
} from './layout/AppLayout';
export * from './suspended-rendering';
export { iconTypes, iconsWithStroke, type IconType } from './icons/iconTypes';
export { iconSVGTypes } from './icons/iconSVGTypes';
export * from './navigation';
export * from './i18n';
export * from './controls';
export * from './cms-elements';
export * from './content';
export * from './map';

// What the core and the editions share with the library instead of repeating it.
export { default as TextLink } from './controls/TextBlock/TextLink';
export { formatDateTime, isValidDate } from './records/dates';
export { textOf } from './records/fields';
export * from './store/storeContract';
