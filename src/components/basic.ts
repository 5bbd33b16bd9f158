// The basic kit catalogue: layout, text, buttons, inputs, images and loaders.
export {
  Bold,
  BlockLoading,
  Clickable,
  Column,
  Content,
  Fieldset,
  Header,
  InlineImage,
  Legend,
  LoadingSpinner,
  Row,
  type BoldProps,
  type BlockLoadingProps,
  type ClickableProps,
  type ColumnProps,
  type ContentProps,
  type FieldsetProps,
  type HeaderProps,
  type InlineImageProps,
  type LegendProps,
  type LoadingSpinnerProps,
  type RowProps,
} from '@/support';
export { BackgroundBlock, type BackgroundBlockProps } from './BackgroundBlock';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { ZavroMobileButton, type ZavroMobileButtonProps } from './ZavroMobileButton';
export { Card, type CardProps } from './Card';
export { Date, type DateProps } from './Date';
export { DropDown, type DropDownItem, type DropDownProps } from './DropDown';
export { ErrorLine, type ErrorLinePlacement, type ErrorLineProps } from './ErrorLine';
export { Image, type ImageProps, type ImageResizeMode } from './Image';
export { Input, type InputProps } from './Input';
export { Link, type LinkProps } from './Link';
export { NutritionLabelLink, type NutritionLabelLinkProps } from './NutritionLabelLink';
export { BillingLoading, type BillingLoadingProps } from './BillingLoading';
export { ChannelLineupLoading, type ChannelLineupLoadingProps } from './ChannelLineupLoading';
export { ChecklistLoading, type ChecklistLoadingProps } from './ChecklistLoading';
export { InstallationLoading, type InstallationLoadingProps } from './InstallationLoading';
export { PageLoading, type PageLoadingProps } from './PageLoading';
export { ServicesLoading, type ServicesLoadingProps } from './ServicesLoading';
export { ButtonText, type ButtonTextProps } from './ButtonText';
export { Text, type TextProps } from './Text';
export { Toggle, type ToggleProps } from './Toggle';
