/*
 * Draws the part of a broadband label that points to the regulator's consumer resource centre,
 * under a thick rule. The link's address and text both come from the settings, and only the
 * identifier comes from the label. When `text` yields nothing for it, the last item is drawn
 * empty.
 */
import { text } from '@/api';
import { Bold, Link } from '@/components';
import { settings } from '@/config/settings';
import { IndentedList, LabelLineItem, NutritionLabelLine, SeparatorLine } from '../../layout';
import type { LabelSectionProps } from '../PackageNameSection';

export function LabelFooterSection({ labelData }: LabelSectionProps) {
  return (
    <>
      <SeparatorLine thickness="thick" />
      <IndentedList listLevel={1}>
        <LabelLineItem wrapLines>
          Learn more about the terms used on this label by visiting the Federal Communications Commision&apos;s Consumer
          Resource Center.
        </LabelLineItem>
        <NutritionLabelLine isRightAligned>
          <LabelLineItem wrapLines>
            <Link link={settings.consumerResourceUrl}>
              <Bold>{settings.consumerResourceText}</Bold>
            </Link>
          </LabelLineItem>
        </NutritionLabelLine>
        <LabelLineItem wrapLines>{text(labelData.uniqueIdentifier) ?? ''}</LabelLineItem>
      </IndentedList>
    </>
  );
}
