// The input components features build forms from, in one place.
export { TextFieldState } from './TextField/textFieldState';
export { MultiLineTextField, MultiLineTextFieldState } from './TextField/MultiLineTextField';
export type { MultiLineTextFieldHandle, MultiLineTextFieldProps } from './TextField/MultiLineTextField';
export { SingleLineTextField } from './TextField/SingleLineTextField';
export type { SingleLineTextFieldProps } from './TextField/SingleLineTextField';
export { LineTextField } from './TextField/LineTextField';
export type { LineTextFieldProps } from './TextField/LineTextField';
export { ComposerInput } from './ComposerInput/ComposerInput';
export type { ComposerInputProps, ComposerReply } from './ComposerInput/ComposerInput';
export { SearchBar, SearchBarState } from './SearchBar/SearchBar';
export type { SearchBarProps } from './SearchBar/SearchBar';
export { DoubleSlider } from './Slider/DoubleSlider';
export type { DoubleSliderProps } from './Slider/DoubleSlider';
export { SingleSlider } from './Slider/SingleSlider';
export type { SingleSliderProps } from './Slider/SingleSlider';
