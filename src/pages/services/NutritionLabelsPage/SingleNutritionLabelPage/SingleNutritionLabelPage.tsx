/*
 * Fetches one package's label by service code and draws it under a short introduction. The loading
 * page stands alone while the query is pending; after that the introduction appears whether or not
 * a label came, followed by the label or by an error line with the contact link.
 */
import { record } from '@/api';
import { ErrorLine, PageLoading, Text } from '@/components';
import { useGetNutritionLabelForService } from '@/hooks/nutritionLabels';
import { useViewport } from '@/support';
import { ContentWrapper } from '../ContentWrapper';
import { LabelsInset } from '../LabelsInset';
import { LABELS_FAILED } from '../labelTexts';
import { NutritionLabel } from '../NutritionLabel';
import { NutritionLabelList } from '../NutritionLabelList';

export interface SingleNutritionLabelPageProps {
  serviceCode: string;
}

/** The label of one internet package. */
export function SingleNutritionLabelPage({ serviceCode }: SingleNutritionLabelPageProps) {
  const { serviceNutritionLabel } = useGetNutritionLabelForService(serviceCode);
  const { isMobile } = useViewport();
  if (serviceNutritionLabel.isPending) return <PageLoading speed={1} />;
  // Both the answer and its `label` field are checked. A failed request, an answer of {} and one
  // of { label: 'RDI600' } all leave this unset, so the single error branch below covers them.
  const label = record(record(serviceNutritionLabel.data)?.label);
  return (
    <ContentWrapper isNarrow={isMobile}>
      <LabelsInset>
        <Text marginBottom={15}>
          This is the general information for your own Zavro Internet service only. It may not include every charge,
          discount and offer that applies to your account; your Zavro statement gives the full details of your charges.
        </Text>
        {label ? (
          <NutritionLabelList>
            <NutritionLabel labelData={label} />
          </NutritionLabelList>
        ) : (
          <ErrorLine message={LABELS_FAILED} contactLink="contact us" />
        )}
      </LabelsInset>
    </ContentWrapper>
  );
}
