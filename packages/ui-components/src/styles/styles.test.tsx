/*
 * Checks the class name lookup of withStyles through a component that prints the widths it gets,
 * and the font handling of Text through the props of the rendered element.
 */
import { render, screen } from '@testing-library/react-native';

import Text from './Text';
import { font } from './theme';
import { withStyles, type ClassNames, type StyledProps } from './withStyles';

const table = { a: { width: 1 }, b: { width: 2 }, 3: { width: 3 } };

const Widths = withStyles(table)(({ names, cx }: StyledProps & { names: ClassNames[] }) => (
  <Text>
    {cx(...names)
      .map(({ width }) => Number(width))
      .join()}
  </Text>
));

// An object key is not split at spaces: in the third case 'a b' matches no entry, so b and the
// later 'a' give 2,1. The name constructor finds nothing, as only the table's own keys count.
test.each([
  { names: ['b  a', 3], widths: '2,1,3' },
  { names: [['a', null, ['b']], '', false, true], widths: '1,2' },
  { names: [{ b: true, a: false, 'a b': true }, 'a'], widths: '2,1' },
  { names: ['unknown', 'constructor'], widths: '' },
  {
    names: ['a', 'b'],
    // The null for b falls back to the table's 2.
    resolver: (name: string) => (name === 'a' ? { width: 9 } : null),
    widths: '9,2',
  },
])('cx of $names gives the entries $widths', async ({ names, resolver, widths }) => {
  await render(<Widths names={names} classNameResolver={resolver} />);
  expect(screen.root).toHaveTextContent(widths);
});

test('a text takes the system font at the weight of the named one, and a capped scale', async () => {
  await render(<Text style={[font('regular', 10, 12), font('semibold', 20, 24)]}>Text</Text>);
  expect(screen.root).toHaveStyle({ fontFamily: undefined, fontWeight: '600', fontSize: 20 });
  expect(screen.root).toHaveProp('maxFontSizeMultiplier', 1.1);
});
