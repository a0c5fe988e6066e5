// The form controls, by name, from one place: screens take every form control
// from here. The display components have an index of their own.
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export {
  DateRangePicker,
  type DateRange,
  type DateRangePickerHandle,
  type DateRangePickerProps,
} from './DateRangePicker/DateRangePicker';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { ErrorMsg, type ErrorMsgProps } from './ErrorMsg';
export {
  GooglePlacesInput,
  type GooglePlacesInputProps,
} from './GooglePlacesInput/GooglePlacesInput';
export type { PlaceData } from './GooglePlacesInput/PlaceData';
export { LoadingButton, type LoadingButtonHandle, type LoadingButtonProps } from './LoadingButton';
export { Search, type SearchHandle, type SearchProps } from './Search';
// The select list knows nothing of the app, so it sits among the general components.
export { SelectList, type SelectListProps } from '../GlobalComponent/SelectList/SelectList';
export {
  StepperInputField,
  type StepDirection,
  type StepperInputFieldProps,
} from './StepperInputField';
// The checklist's field family: the subtask card, its dispatch and the pickers.
export {
  Elements,
  type ElementsProps,
  MultiSelect,
  type MultiSelectHandle,
  type MultiSelectProps,
  Subtask,
  type SubtaskProps,
} from './SubTasks';
