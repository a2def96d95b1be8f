import { useMemo } from 'react';

import type { UserProfile } from '../../api/types';
import { useAppSelector } from '../../store/hooks';

/**
 * The three profile fields the withdrawal forms read, selected one by one: the forms draw
 * again when these change, not on every other profile update.
 */
export function useCashoutProfile(): Pick<UserProfile, 'balanceFree' | 'cashoutUsed' | 'level'> {
  const balanceFree = useAppSelector((s) => s.user.profile.balanceFree);
  const cashoutUsed = useAppSelector((s) => s.user.profile.cashoutUsed);
  const level = useAppSelector((s) => s.user.profile.level);
  return useMemo(() => ({ balanceFree, cashoutUsed, level }), [balanceFree, cashoutUsed, level]);
}
