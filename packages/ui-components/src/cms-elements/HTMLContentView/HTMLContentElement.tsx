/*
 * Draws one HTML element natively, as parseElementsFromHTML asks for it. The tag name picks the
 * shape: links and pictures have components of their own, block tags become a View and other text
 * tags a Text. It also completes the style name, so the look comes from the style table.
 */
import { openURLIfPossible } from '@nelvo/platform';
import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useContentWidth } from '../../layout/useContentWidth';
import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import Touchable from '../../pressing/Touchable';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import styles from './HTMLContentViewModule';
import { allowedHTMLTags, blockTagNames } from './tags';

interface Props extends StyledProps {
  tagName: string;
  src?: string;
  href?: string;
  /** Marks a span of the source. It looks like any other text. */
  isCaption?: boolean;
  isButtonLike?: boolean;
  children?: ReactNode;
}

/**
 * Draws nothing until the size is known; then a picture of 10 by 20 in content 350 wide becomes
 * 350 by 700.
 */
function Picture({ src = '', cx }: Props) {
  const width = useContentWidth();
  const { size } = usePictureSize(src);
  if (!size) return null;
  return (
    <View style={cx('nv-c-html-content-view__img')}>
      <RemotePicture address={src} style={scaleToWidth(size, width)} />
    </View>
  );
}

/**
 * The href is opened as it stands, since the parser has already resolved the editors' schemes in
 * the whole text.
 */
function Link({ href = '', isButtonLike, children, cx }: Props) {
  return (
    <Touchable
      role="link"
      style={cx('nv-c-html-content-view__touchable')}
      onPress={() => openURLIfPossible(href)}
    >
      {isButtonLike ? (
        <View style={cx('nv-c-html-content-view__a-button')}>
          {wrapTexts(children, cx('nv-c-html-content-view__a-button-text'))}
        </View>
      ) : (
        wrapTexts(children, cx('nv-c-html-content-view__a'))
      )}
    </Touchable>
  );
}

function HTMLContentElement(props: Props) {
  const { tagName, href, children, cx } = props;
  if (!allowedHTMLTags.includes(tagName)) return null;
  // An anchor without an href goes on to the Text below and can't be pressed.
  if (tagName === 'a' && href) return <Link {...props} />;
  if (tagName === 'img') return <Picture {...props} />;

  const style = cx(`nv-c-html-content-view__${tagName}`);
  if (tagName === 'hr') return <View style={style} />;
  if (!blockTagNames.includes(tagName)) return <Text style={style}>{children}</Text>;

  // A View can't hold bare strings, so the line break left by a br directly in a block is dropped
  // here; the texts on either side are separate spans anyway.
  const elements = Children.toArray(children).filter(isValidElement);
  if (tagName !== 'li') return <View style={style}>{elements}</View>;
  return (
    <View style={style}>
      <Text style={cx('nv-c-html-content-view__li-bullet')}>•</Text>
      <View style={cx('nv-c-html-content-view__li-content')}>{elements}</View>
    </View>
  );
}

export default withStyles(styles)(HTMLContentElement);
