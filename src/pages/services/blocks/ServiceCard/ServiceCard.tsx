import type { ReactNode } from 'react';
import type { Icon } from '@/assets/images';
import { Block } from '@/components';

export interface ServiceCardProps {
  icon?: Icon | null;
  iconAltText: string;
  title: string;
  /** The card's info items. */
  children: ReactNode;
  button: ReactNode;
}

/** The picture, title, info lines and button every service card shares. */
export function ServiceCard({ icon, iconAltText, title, children, button }: ServiceCardProps) {
  return (
    <Block>
      <Block.IconImage iconUrl={icon} iconAltText={iconAltText} />
      <Block.TextWrapper iconUrl={icon}>
        <Block.Header title={title} />
        <Block.Info>{children}</Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>{button}</Block.ButtonContainer>
    </Block>
  );
}
