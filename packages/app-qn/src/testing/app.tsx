import { watchProcess } from '@nelvo/app-core/testing';
import { buildValues } from '@nelvo/platform';
import { phone } from '@nelvo/platform/testing';
import type { SampleCMS } from '@nelvo/sample-cms';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as StartApp from '../start/startApp';

export function setBuildValues(cms: SampleCMS) {
  Object.assign(buildValues, { MAGNOLIA_SERVICE_URL: cms.url, CANTON_CODE: 'qn' });
}

export async function renderRoot(props: { isHeadless?: boolean } = {}) {
  const Root = phone.rootComponent('NelvoAppQN');
  await render(<Root {...props} />);
}

export async function press(name: string | RegExp, role = 'button') {
  await fireEvent.press(await screen.findByRole(role, { name }));
}

/** Starts a new process of the app on the phone. It shows nothing until it is opened. */
export function startProcess(cms: SampleCMS) {
  // The app reads its build values while it loads, and the CMS's port is known only now.
  setBuildValues(cms);
  const { store, history, rootTask } = jest
    .requireActual<typeof StartApp>('../start/startApp')
    .startApp();
  const { settle, end } = watchProcess(store, rootTask);
  let isOpen = false;

  return {
    store,
    settle,
    async open() {
      isOpen = true;
      phone.setAppState('active');
      await renderRoot();
      await screen.findAllByRole('tab');
      await settle();
    },
    async visit(pathname: string) {
      await act(() => history.push({ pathname }));
      await settle();
    },
    async end() {
      if (isOpen) await screen.unmount();
      await end();
    },
  };
}
