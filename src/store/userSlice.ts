import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchAlarms } from '../api/alarms';
import { fetchCards } from '../api/cards';
import { fetchOrders } from '../api/orders';
import { fetchTickets } from '../api/tickets';
import type { Alarm, Card, Order, Ticket, UserProfile } from '../api/types';
import { fetchUser } from '../api/user';
import { coalesce } from '../utils/coalesce';
import { acceptedResult } from './answers';

export interface UserState {
  profile: UserProfile;
  cards: Record<string, Card>;
  alarms: Alarm[];
  order: Order[];
  ticketList: Ticket[];
}

const initialState: UserState = {
  profile: {},
  cards: {},
  alarms: [],
  order: [],
  ticketList: [],
};

/** The active cards of a list, keyed by number; an empty map when there are none. */
export function activeCardsByNumber(cards: readonly Card[]): Record<string, Card> {
  const out: Record<string, Card> = {};
  for (const card of cards) {
    if (card.isActive === true && card.number !== undefined) out[card.number] = card;
  }
  return out;
}

// A missing profile, or one of another shape, leaves the state as it is.
const loadProfile = async (): Promise<UserProfile | null> => acceptedResult(await fetchUser());

// One gate per store, found by the store's own `getState`: a store is one run of the app.
const profileGates = new WeakMap<object, () => Promise<UserProfile | null>>();

function profileGate(store: object): () => Promise<UserProfile | null> {
  let gate = profileGates.get(store);
  if (!gate) {
    gate = coalesce(loadProfile);
    profileGates.set(store, gate);
  }
  return gate;
}

/**
 * Reloads the profile. At most one `GET /v1/user` runs at a time: the reloads asked for
 * while one runs (a burst of socket events, say) share one more load after it, so each
 * caller still waits for a profile asked for after its call.
 */
export const getProfile = createAsyncThunk('profile/fetchProfile', (_: void, { getState }) => profileGate(getState)());

export const getCards = createAsyncThunk('list/fetchList', async (): Promise<Record<string, Card> | null> => {
  const verdict = await fetchCards();
  // An answer without any result (null) lists no card and empties the map; a result of
  // another shape (missing) changes nothing.
  if (verdict.kind !== 'ok' || verdict.result === undefined) return null;
  return activeCardsByNumber(verdict.result ?? []);
});

export const getAlarm = createAsyncThunk('alarm/fetchAlarm', async (): Promise<Alarm[] | null> =>
  acceptedResult(await fetchAlarms()),
);

export const getOrder = createAsyncThunk('order/fetchOrder', async (): Promise<Order[] | null> =>
  acceptedResult(await fetchOrders({ limit: 25, page: 1 })),
);

export const ticket = createAsyncThunk('ticket/fetchticket', async (): Promise<Ticket[] | null> =>
  acceptedResult(await fetchTickets()),
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Stores the payload unchecked and leaves the other profile fields alone. The next successful
    // getProfile replaces the whole profile, this balance included.
    updateBalance: (state, action: PayloadAction<unknown>) => {
      state.profile.balance = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfile.fulfilled, (state, { payload }) => {
        if (payload) state.profile = payload;
      })
      .addCase(getCards.fulfilled, (state, { payload }) => {
        // An empty map is truthy, so it gets through and clears the cards.
        if (payload) state.cards = payload;
      })
      .addCase(getAlarm.fulfilled, (state, { payload }) => {
        if (payload) state.alarms = payload;
      })
      .addCase(getOrder.fulfilled, (state, { payload }) => {
        if (payload) state.order = payload;
      })
      .addCase(ticket.fulfilled, (state, { payload }) => {
        if (payload) state.ticketList = payload;
      });
  },
});

export const { updateBalance } = userSlice.actions;
export default userSlice.reducer;
