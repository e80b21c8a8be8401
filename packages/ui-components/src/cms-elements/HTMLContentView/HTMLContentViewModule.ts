/*
 * Styles for the native HTML renderer. HTMLContentElement builds names from the prefix and the tag
 * name, so such a key must match its tag exactly; the other keys name parts, such as the bullet or
 * the text of a button.
 */
import { colors, font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The h3 entry spreads this first and then lowers size and line height to 18 and 24; the other way
 * round the spread would undo that.
 */
const heading = { ...font('bold', 22, 26), marginVertical: 6 };
const bold = font('bold', 16, 24);

/**
 * A list item is a row in which the content takes the width the bullet leaves, so long lines wrap
 * beside the bullet. A button is split in two: the background belongs to the View, the white
 * centred text to the Text.
 */
export default {
  'nv-c-html-content-view': { width: '100%', marginVertical: 12 },
  'nv-c-html-content-view__div': { paddingVertical: 4 },
  'nv-c-html-content-view__p': { paddingVertical: 4 },
  'nv-c-html-content-view__ul': { paddingHorizontal: 10 },
  'nv-c-html-content-view__ol': { paddingHorizontal: 10 },
  'nv-c-html-content-view__li': { flexDirection: 'row', alignItems: 'flex-start' },
  'nv-c-html-content-view__li-bullet': { ...font('bold', 24, 22), marginRight: 4 },
  'nv-c-html-content-view__li-content': { flex: 1 },
  'nv-c-html-content-view__span': textStyles.body,
  'nv-c-html-content-view__h1': heading,
  'nv-c-html-content-view__h2': heading,
  'nv-c-html-content-view__h3': { ...heading, fontSize: 18, lineHeight: 24 },
  'nv-c-html-content-view__b': bold,
  'nv-c-html-content-view__strong': bold,
  'nv-c-html-content-view__a': {
    ...textStyles.body,
    color: colors.primary,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.black,
  },
  'nv-c-html-content-view__touchable': { zIndex: 100 },
  'nv-c-html-content-view__a-button': {
    width: '100%',
    marginVertical: 5,
    borderRadius: 60,
    backgroundColor: colors.primary,
  },
  'nv-c-html-content-view__a-button-text': {
    ...textStyles.body,
    width: '100%',
    paddingVertical: 15,
    color: colors.white,
    textAlign: 'center',
  },
  'nv-c-html-content-view__img': { width: '100%', alignItems: 'center', marginVertical: 5 },
  'nv-c-html-content-view__hr': {
    marginVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
} satisfies StyleTable;
