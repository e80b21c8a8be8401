/*
 * Renders a component that reports two parts and checks when its content turns visible: with both
 * parts ready, with none to wait for, or once the time runs out.
 */
import { render, screen } from '@testing-library/react-native';

import Text from '../styles/Text';
import { passTime } from '../testing/renderInApp';
import { useRenderingStatus, withSuspendedRendering } from '.';

const Parts = withSuspendedRendering(function Parts({ a, b }: Record<'a' | 'b', boolean | null>) {
  useRenderingStatus('a', a);
  useRenderingStatus('b', b);
  return <Text>Content</Text>;
});

const content = () => screen.getByText('Content');

test('the child shows once every part is ready, and stays', async () => {
  await render(<Parts a b={false} />);
  expect(content()).not.toBeVisible();
  await screen.rerender(<Parts a b />);
  expect(content()).toBeVisible();
  // Part a takes back its readiness here, which must not hide the content again.
  await screen.rerender(<Parts a={false} b />);
  expect(content()).toBeVisible();
});

test('a child without parts shows at once, one with a part that never comes after a second', async () => {
  // The fake clock has to be in place before the render that starts the wait, so that the steps of
  // 999 and 1 ms meet the limit exactly.
  jest.useFakeTimers();
  await render(<Parts a={null} b={null} />);
  expect(content()).toBeVisible();

  await render(<Parts a={false} b={null} />);
  await passTime(999);
  expect(content()).not.toBeVisible();
  await passTime(1);
  expect(content()).toBeVisible();
});
