import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '../../../../Components/GlobalComponent/LoadingIndicator';
import { Image } from '../../../../Components/UIKit/Image';
import { View } from '../../../../Components/UIKit/View';
import { getFontSize } from '../../../../Theme/GlobalStyles';

const SIDE = getFontSize(180);

/** A custom field's picture, scaled to fit its square, with a spinner until it has loaded. */
export function CustomFieldImage({ uri, testID }: { uri: string; testID?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame} testID={testID}>
      <Image
        onError={() => setLoading(false)}
        onLoadEnd={() => setLoading(false)}
        resizeMode="contain"
        source={{ uri }}
        style={styles.frame}
      />
      {loading ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In a column narrower than the square the picture narrows with it, still fitted whole.
  frame: { height: SIDE, maxWidth: '100%', width: SIDE },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
