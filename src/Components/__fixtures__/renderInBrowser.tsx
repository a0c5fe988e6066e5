import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Browser tests draw into jsdom with react-dom, as the exported web app does:
// react-native-web's portals (modals) and DOM events are exercised for real.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no layout, so nothing ever resizes; the observers only need to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

export interface BrowserView {
  container: HTMLElement;
  getByText(text: string): HTMLElement;
  queryByText(text: string): HTMLElement | null;
  getByTestId(id: string): HTMLElement;
  queryByTestId(id: string): HTMLElement | null;
  /** A click, which react-native-web turns into a press. */
  press(element: Element): Promise<void>;
  /** A key released on the focused element (Escape closes a modal). */
  pressKey(key: string): Promise<void>;
  unmount(): Promise<void>;
}

function leafWithText(text: string): HTMLElement | null {
  const all = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
  return (
    all.find(
      (element) =>
        element.textContent === text &&
        !Array.from(element.children).some((child) => child.textContent === text),
    ) ?? null
  );
}

export async function renderInBrowser(element: ReactElement): Promise<BrowserView> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | null = null;
  await act(async () => {
    root = createRoot(container);
    root.render(element);
  });
  const byTestId = (id: string) =>
    document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    container,
    getByText(text) {
      const found = leafWithText(text);
      if (!found) {
        throw new Error(`No element shows "${text}":\n${document.body.innerHTML}`);
      }
      return found;
    },
    queryByText: leafWithText,
    getByTestId(id) {
      const found = byTestId(id);
      if (!found) {
        throw new Error(`No element has testID "${id}"`);
      }
      return found;
    },
    queryByTestId: byTestId,
    async press(target) {
      await act(async () => {
        (target as HTMLElement).click();
      });
    },
    async pressKey(key) {
      await act(async () => {
        const target = document.activeElement ?? document.body;
        target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      });
    },
    async unmount() {
      await act(async () => root?.unmount());
      container.remove();
    },
  };
}
