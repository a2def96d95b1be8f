import { useState } from 'react';

import type { Side } from '../../api/apiSettings';
import type { Product } from '../../api/types';
import { afterTomanEdit, afterUnitsEdit, fractionDigits, sidePrice, unitsToToman, type Amount, type TradeAmounts } from './fastTradeLogic';

export interface FastTradeAmounts {
  toman: Amount;
  units: Amount;
  /** An edit of the Toman field: the units follow at the side's price. */
  editToman: (text: string) => void;
  /** An edit of the product field: the Toman follows, when the text is a plain amount. */
  editUnits: (text: string) => void;
  /** Both amounts to 0 (a tab press, before the side changes). */
  clear: () => void;
}

interface Basis {
  side: Side;
  product: Product | undefined;
}

/** One unit at the side's price; nothing to trade (both 0) when the side has no price. */
function oneUnit(product: Product | undefined, side: Side): TradeAmounts {
  const price = sidePrice(product, side);
  if (price === null) return { toman: 0, units: 0 };
  return { toman: unitsToToman(1, price) ?? 0, units: 1 };
}

/**
 * The two amounts of the quick-trade form. Whenever the side, the product or the product's
 * entry in the store changes (a new list brings new prices), they go back to one unit.
 */
export function useFastTradeAmounts(product: Product | undefined, side: Side): FastTradeAmounts {
  const [amounts, setAmounts] = useState(() => oneUnit(product, side));
  const [basis, setBasis] = useState<Basis>({ side, product });
  if (basis.side !== side || basis.product !== product) {
    // Adjusted while drawing, so the form never shows the old amounts at the new price.
    setBasis({ side, product });
    setAmounts(oneUnit(product, side));
  }

  const price = sidePrice(product, side);
  const digits = fractionDigits(product);
  return {
    ...amounts,
    // A refused edit keeps both amounts: the field then shows what it showed before.
    editToman: (text) => setAmounts((now) => afterTomanEdit(text, price, digits) ?? now),
    editUnits: (text) => setAmounts((now) => afterUnitsEdit(text, price, now) ?? now),
    clear: () => setAmounts({ toman: 0, units: 0 }),
  };
}
