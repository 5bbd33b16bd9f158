/*
 * Offers a link that opens the discounts notice. The open state lives here, so with several labels
 * on a page each opens its own.
 */
import { useState } from 'react';
import { Link } from '@/components';
import { DiscountsAndBundlesModal } from '../../DiscountsAndBundlesModal';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';

export function DiscountsAndBundlesSection() {
  // The link sets this to true and the dialog clears it through `setModal`. The dialog is mounted
  // only while it is true, so closing removes it entirely.
  const [showModal, setModal] = useState(false);
  return (
    <>
      <SeparatorLine thickness="thin" />
      <IndentedList listLevel={1}>
        <LabelSubHeader>Discounts & Bundles</LabelSubHeader>
        <IndentedList listLevel={2}>
          <NutritionLabelLine>
            <LabelLineItem isCompact wrapLines>
              <Link onClickMethod={() => setModal(true)}>Click here</Link> to find available billing discounts and
              exclusive pricing options for broadband services in your area.
            </LabelLineItem>
          </NutritionLabelLine>
        </IndentedList>
      </IndentedList>
      {showModal ? <DiscountsAndBundlesModal showModal setModal={setModal} /> : null}
    </>
  );
}
