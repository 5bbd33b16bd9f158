/*
 * Chooses between the two labels pages under one shared title.
 */
import { text } from '@/api';
import { Section, Wrapper } from '@/components';
import { useRouteParams } from '@/hooks';
import { useViewport } from '@/support';
import { AllNutritionLabelsPage } from './AllNutritionLabelsPage';
import { SingleNutritionLabelPage } from './SingleNutritionLabelPage';

/** The broadband labels: one package's when the route names its service code, else every package's. */
export function NutritionLabelsPage() {
  const { routeParams } = useRouteParams();
  const { isMobile } = useViewport();
  // A missing or empty code, or a value that is not a text such as the number 300, leaves this
  // falsy and leads to the full list. The single page therefore only ever receives a non-empty
  // code.
  const serviceCode = text(routeParams.get('serviceCode'));
  return (
    <Wrapper>
      <Section title="Broadband Nutrition Labels " titleStyles={isMobile ? { marginLeft: 10 } : undefined}>
        {serviceCode ? <SingleNutritionLabelPage serviceCode={serviceCode} /> : <AllNutritionLabelsPage />}
      </Section>
    </Wrapper>
  );
}
