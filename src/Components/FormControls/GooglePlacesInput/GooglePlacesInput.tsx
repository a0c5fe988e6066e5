import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputHandle } from '../../UIKit/TextInput';

import { isAndroid } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { translate } from '../../../Localization/translate';
import { places } from '../../../Platform/Places';
import type { PlaceDetails } from '../../../Platform/Places/types';
import { IconButton } from '../../GlobalComponent/IconButton';
import { Colors } from '../../../Theme/Colors';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { placeDataFromDetails, placeDataFromText, type PlaceData } from './PlaceData';
import { PlaceSuggestionList } from './PlaceSuggestionList';
import { type SuggestionLine, usePlaceSuggestions } from './usePlaceSuggestions';
import { useCurrentLocation } from './useCurrentLocation';

/** Typed changes are reported only from this long after the input appears. */
export const PLACES_START_DELAY_MS = 2000;
/** A choice this soon after the field loses the focus still counts, and the blur is not reported. */
export const PLACES_BLUR_DELAY_MS = 500;

export interface GooglePlacesInputProps {
  /** The field's text, held by the caller. */
  address?: string;
  placeholder?: string;
  onChangeText?: (data: PlaceData) => void;
  onPress?: (data: PlaceData, details: PlaceDetails | null) => void;
  onBlur?: (data: PlaceData | null) => void;
  name?: string;
  minSearchLen?: number;
  currentLocation?: boolean;
  hideClear?: boolean;
  editable?: boolean;
  testID?: string;
}

/** The address field with place suggestions; a choice hands over the state, city and zip code. */
export function GooglePlacesInput(props: GooglePlacesInputProps) {
  const { address = '', onChangeText, onPress, onBlur, minSearchLen = 2 } = props;
  const { name = 'address', testID = 'places-input' } = props;
  const isRTL = useIsRTL();
  const [text, setText] = useState(address);
  const [showList, setShowList] = useState(false);
  const requiredData = useRef<PlaceData | null>(null);
  const isAddress = useRef(false);
  const mount = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<TextInputHandle>(null);
  const { lines, search, showNearby, clear } = usePlaceSuggestions();
  const findNearby = useCurrentLocation(showNearby);

  // The caller's text wins whenever it changes; typing in between is the field's own.
  const [callerText, setCallerText] = useState(address);
  if (callerText !== address) {
    setCallerText(address);
    setText(address);
  }
  useEffect(() => {
    const timer = setTimeout(() => {
      mount.current = true;
    }, PLACES_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    };
  }, []);

  const onChangeAddress = (typed: string) => {
    setText(typed);
    requiredData.current = placeDataFromText(typed);
    if (onChangeText && mount.current) onChangeText(requiredData.current);
    if (typed.trim().length >= minSearchLen && places.isSupported) void search(typed);
    else clear();
  };
  const onFocus = () => {
    isAddress.current = false;
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setShowList(true);
  };
  // The list stays for the blur delay, so that a tap that took the focus away
  // still lands on the line it was meant for.
  const onFieldBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setShowList(false);
      if (!isAddress.current) onBlur?.(requiredData.current);
    }, PLACES_BLUR_DELAY_MS);
  };
  // The field keeps the focus while the addresses near the phone are looked up.
  const onCurrentLocation = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    field.current?.focus();
    void findNearby();
  };
  const onPressAddress = async (line: SuggestionLine) => {
    isAddress.current = true;
    setText(line.text);
    setShowList(false);
    clear();
    let details = line.details ?? null;
    if (!details && line.placeId) {
      details = await places.details(line.placeId).catch(() => null);
    }
    requiredData.current = placeDataFromDetails(details);
    onPress?.(requiredData.current, details);
  };

  const showClear = isAndroid && !props.hideClear && text !== '' && props.editable !== false;
  return (
    <View>
      <View>
        <TextInput
          accessibilityLabel={props.placeholder ?? name}
          editable={props.editable}
          keyboardAppearance="light"
          onBlur={onFieldBlur}
          onChangeText={onChangeAddress}
          onFocus={onFocus}
          placeholder={props.placeholder}
          placeholderTextColor={Colors.placeholder}
          ref={field}
          style={[
            styles.input,
            { textAlign: isRTL ? 'right' : 'left' },
            showClear ? styles.roomForClear : null,
          ]}
          testID={testID}
          value={text}
        />
        {showClear ? (
          <IconButton
            onPress={() => onChangeAddress('')}
            style={styles.clear}
            testID={`${testID}-clear`}
          >
            <MaterialIcons color={Colors.dark} name="cancel" size={getFontSize(20)} />
          </IconButton>
        ) : null}
      </View>
      {showList ? (
        <PlaceSuggestionList
          attribution={places.attribution}
          currentLocationLabel={props.currentLocation ? translate(CURRENT_LOCATION) : null}
          lines={lines}
          onChoose={(line) => void onPressAddress(line)}
          onCurrentLocation={onCurrentLocation}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/** The entry on top of the suggestions, as the maps platform's widgets name it. */
const CURRENT_LOCATION = 'Current location';

const styles = StyleSheet.create({
  input: {
    borderColor: Colors.border,
    borderRadius: getFontSize(5),
    borderWidth: getFontSize(1),
    color: Colors.gray,
    fontSize: getFontSize(16),
    height: getFontSize(60),
    paddingHorizontal: getFontSize(22),
  },
  roomForClear: { paddingEnd: getFontSize(50) },
  clear: { backgroundColor: Colors.white, end: 4, position: 'absolute', top: getFontSize(8) },
});
