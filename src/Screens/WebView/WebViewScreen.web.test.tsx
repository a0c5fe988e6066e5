import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { AppLocalizedStrings } from '../../Localization/AppLocalizedStrings';
import { EnglishStrings } from '../../Localization/EnglishStrings';
import { isStackRoot } from '../../Navigation';
import type { WebPageProps } from '../../Platform/WebPage/types';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  isStackRoot: jest.fn(() => true),
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
jest.mock('../../Services/SystemAlertPoller', () => ({ seeAllSystemAlertLogs: jest.fn() }));
jest.mock('./plainHttpHost', () => ({ plainHttpHost: 'localhost:8090' }));
// The page the screen hands to the web view, and the end of its load as the
// web view reports it.
const shownPages: WebPageProps[] = [];
jest.mock('../../Platform/WebPage', () => {
  const { View } = require('react-native');
  return {
    webPage: {
      isSupported: true,
      WebPage(props: WebPageProps) {
        shownPages.push(props);
        return <View testID={props.testID} />;
      },
    },
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const HELP = 'http://localhost:8090/help/';

let view: BrowserView | undefined;
const draw = async (props: WebViewScreenProps) => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <WebViewScreen componentId="centre-1" {...props} />
    </SafeAreaProvider>,
  );
  return view;
};
const lastPage = () => shownPages[shownPages.length - 1];
const finishLoad = () =>
  act(async () => {
    lastPage().onLoadEnd?.();
  });

afterEach(async () => {
  await view?.unmount();
  view = undefined;
  shownPages.length = 0;
  jest.mocked(isStackRoot).mockReturnValue(true);
  AppLocalizedStrings.setContent({ en: EnglishStrings });
  AppLocalizedStrings.setLanguage('en');
});

describe('WebViewScreen', () => {
  it('shows the title in the chosen language, and a title without an entry as given', async () => {
    AppLocalizedStrings.setContent({
      en: EnglishStrings,
      fr: { 'Help Center': "Centre d'aide" },
    });
    AppLocalizedStrings.setLanguage('fr');
    const first = await draw({ url: HELP, title: 'Help Center' });
    expect(first.getByTestId('toolbar-title').textContent).toBe("Centre d'aide");
    await first.unmount();
    const second = await draw({ url: HELP, title: 'Subtask Image' });
    expect(second.getByTestId('toolbar-title').textContent).toBe('Subtask Image');
  });

  it('loads the address without a scroll bar and keeps the spinner until the load ends', async () => {
    const screen = await draw({ url: HELP, title: 'Help Center' });
    expect(lastPage()).toMatchObject({ url: HELP, showsVerticalScrollIndicator: false });
    expect(screen.queryByTestId('loading-indicator')).not.toBeNull();
    // The web view ends a failed load the same way; either ends the spinner.
    await finishLoad();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('web-view-page')).not.toBeNull();
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline markup', 'data:text/html,<p>hi</p>'],
    ['a file of the phone', 'file:///etc/hosts'],
    ['plain http to another host', 'http://www.quorvane.example/help/'],
    ['no address', undefined],
  ])('shows a notice instead of %s, with no page and no spinner', async (_case, url) => {
    const screen = await draw({ url, title: 'Subtask Image' });
    expect(screen.getByTestId('web-view-refused').textContent).toBe(
      'This page cannot be opened in the app.',
    );
    expect(shownPages).toEqual([]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('has the menu button as the root of its stack and a back button when pushed', async () => {
    const handleBackPress = jest.fn();
    const root = await draw({ url: HELP, title: 'Help Center', handleBackPress });
    expect(jest.mocked(isStackRoot)).toHaveBeenCalledWith('centre-1');
    expect(root.getByTestId('toolbar-left-button').getAttribute('aria-label')).toBe('Menu');
    await root.unmount();

    jest.mocked(isStackRoot).mockReturnValue(false);
    const pushed = await draw({
      url: 'https://files.quorvane.example/checklists/7/photo.jpg',
      title: 'Subtask Image',
      handleBackPress,
    });
    const left = pushed.getByTestId('toolbar-left-button');
    expect(left.getAttribute('aria-label')).toBe('Back');
    await pushed.press(left);
    expect(handleBackPress).toHaveBeenCalledTimes(1);
  });
});
