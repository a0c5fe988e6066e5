import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputHandle } from '../../UIKit/TextInput';

import { isAndroid } from '../../../Config/Constants';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { places } from '../../../Platform/Places';
import type { PlaceDetails } from '../../../Platform/Places/types';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { Colors } from '../../../Theme/Colors';
import { FieldLook } from '../../../Theme/textFieldTheme';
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
  /** Also the field's name for screen readers, unless `accessibilityLabel` gives one. */
  placeholder?: string;
  /** The field's name for screen readers; "Address" when neither it nor a placeholder is given. */
  accessibilityLabel?: string;
  onChangeText?: (data: PlaceData) => void;
  onPress?: (data: PlaceData, details: PlaceDetails | null) => void;
  onBlur?: (data: PlaceData | null) => void;
  /** The caller's form name of the field; it is neither shown nor read out. */
  name?: string;
  minSearchLen?: number;
  currentLocation?: boolean;
  hideClear?: boolean;
  editable?: boolean;
  testID?: string;
}

/**
 * The address field with place suggestions, in the app's field look; a choice
 * hands over the state, city and zip code.
 */
export function GooglePlacesInput(props: GooglePlacesInputProps) {
  const { address = '', onChangeText, onPress, onBlur, minSearchLen = 2 } = props;
  const { testID = 'places-input' } = props;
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
          accessibilityLabel={
            props.accessibilityLabel ?? props.placeholder ?? translate(appStrs.address)
          }
          editable={props.editable}
          keyboardAppearance="light"
          onBlur={onFieldBlur}
          onChangeText={onChangeAddress}
          onFocus={onFocus}
          placeholder={props.placeholder}
          ref={field}
          style={[styles.input, showClear ? styles.roomForClear : null]}
          testID={testID}
          value={text}
        />
        {showClear ? (
          <IconButton
            accessibilityLabel={translate(appStrs.clear)}
            onPress={() => onChangeAddress('')}
            style={styles.clear}
            testID={`${testID}-clear`}
          >
            <DazIcon color={Colors.gray} name="close-circle" size={20} />
          </IconButton>
        ) : null}
      </View>
      {showList ? (
        <PlaceSuggestionList
          attribution={places.attribution}
          currentLocationLabel={props.currentLocation ? translate(appStrs.currentLocation) : null}
          lines={lines}
          onChoose={(line) => void onPressAddress(line)}
          onCurrentLocation={onCurrentLocation}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...FieldLook.frame, ...FieldLook.text },
  roomForClear: { paddingEnd: FieldLook.iconRoom },
  // Centred on the field's height, at its reading end.
  clear: { bottom: 0, end: 2, position: 'absolute', top: 0 },
});
