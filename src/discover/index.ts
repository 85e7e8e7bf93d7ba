/** The widgets of this area that other areas show too. */
export {
  FilterDropdownModal,
  type FilterCallbackData,
  type FilterChoice,
  type FilterDropdownModalProps,
  type FilterOption,
} from './filter/FilterDropdownModal';
export {
  hideFilterMenus,
  pressFilterButton,
  type FilterButtonPress,
  type FilterMenuHandle,
} from './filter/filterMenus';
export { CategorySearchBar, type CategorySearchBarProps } from './search/CategorySearchBar';
