export { IndentedList } from './IndentedList';
export { LabelLineItem } from './LabelLineItem';
export { LabelSubHeader } from './LabelSubHeader';
export { NutritionLabelChargesList } from './NutritionLabelChargesList';
export { NutritionLabelContainer } from './NutritionLabelContainer';
export { NutritionLabelLine } from './NutritionLabelLine';
export { SeparatorLine, type SeparatorThickness } from './SeparatorLine';
