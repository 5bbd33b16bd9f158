/*
 * A link that asks its parent to open the modal by passing true; it holds no open state itself.
 */
import type { ReactNode } from 'react';
import { Link } from '@/components';

export interface PaymentArrangementButtonProps {
  openModal: (show: boolean) => void;
  children?: ReactNode;
}

export function PaymentArrangementButton({ openModal, children }: PaymentArrangementButtonProps) {
  return <Link onClickMethod={() => openModal(true)}>{children}</Link>;
}
