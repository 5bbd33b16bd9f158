import { Button } from '@/components/Button';

export interface BlockButtonProps {
  buttonText: string;
  /** Accepted from callers; the button's accessibility label is its text. */
  altText?: string;
  onClick?: () => void;
}

export function BlockButton({ buttonText, onClick }: BlockButtonProps) {
  return <Button text={buttonText} onClick={onClick} />;
}
