import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the broadband labels page until it is built. */
export function NutritionLabelsPage() {
  return <ComingSoonPage title="Broadband Nutrition Labels" />;
}
