/**
 * @testing-library/react-native 13 with the asynchronous calls its version 14 makes the default:
 * `render`, `renderHook`, `fireEvent` and a result's or the screen's `rerender` and `unmount`
 * wait for React's work, effects and timers' updates included, inside act. Version 14 asks for
 * Node 22; 13 runs on the project's Node 20 without an engine warning. jest.config.js maps the
 * package to this file; the tests import the package as usual.
 */
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type Element = Parameters<typeof library.renderAsync>[0];

function asyncCalls<T extends { rerenderAsync: unknown; unmountAsync: unknown }>(result: T) {
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

export async function render(element: Element, options?: Parameters<typeof library.renderAsync>[1]) {
  return asyncCalls(await library.renderAsync(element, options));
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: Parameters<typeof library.renderHookAsync<Result, Props>>[1],
) {
  return asyncCalls(await library.renderHookAsync(hook, options));
}

export const fireEvent = library.fireEventAsync;

export const screen = new Proxy(library.screen, {
  get(_target, name) {
    // The screen is set anew by every render; read the current one each time.
    const current = library.screen as unknown as Record<string | symbol, unknown>;
    if (name === 'rerender') return current.rerenderAsync;
    if (name === 'unmount') return current.unmountAsync;
    return current[name];
  },
});
