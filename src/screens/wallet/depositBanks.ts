import type { DepositAccount } from '../../api/types';
import { BankUtils } from './bankUtils';
import { bankOfAccount, type AccountBank } from './depositLogic';

/** The bank of one of the service's accounts, by its card number or else its IBAN. */
export function depositAccountBank(account: DepositAccount): AccountBank {
  return bankOfAccount(account, BankUtils);
}
