/*
 * Draws a search field that is closed behind a button or open, and hands its text to the caller's
 * handleSearch. The text lives in a form owned by the component itself, so it does not depend on
 * the input being mounted. A submit passes the pattern rule before it reaches the caller, while a
 * first text is searched on mount without that check. With expand the field sits in the normal
 * layout; otherwise it is an overlay, shifted left by the measured position of the button.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextInput } from '../UIKit/TextInput';

import { getFontSize } from '../../Theme/GlobalStyles';
import { windowWidth } from '../../Config/windowSize';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { regExpression } from '../../Utils/Patterns';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { Entrance } from '../AppComponents/Entrance';
import { IconButton } from '../GlobalComponent/IconButton';
import { useLayoutMirror } from '../GlobalComponent/useLayoutMirror';
import { Colors } from '../../Theme/Colors';
import { FieldLook } from '../../Theme/textFieldTheme';
import { ErrorMsg } from './ErrorMsg';
import { SearchButton } from './SearchButton';

export interface SearchHandle {
  /** Empties the field and forgets that it was touched (a list pulled to refresh). */
  resetSearchForm(): void;
}

export interface SearchProps {
  /**
   * Called on each submit that passes the check, and once on mount when defaultText is not empty.
   */
  handleSearch?: (text: string) => void;
  /** Also the field's name for screen readers, unless `accessibilityLabel` gives one. */
  placeholder?: string;
  accessibilityLabel?: string;
  /**
   * Read on mount only; a later change neither refills the field nor searches again.
   */
  defaultText?: string;
  /** Open from the start, in its own place, without a close button. */
  expand?: boolean;
  /**
   * Goes on the outer view of an expanded field, else on the overlay, where it comes last and can
   * override left and width.
   */
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SearchHandle>;
}

interface SearchForm {
  search: string;
}

/**
 * A search field in the app's field look that opens from a button and refuses
 * the characters of the free-text pattern.
 */
export function Search(props: SearchProps) {
  const { handleSearch, defaultText = '', expand = false, testID = 'search' } = props;
  const { placeholder = translate(appStrs.search), inputStyle, ref } = props;
  const { isRTL, row } = useLayoutMirror();
  const fieldName = props.accessibilityLabel ?? placeholder;
  const [showSearchBar, setShowSearchBar] = useState(expand);
  // The button's x in the window, negated for the overlay's left: a button at 300 gives -300,
  // which is the window's left edge.
  const [spotLeft, setSpotLeft] = useState(0);
  const spot = useRef<View>(null);
  const searchForm = useForm<SearchForm>({
    defaultValues: { search: defaultText },
    mode: 'onTouched',
  });
  const { control, handleSubmit, reset, setValue, formState } = searchForm;
  // Resets to an empty text and not to defaultText; the reset also drops errors and the touched
  // state.
  useImperativeHandle(ref, () => ({ resetSearchForm: () => reset({ search: '' }) }), [reset]);
  // The refs hold the text and handler of the first render, so the effect below can run once
  // without dependencies.
  const firstText = useRef(defaultText);
  const firstSearch = useRef(handleSearch);
  useEffect(() => {
    if (firstText.current !== '') firstSearch.current?.(firstText.current);
  }, []);

  const submit = () => {
    if (!handleSearch) return;
    // handleSubmit returns a function, hence the second pair of brackets. When the check fails,
    // the callback is not run and the message lands in formState.errors.
    void handleSubmit(({ search }) => handleSearch(search))();
  };
  const open = () => {
    // Laid over the whole width of the screen, wherever the button sits.
    spot.current?.measureInWindow((x) => setSpotLeft(Number.isFinite(x) ? x : 0));
    // Comes after the measuring call, which needs the closed button still mounted.
    setShowSearchBar(true);
  };
  const close = () => {
    setShowSearchBar(false);
    // The pattern is not applied to an empty text, so validating here removes an old error;
    // without it the field could reopen still marked.
    setValue('search', '', { shouldValidate: true });
  };
  // Reading errors during render is what subscribes the component to their changes in
  // react-hook-form.
  const error = formState.errors.search?.message;

  if (!showSearchBar) {
    return (
      <View collapsable={false} ref={spot}>
        <SearchButton onPress={open} testID={`${testID}-open`} />
      </View>
    );
  }
  // Shared by both layouts. A field opened from the button takes the focus at once, an expanded
  // one does not and has an empty view where the close button would be.
  const field = (
    <Entrance animation={isRTL ? 'fadeInLeft' : 'fadeInRight'} duration={500}>
      <View
        style={[styles.box, { flexDirection: row }, error ? FieldLook.errorFrame : null]}
        testID={`${testID}-box`}
      >
        <IconButton
          accessibilityLabel={translate(appStrs.search)}
          onPress={submit}
          style={styles.side}
          testID={`${testID}-submit`}
        >
          <DazIcon color={Colors.gray} name="search-outline" size={18} />
        </IconButton>
        <Controller
          control={control}
          name="search"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              accessibilityLabel={fieldName}
              autoFocus={!expand}
              onBlur={onBlur}
              onChangeText={onChange}
              onSubmitEditing={submit}
              placeholder={placeholder}
              returnKeyType="search"
              style={styles.input}
              testID={`${testID}-input`}
              value={value}
            />
          )}
          rules={{
            pattern: {
              value: regExpression,
              message: translate(appStrs.specialCharacterNotAllwed),
            },
          }}
        />
        {expand ? (
          <View style={styles.side} />
        ) : (
          <IconButton
            accessibilityLabel={translate(appStrs.close)}
            onPress={close}
            style={styles.side}
            testID={`${testID}-close`}
          >
            <DazIcon color={Colors.gray} name="close-outline" size={18} />
          </IconButton>
        )}
      </View>
      <ErrorMsg message={error} style={styles.error} />
    </Entrance>
  );
  if (expand) {
    return (
      <View style={inputStyle} testID={testID}>
        {field}
      </View>
    );
  }
  // The outer view keeps the size of the closed button, so neighbours stay in place while the
  // overlay lies over them.
  return (
    <View collapsable={false} ref={spot} style={styles.spot} testID={testID}>
      <View style={[styles.overlay, { left: -spotLeft }, { width: windowWidth }, inputStyle]}>
        {field}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { height: getFontSize(50), width: getFontSize(55), zIndex: 10 },
  overlay: { paddingHorizontal: 20, position: 'absolute', top: 0, zIndex: 10 },
  // The magnifier and the close button sit at the two ends of the field, in
  // the reading order of the language; they are the field's inner spacing.
  box: { ...FieldLook.frame, alignItems: 'center', paddingHorizontal: 0 },
  input: { ...FieldLook.text, flex: 1, minWidth: 0 },
  side: { minHeight: FieldLook.frame.minHeight },
  error: FieldLook.error,
});
