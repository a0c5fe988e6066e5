import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { PopupContainer } from '../GlobalComponent/PopupContainer';
import { Colors } from '../../Theme/Colors';
import { Typography } from '../../Theme/Typography';
import { Button } from '../UIKit/Button';
import { Image } from '../UIKit/Image';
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
        <Text h6 primary style={styles.link}>
          {translate(appStrs.howItWorks)}
        </Text>
      </Pressable>
      <PopupContainer disableScroll ref={popup} title={translate(appStrs.howItWorks)}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Pressable
            accessibilityLabel={translate(appStrs.howItWorks)}
            accessibilityRole="button"
            onPress={play}
            style={styles.picture}
            testID="how-it-works-play"
          >
            <Image assetName="qvVideo" resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={styles.dim}>
              <DazIcon color={Colors.white} name="play-circle-outline" size={50} />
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

const styles = StyleSheet.create({
  linkTarget: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: TOUCH_TARGET },
  link: { textDecorationLine: 'underline' },
  body: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(10) },
  picture: {
    aspectRatio: 16 / 9,
    borderRadius: getFontSize(10),
    overflow: 'hidden',
    width: '100%',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: Colors.overlay,
    justifyContent: 'center',
  },
});
