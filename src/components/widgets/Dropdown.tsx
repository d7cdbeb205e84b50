export { DropdownList as Dropdown } from './DropdownList';
export type { DropdownItem, DropdownProps } from './DropdownList';
