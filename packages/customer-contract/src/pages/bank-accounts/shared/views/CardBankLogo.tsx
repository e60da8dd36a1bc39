import { VelkIconData } from 'velk-ui';
import { Avatar } from '../../../shared/view/Avatar';
import type { BankViewModel } from '../models/BankViewModel';

const cardIcon = VelkIconData.light(0xf09d);

/** The logo of the bank a typed card number belongs to; a card icon until its picture loads. */
export function CardBankLogo({ bank }: { bank: BankViewModel }) {
  return (
    <Avatar
      documentId={bank.iconId}
      size={60}
      shape="rectangle"
      fit="contain"
      defaultIcon={cardIcon}
      label={bank.name}
    />
  );
}
