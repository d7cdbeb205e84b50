// The component index: one name list of the shared kit, for a reader looking for what exists.
// No app code imports it: screens and components import each component's own file, so that the
// code loaded before sign-in stays small (a test holds that).

// Text primitives and the status bar
export { MyStatusBar } from './MyStatusBar';
export { TextComponent } from './TextComponent';
export { TwoPartText } from './TwoPartText';
export { RowTextField } from './RowTextField';

// Inputs
export { AppInput } from './AppInput';
export { SearchInput } from './SearchInput';
export { HorizentalLabelInput } from './HorizentalLabelInput';

// Headers
export { AppHeader } from './AppHeader';
export { AppHeaderNew } from './AppHeaderNew';
export { AuthHeader } from './AuthHeader';
export { HomeHeader } from './HomeHeader';

// Buttons
export { AppButton } from './AppButton';
export { AttachFileButton } from './AttachFileButton';
export { IconButton } from './IconButton';

// Selectors, tab strips, switches and checkboxes
export { TogglerButton } from './TogglerButton';
export { SwitchButtons } from './SwitchButtons';
export { SwitchButtonWithIcon } from './SwitchButtonWithIcon';
export { SwitchIconsButtons } from './SwitchIconsButtons';
export { RequestSubTypeFilters } from './RequestSubTypeFilters';
export { FilterComponent } from './FilterComponent';
export { FilterRequest } from './FilterRequest';
export { HorizentalLine } from './HorizentalLine';
export { AppCheckbox } from './AppCheckbox';
export { SwitchToggle } from './SwitchToggle';

// Pickers
export { CalanderPicker } from './CalanderPicker';
export { DropDownMenu } from './DropDownMenu';
export { DropDownMenuFun } from './DropDownMenuFun';
export { MonthYearPicker } from './MonthYearPicker';
export { TimePicker } from './TimePicker';

// Cards, modals, loaders, empty states and PDF views
export { renderIf } from './renderIf';
export { CommonCard } from './CommonCard';
export { NoDataCard } from './NoDataCard';
export { AppLoader } from './AppLoader';
export { TextAreaModal } from './TextAreaModal';
export { UpdateModal } from './UpdateModal';
export { AppContainer } from './AppContainer';
export { CircularProgressBar } from './CircularProgressBar';
export { Loader } from './Loader';
export { PdfFromStreamView } from './PdfFromStreamView';
export { PdfView } from './PdfView';

// Types only: they add no names at run time.
export type { TextComponentProps } from './TextComponent';
export type { TwoPartTextProps } from './TwoPartText';
export type { AppInputProps } from './AppInput';
export type { SearchInputProps } from './SearchInput';
export type { AppButtonProps } from './AppButton';
export type { AppHeaderNewProps } from './AppHeaderNew';
export type { AppHeaderProps } from './AppHeader';
export type { SwitchButtonsProps } from './SwitchButtons';
export type { FilterRequestProps } from './FilterRequest';
export type { CalanderPickerProps } from './CalanderPicker';
export type { TimePickerProps } from './TimePicker';
export type { DropDownMenuProps } from './DropDownMenuFun';
export type { MonthYearPickerProps } from './MonthYearPicker';
export type { BottomSheetHandle } from './widgets/BottomSheet';
export type { CircularProgressBarProps } from './CircularProgressBar';
export type { PdfViewProps } from './PdfView';

// Shell: drawer panel, logout dialog and the dashboard's header and tiles.
export { DrawerComponent } from './drawer/DrawerComponent';
export { LogoutModal } from './drawer/LogoutModal';
export { HomeHeaderNew } from './home/HomeHeaderNew';
export { MenuItem } from './home/MenuItem';
export { PolicyCard } from './policy/PolicyCard';
export { ProfileCard } from './profile/ProfileCard';
export { ProfileInfoCard } from './profile/ProfileInfoCard';
export {
  SalaryAllowenceCard,
  SalaryDeductionCard,
  SalaryNetAmountCard,
} from './payslip/SalaryCards';

// Verification: the employee list, the fuel and entertainment forms and their cards.
export { EmpVerification } from './verification/EmpVerification';
export { FuelVerification } from './verification/FuelVerification';
export { EntertainmentVerification } from './verification/EntertainmentVerification';
export { VerifyEmployeesCard } from './verification/VerifyEmployeesCard';
export { TitleValueText } from './verification/TitleValueText';
export { FuelRecieptPhotoCard } from './verification/FuelRecieptPhotoCard';
export { FuelTypeFilters } from './verification/FuelTypeFilters';

// ERP approvals: the detail views and the approval history. Their cards are taken directly.
export { Approvers } from './erp/Approvers';
export { ContractDetails } from './erp/ContractDetails';
export { NFADetails } from './erp/NFADetails';
export { PODetails } from './erp/PODetails';
