import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { isStackRoot } from '../../Navigation';

/**
 * Stands under a screen's name until the screen itself is built: its title
 * in the usual header (a back button when it was pushed, the menu button as
 * the first screen of its stack) and a line that says it is not there yet.
 */
export function notAvailableScreen(title: string): ComponentType<ScreenFrameProps> {
  function NotAvailable({ componentId, handleBackPress }: ScreenFrameProps) {
    const pushed = !isStackRoot(componentId);
    return (
      <CollapsibleToolbar
        backBtn={pushed}
        componentId={componentId}
        handleBackPress={handleBackPress}
        title={title}
      >
        <ContentWidth style={styles.body}>
          <EmptyListPlaceholder
            message={translate(appStrs.notAvailableYet)}
            style={styles.message}
          />
        </ContentWidth>
      </CollapsibleToolbar>
    );
  }
  return NotAvailable;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  message: { flex: 1, padding: 24 },
});
