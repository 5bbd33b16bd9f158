/*
 * Lists the policies that can be opened from the label, each as a name beside a bold link. The
 * addresses come from `useLinks` and not from the label data, so the section needs no props.
 */
import { Bold, Link } from '@/components';
import { useLinks } from '@/hooks';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';

export function PoliciesResourceSection() {
  const { legalUrls } = useLinks();
  // The name is also the React key below, so no two entries may share one.
  const policies: [string, string][] = [
    ['Network Management', legalUrls.networkManagement],
    ['Privacy', legalUrls.privacyStatement],
  ];
  return (
    <>
      <SeparatorLine thickness="thin" />
      <IndentedList listLevel={1}>
        {policies.map(([name, address]) => (
          <NutritionLabelLine key={name}>
            <LabelSubHeader wrapLines>{name}</LabelSubHeader>
            <LabelLineItem>
              <Link link={address}>
                <Bold>Read our Policy</Bold>
              </Link>
            </LabelLineItem>
          </NutritionLabelLine>
        ))}
      </IndentedList>
    </>
  );
}
