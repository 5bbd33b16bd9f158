import { Bold, Block, ContactUsLink } from '@/components';
import { cloudDvrLines } from '../tvBlockRules';

export interface CloudDvrLinesProps {
  cloudStorageHours: unknown;
}

/** The recording space of a TV card, with the offer of more below the full amount. */
export function CloudDvrLines({ cloudStorageHours }: CloudDvrLinesProps) {
  const { hours, offersMore } = cloudDvrLines(cloudStorageHours);
  if (hours === undefined) {
    return (
      <>
        <Block.InfoItem />
        <Block.InfoItem />
      </>
    );
  }
  return (
    <>
      <Block.InfoItem>
        <Bold>Cloud DVR space:</Bold> {hours} hours
      </Block.InfoItem>
      {offersMore ? (
        <Block.InfoItem>
          To increase your recording space up to 200 hours, <ContactUsLink>contact Zavro sales</ContactUsLink>.
        </Block.InfoItem>
      ) : null}
    </>
  );
}
