/*
 * Fetches the nutrition labels, sorts them by rate and draws one `NutritionLabel` for each. On a
 * mobile viewport each label sits in an accordion headed by its package description; elsewhere the
 * labels stand open. An answer that yields no labels gives an error line with a contact link,
 * below the introduction.
 */
import { View } from 'react-native';
import { record, text } from '@/api';
import { Link, PageLoading, Text, Accordion, ErrorLine } from '@/components';
import { useLinks } from '@/hooks';
import { useGetNutritionLabels } from '@/hooks/nutritionLabels';
import { useViewport } from '@/support';
import { ContentWrapper } from '../ContentWrapper';
import { LabelsInset } from '../LabelsInset';
import { LABELS_FAILED } from '../labelTexts';
import { NutritionLabel } from '../NutritionLabel';
import { NutritionLabelList } from '../NutritionLabelList';
import { labelsByRate } from './labelsByRate';

/** The labels of every internet package offered at the account's address, dearest first. */
export function AllNutritionLabelsPage() {
  const { nutritionLabels } = useGetNutritionLabels();
  // `isMobile` picks accordions or open labels, while `isMobileWeb` only decides whether
  // `ContentWrapper` adds a column.
  const { isMobile, isMobileWeb } = useViewport();
  const { supportUrls } = useLinks();
  // This return must stay below the three hooks, since React needs the same hooks to run on every
  // render.
  if (nutritionLabels.isPending) return <PageLoading speed={1} />;
  // The answer is narrowed before use: without a usable list `labelsByRate` returns an empty
  // array, so an absent answer and an empty list both end at the error line.
  const labels = labelsByRate(record(nutritionLabels.data)?.labels);
  return (
    <ContentWrapper isNarrow={isMobileWeb}>
      <LabelsInset>
        <Text marginBottom={15}>
          The federal government&apos;s broadband nutrition labels program makes the cost of your internet connection
          easy to see. These are the general facts about the Internet services available at your address. They may not
          include every charge, discount and offer that applies to your account; your Zavro statement gives the full
          details. <Link link={supportUrls.accountAndBilling.nutritionLabels}>Learn more about the program &gt;</Link>.
        </Text>
        {labels.length === 0 ? (
          <ErrorLine message={LABELS_FAILED} contactLink="contact us" />
        ) : (
          <NutritionLabelList>
            {labels.map((label, position) =>
              isMobile ? (
                <View key={position} style={{ width: '100%' }}>
                  <Accordion
                    paddingHorizontal={0}
                    header={<Text fontWeight="700">{text(record(label.package)?.description) ?? ''}</Text>}
                    accordionData={[<NutritionLabel key="label" labelData={label} />]}
                  />
                </View>
              ) : (
                <NutritionLabel key={position} labelData={label} />
              ),
            )}
          </NutritionLabelList>
        )}
      </LabelsInset>
    </ContentWrapper>
  );
}
