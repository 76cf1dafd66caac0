// The kit's entry: 48 names, one a line, grouped as the component families.

// theme
export { ThemeProvider } from './core/theme';
export { useTheme } from './core/theme';
export { DefaultTheme } from './core/theme';

// text styles
export { H1 } from './components/Text';
export { H2 } from './components/Text';
export { H3 } from './components/Text';
export { Paragraph } from './components/Text';
export { Description } from './components/Text';
export { Medium } from './components/Text';

// text button
export { TextButton } from './components/TextButton';

// toast
export { ToastProvider } from './core/ToastContext';
export { useToast } from './core/ToastContext';
export { Toast } from './components/Toast';

// title bars
export { NavBar } from './components/NavBar';
export { NavBarBackAction } from './components/NavBar';
export { NavBarAction } from './components/NavBar';
export { CustomNavBar } from './components/CustomNavBar';
export { AnimatedHeader } from './components/AnimatedHeader';

// pages and sheets
export { PageWrapper } from './components/PageWrapper';
export { ScrollablePage } from './components/ScrollablePage';
export { AnimatedScrollablePage } from './components/AnimatedScrollablePage';
export { BottomSheet } from './components/BottomSheet';
export { BottomSheetContainer } from './components/BottomSheetContainer';

// text fields
export { TextInput } from './components/TextInput';
export { MaskedTextInput } from './components/MaskedTextInput';
export { TextArea } from './components/TextArea';
export { FormGroup } from './components/FormGroup';

// buttons, tags, options
export { Button } from './components/Button';
export { IconButton } from './components/IconButton';
export { TagButton } from './components/TagButton';
export { Tag } from './components/Tag';
export { OptionList } from './components/OptionList';

// pickers
export { Picker } from './components/Picker';
export { DateTimePicker } from './components/DateTimePicker';
export { MultiSelect } from './components/MultiSelect';
export { SearchablePicker } from './components/SearchablePicker';

// lists and menus
export { ListItem } from './components/ListItem';
export { ListMenu } from './components/ListMenu';
export { MenuListItem } from './components/MenuListItem';
export { MenuListSubitem } from './components/MenuListSubitem';
export { MenuSeparator } from './components/MenuSeparator';

// cards and lists
export { Card } from './components/Card';
export { Disclaimer } from './components/Disclaimer';
export { PagedList } from './components/PagedList';

// progress and notices
export { NoticeBar } from './components/NoticeBar';
export { Timeline } from './components/Timeline';
export { ProgressBar } from './components/ProgressBar';
export { StepCard } from './components/StepCard';

// types
export type { Theme, FontRecord } from './core/theme';
export type { ToastRequest, ToastType, CurrentToast } from './core/ToastContext';
export type { TextStyleProps } from './components/Text';
export type { TextButtonProps } from './components/TextButton';
export type { ToastProps } from './components/Toast';
export type { NavBarProps, NavBarActionProps, NavBarBackActionProps } from './components/NavBar';
export type { CustomNavBarProps } from './components/CustomNavBar';
export type { AnimatedHeaderProps } from './components/AnimatedHeader';
export type { PageWrapperProps } from './components/PageWrapper';
export type { ScrollablePageProps } from './components/ScrollablePage';
export type { AnimatedScrollablePageProps } from './components/AnimatedScrollablePage';
export type { BottomSheetProps } from './components/BottomSheet';
export type { BottomSheetContainerProps } from './components/BottomSheetContainer';
export type { TextInputProps } from './components/TextInput';
export type { MaskedTextInputProps } from './components/MaskedTextInput';
export type { TextAreaProps } from './components/TextArea';
export type { FormGroupProps } from './components/FormGroup';
export type { ButtonProps } from './components/Button';
export type { IconButtonProps } from './components/IconButton';
export type { TagButtonProps } from './components/TagButton';
export type { TagProps } from './components/Tag';
export type { OptionListProps } from './components/OptionList';
export type { PickerProps } from './components/Picker';
export type { DateTimePickerProps } from './components/DateTimePicker';
export type { MultiSelectProps, SelectionMap } from './components/MultiSelect';
export type { SearchablePickerProps, PickerItem } from './components/SearchablePicker';
export type { ListItemProps } from './components/ListItem';
export type { ListMenuProps, MenuEntry, MenuSubEntry } from './components/ListMenu';
export type { MenuListItemProps } from './components/MenuListItem';
export type { MenuListSubitemProps } from './components/MenuListSubitem';
export type { MenuSeparatorProps } from './components/MenuSeparator';
export type { CardProps, CardMode } from './components/Card';
export type { DisclaimerProps, DisclaimerScheme, DisclaimerState } from './components/Disclaimer';
export type { PagedListProps } from './components/PagedList';
export type { NoticeBarProps, NoticeType } from './components/NoticeBar';
export type { TimelineProps, TimelineEvent } from './components/Timeline';
export type { ProgressBarProps } from './components/ProgressBar';
export type { StepCardProps, GuideStep } from './components/StepCard';
