// The component index: screens and components take shared components from here by name.
export { MyStatusBar } from './MyStatusBar';
export { TextComponent } from './TextComponent';
export { TwoPartText } from './TwoPartText';
export { RowTextField } from './RowTextField';

export { AppInput } from './AppInput';
export { SearchInput } from './SearchInput';
export { HorizentalLabelInput } from './HorizentalLabelInput';

export { AppHeader } from './AppHeader';
export { AppHeaderNew } from './AppHeaderNew';
export { AuthHeader } from './AuthHeader';
export { HomeHeader } from './HomeHeader';

export { AppButton } from './AppButton';
export { AttachFileButton } from './AttachFileButton';
export { IconButton } from './IconButton';

export type { TextComponentProps } from './TextComponent';
export type { TwoPartTextProps } from './TwoPartText';
export type { AppInputProps } from './AppInput';
export type { AppButtonProps } from './AppButton';
export type { AppHeaderNewProps } from './AppHeaderNew';
export type { AppHeaderProps } from './AppHeader';
