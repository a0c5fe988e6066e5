/*
 * Exercises the screen base class through a small counting screen: toasts, state changes around
 * unmounting, request descriptions and executors, and the signed-in user's id and address.
 * `renderScreen` mounts that screen, with or without a toast function from the frame, and gives
 * access to its instance through a ref. The recorded system toasts and the session outlive a
 * single test, so both are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../Config/AppConfig';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import type { ToastType } from '../../Types/Toast';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebService } from '../../WebServices/WebService';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import { BaseController } from './BaseController';

jest.mock('../../Platform/SystemMessages', () => ({
  systemMessages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
const { systemMessages } = jest.requireMock('../../Platform/SystemMessages');

const DEV_MESSAGE = 'Development error message should not be null.';

/**
 * Overrides `componentDidMount` without calling super, as a screen may. The `handleSetState` test
 * relies on the base class knowing that it is mounted all the same.
 */
class CountScreen extends BaseController<object, { count: number }> {
  state = { count: 0 };
  didMountRan = false;

  componentDidMount() {
    this.didMountRan = true;
  }

  render() {
    return <Text>{`count:${this.state.count}`}</Text>;
  }
}

function renderScreen(frameToast?: jest.Mock) {
  const ref = createRef<CountScreen>();
  const view = render(<CountScreen ref={ref} showToast={frameToast} />);
  // The instance is read from the ref at each call, not stored: React sets the ref back to null on
  // unmount, so a test that needs the instance afterwards must take it beforehand.
  return { screenClass: () => ref.current!, view };
}

beforeEach(() => {
  // Emptied in place, so the mock goes on recording into the same array that the tests read.
  systemMessages.toasts.length = 0;
  resetAllData();
});

describe('showToast', () => {
  it.each<[ToastType | undefined, number | undefined]>([
    ['error', 5000],
    ['success', 2000],
    [undefined, undefined],
  ])('an empty message (type %p, %p ms) is a system toast about the slip', (type, duration) => {
    // The frame's toast is supplied on purpose: an empty message must bypass it, and the type and
    // duration given with it change nothing, so even 2000 ms ends as a long system toast.
    const frameToast = jest.fn();
    renderScreen(frameToast).screenClass().showToast('', type, duration);
    expect(systemMessages.toasts).toEqual([{ message: DEV_MESSAGE, length: 'long' }]);
    expect(frameToast).not.toHaveBeenCalled();
  });

  it("hands a message to the frame's toast unchanged", () => {
    const frameToast = jest.fn();
    const { screenClass } = renderScreen(frameToast);
    screenClass().showToast('Saved', 'success', 2000);
    screenClass().showToast('Failed');
    // The base class fills in no defaults: a type or duration left out reaches the frame as
    // undefined, and the choice is left to the frame.
    expect(frameToast.mock.calls).toEqual([
      ['Saved', 'success', 2000],
      ['Failed', undefined, undefined],
    ]);
  });

  it('shows a long system toast outside the screen frame', () => {
    // A single space does not count as empty, so it is shown as it stands and not replaced by the
    // development message.
    renderScreen().screenClass().showToast(' ');
    expect(systemMessages.toasts).toEqual([{ message: ' ', length: 'long' }]);
  });
});

describe('handleSetState', () => {
  it('applies while mounted, keeps the subclass’s own mount code, and does nothing after', () => {
    const { screenClass, view } = renderScreen();
    const instance = screenClass();
    expect(instance.didMountRan).toBe(true);
    act(() => instance.handleSetState({ count: 1 }));
    expect(screen.getByText('count:1')).toBeTruthy();
    view.unmount();
    // Watches for complaints from React while keeping them out of the test output; the late call
    // must neither throw nor log an error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    instance.handleSetState({ count: 2 });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(instance.isComponentMounted).toBe(false);
  });
});

describe('requests', () => {
  it('describes a request by template, and none for null', () => {
    const instance = renderScreen().screenClass();
    const config = instance.getWebServiceConfigInstance(instance.getAPINames().AppLoad);
    expect(config).toBeInstanceOf(WebServiceConfig);
    expect(config?.APIName).toBe(URLPARAM.AppLoad);
    expect(instance.getWebServiceConfigInstance(null)).toBeNull();
  });

  it('a template the table lacks gives a description whose execution fails to its handler', async () => {
    const instance = renderScreen().screenClass();
    // The cast lets the test read a key the table lacks, which gives undefined. Execution must
    // then settle without rejecting and report the failure once, through the handler, as a result
    // whose `isSuccess` is false.
    const names = instance.getAPINames() as Record<string, string | undefined>;
    const results: WebServiceResult[] = [];
    const service = instance.getWebServiceObject((result) => results.push(result));
    await service
      .addServiceConfiguration(instance.getWebServiceConfigInstance(names.NoSuchKey))
      .execute();
    expect(results).toHaveLength(1);
    expect(results[0].isSuccess).toBe(false);
  });

  // The screen keeps a reference to the latest executor alone: the second call replaces the first,
  // and clearing sets the reference to null.
  it('makes a fresh executor each time and remembers the last', () => {
    const instance = renderScreen().screenClass();
    const first = instance.getWebServiceObject(jest.fn());
    const second = instance.getWebServiceObject(jest.fn());
    expect(first).toBeInstanceOf(WebService);
    expect(second).not.toBe(first);
    expect(instance.webServiceObject).toBe(second);
    instance.clearWebServiceObject();
    expect(instance.webServiceObject).toBeNull();
  });
});

describe('the signed-in user', () => {
  it('has no id before sign-in or after logout', () => {
    const instance = renderScreen().screenClass();
    expect(instance.getUserId()).toBeNull();
    saveUserData({ id: 12, business: 'demo' });
    expect(instance.getUserId()).toBe(12);
    resetAllData();
    expect(instance.getUserId()).toBeNull();
  });

  // The same instance is asked before and after the change, so an address remembered from the
  // first call would fail here. Business "demo" becomes the host's first label, and "other" takes
  // its place once the new user data is saved.
  it("gives the business's version-3 address, anew after a business change", () => {
    const instance = renderScreen().screenClass();
    saveUserData({ id: 12, business: 'demo' });
    expect(instance.getApiUrl()).toBe(`${AppConfig.scheme}://demo.${AppConfig.domainName}/api/v3`);
    saveUserData({ id: 12, business: 'other' });
    expect(instance.getApiUrl()).toBe(`${AppConfig.scheme}://other.${AppConfig.domainName}/api/v3`);
  });

  it('scales sizes by the shared rule', () => {
    expect(renderScreen().screenClass().getFontSize(16)).toBe(16);
  });
});
