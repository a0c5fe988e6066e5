// The checklist's field family, by name, for the checklist screens and the
// pickers of the media popups: the subtask card and its dispatch, each field,
// and the shared label line, fragment view and multi-select picker.
export { CkImage } from './CkImage';
export { CkRating } from './CkRating';
export { CkSelectList } from './CkSelectList';
export { CkTextInput } from './CkTextInput';
export { CustomRadioButton, type CustomRadioButtonProps } from './CustomRadioButton';
export { Elements, type ElementsProps } from './Elements';
export type { ChecklistFieldProps, FieldError } from './fieldProps';
export { Header, type HeaderProps } from './Header';
export { HtmlFragment, type HtmlFragmentProps } from './HtmlFragment';
export { Label, type LabelProps } from './Label';
export { MultilineInput } from './MultilineInput';
export { MultipleChoice } from './MultipleChoice';
export { MultiSelect, type MultiSelectHandle, type MultiSelectProps } from './MultiSelect';
export { PlusMinus } from './PlusMinus';
export { Radio } from './Radio';
export { Range } from './Range';
export { Signature } from './Signature';
export { Subtask, type SubtaskProps } from './Subtask';
export { TextEditor, type TextEditorProps } from './TextEditor';
