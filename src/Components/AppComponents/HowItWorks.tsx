import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { PopupContainer } from '../GlobalComponent/PopupContainer';
import { Colors } from '../../Theme/Colors';
import { physicalSide } from '../../Theme/readingSide';
import { Typography } from '../../Theme/Typography';
import { Button } from '../UIKit/Button';
import { Text } from '../UIKit/Text';
import { View } from '../UIKit/View';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../GlobalComponent/IconButton';

export interface HowItWorksProps {
  /** The demonstration video, played outside the app. */
  videoUrl?: string;
  /** Under the video picture, shown as given. */
  message?: string;
}

/** A "How it works?" link that opens a sheet with a demonstration video to play. */
export function HowItWorks({ videoUrl, message }: HowItWorksProps) {
  const popup = useRef<PopupContainer>(null);
  const close = () => popup.current?.closeModal();
  const play = () => {
    close();
    if (videoUrl) {
      void openLinkingUrl(videoUrl);
    }
  };
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={() => popup.current?.showModal()}
        style={styles.linkTarget}
        testID="how-it-works-link"
      >
        <Text h6 style={styles.link}>
          {translate(appStrs.howItWorks)}
        </Text>
      </Pressable>
      <PopupContainer disableScroll ref={popup} title={translate(appStrs.howItWorks)}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Pressable
            accessibilityLabel={translate(appStrs.play)}
            accessibilityRole="button"
            onPress={play}
            style={styles.picture}
            testID="how-it-works-play"
          >
            {/* Drawn with the kit's icon, sharp at any width, rather than a small still scaled up. */}
            <View style={styles.playDisc} testID="how-it-works-disc">
              <DazIcon aria-hidden color={Colors.white} name="play" size={30} style={nudge} />
            </View>
          </Pressable>
          {message ? (
            <Text p marginT-12>
              {message}
            </Text>
          ) : null}
        </ScrollView>
        <View paddingH-20 paddingV-15>
          <Button
            backgroundColor="aliceBlue"
            color="gray"
            label={translate(appStrs.cancel)}
            labelStyle={Typography.fontBold}
            onPress={close}
          />
        </View>
      </PopupContainer>
    </>
  );
}

// The triangle's weight sits left of its box (it points right in every
// language); a nudge to the right centres it in the disc.
const nudge = { [physicalSide('left') === 'left' ? 'marginLeft' : 'marginRight']: getFontSize(3) };

const styles = StyleSheet.create({
  linkTarget: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: TOUCH_TARGET },
  // The kit's one link colour.
  link: { color: Colors.link, textDecorationLine: 'underline' },
  body: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(10) },
  picture: {
    alignItems: 'center',
    aspectRatio: 16 / 9,
    backgroundColor: Colors.dark,
    borderRadius: getFontSize(10),
    justifyContent: 'center',
    overflow: 'hidden',
    width: '100%',
  },
  playDisc: {
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: getFontSize(32),
    height: getFontSize(64),
    justifyContent: 'center',
    width: getFontSize(64),
  },
});
