import type { ReactNode } from 'react';
import { Link } from '@/components/Link';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useGetDataServices } from '@/hooks/services';

export interface NutritionLabelLinkProps {
  /** Open the label of the account's current internet package instead of all labels. */
  useCurrentServiceCode?: boolean;
  children?: ReactNode;
}

/** The link to the broadband labels of the Services tab. */
export function NutritionLabelLink({
  useCurrentServiceCode = false,
  children = 'Broadband Nutrition Label',
}: NutritionLabelLinkProps) {
  const { dataServices } = useGetDataServices();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();

  function open() {
    Log('CUSTOMER_CLICKED_NUTRITION_LABEL_LINK');
    if (!useCurrentServiceCode || dataServices.isPending) {
      navigateTo('NutritionLabels');
      return;
    }
    navigateTo('NutritionLabels', { serviceCode: dataServices.data?.packageServiceCode ?? '' });
  }

  return <Link onClickMethod={open}>{children}</Link>;
}
