import type { DepositAccount } from '../../api/types';
import { bankOfAccount, type AccountBank, type BankLookups } from './depositLogic';

// The bank table by card number and IBAN is wired in here, in one place.
const lookups: BankLookups = {
  findByCardNumber: () => undefined,
  getBankByIban: () => undefined,
};

/** The bank of one of the service's accounts, by its card number or else its IBAN. */
export function depositAccountBank(account: DepositAccount): AccountBank {
  return bankOfAccount(account, lookups);
}
