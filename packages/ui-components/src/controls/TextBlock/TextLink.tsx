/*
 * Renders an underlined piece of text that screen readers announce as a link.
 */
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './TextBlockModule';

interface Props extends StyledProps {
  /**
   * May return a value, such as a promise; it is dropped and not waited for.
   */
  onPress: () => unknown;
  children: string;
}

/** A link within the running text of a `TextBlock`. */
function TextLink({ onPress, children, cx }: Props) {
  return (
    <Text role="link" style={cx('nv-c-text-block__link')} onPress={() => void onPress()}>
      {children}
    </Text>
  );
}

export default withStyles(styles)(TextLink);
