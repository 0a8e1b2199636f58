import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const insets = { top: 47, left: 0, right: 0, bottom: 34 };

/** Renders a kit component inside a safe-area provider reporting phone-like insets. */
export function renderKit(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {element}
    </SafeAreaProvider>,
  );
}

/** The resolved style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** Loads a kit module as it would load on a window of the given height. */
export function withWindowHeight<T>(height: number, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/utils/window', () => ({ windowWidth: 390, windowHeight: height }));
    loaded = load();
  });
  jest.dontMock('@/utils/window');
  return loaded as T;
}
